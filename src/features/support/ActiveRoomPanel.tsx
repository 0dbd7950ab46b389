/*
 * Shows one open support room: when it was started, its category, and buttons to go on with it or
 * end it. It holds no state; the room and the failure flag come from the parent, and both presses
 * go back through callbacks, so the parent decides what continuing and ending mean.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { stringOf } from '@/api/reply';
import type { SupportRoom } from '@/api/support/records';
import { Button, getFormattedDate, SCREEN_HEIGHT, Typography } from '@/components';
import { Colors } from '@/theme';

/**
 * `endFailed` only adds the error line above the buttons; both stay usable, so the user can try
 * ending the room again.
 */
type Props = { room: SupportRoom; endFailed: boolean; onContinue: () => void; onEnd: () => void };

/** The user's open conversation, in place of the categories. */
export const ActiveRoomPanel = ({ room, endFailed, onContinue, onEnd }: Props) => {
  const { t } = useTranslation();
  // The date may come as text or as a number. Anything else, such as a missing field or an object,
  // becomes null before it reaches the formatter.
  const created = typeof room.created_at === 'string' || typeof room.created_at === 'number' ? room.created_at : null;
  return (
    <View style={styles.panel} testID="support.active-room">
      <View>
        <Typography label={t('pages.support.chat.conversation_start_date')} variant="sml-1" color={Colors.greyText} />
        <Typography label={getFormattedDate(created, 'DD.MM.YYYY HH:mm')} variant="mid-4" />
        <View style={styles.gap} />
        <Typography label={t('pages.support.chat.conversation_category')} variant="sml-1" color={Colors.greyText} />
        <Typography label={stringOf(room.category?.name).trim()} variant="mid-4" />
      </View>
      <View>
        {endFailed ? (
          <View style={styles.error}>
            <Typography label={t('pages.support.messages.end_failed')} variant="x-sml-2" color={Colors.errorText} />
          </View>
        ) : null}
        <Button text={t('pages.button.support_details_of_conversation')} onPress={onContinue} />
        <View style={styles.buttonGap} />
        <Button text={t('pages.button.hang_up_meeting_text')} variant="outlined" onPress={onEnd} />
      </View>
    </View>
  );
};

/**
 * With half the screen's height and `space-between`, the details sit at the top and the buttons at
 * the bottom, whether or not the error line is shown.
 */
const styles = StyleSheet.create({
  panel: { height: SCREEN_HEIGHT / 2, padding: 20, justifyContent: 'space-between' },
  gap: { height: 16 },
  error: { marginBottom: 12 },
  buttonGap: { height: 12 },
});
