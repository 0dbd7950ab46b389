/*
 * Draws a message field with a send button and, on request, a photo icon. The text lives with the
 * parent: typing goes out through onChangeText and returns as value. While busy only the send
 * button is blocked; the field and the photo icon still respond.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { TextInput } from '@/components';
import { Colors } from '@/theme';

type Props = {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text, so the parent sends the value it already holds.
   */
  onSend: () => void;
  /** Shows a spinner on the send button and keeps it from sending again. */
  busy?: boolean;
  /** The add-photo icon inside the field's right end, when given. */
  onAddPhoto?: () => void;
};

/**
 * Used for both the drawn icon and the size passed to the field, so the two stay equal when it
 * changes.
 */
const PHOTO_ICON_SIZE = 24;

/** The message field with its round send button; sending is off while the text is only blanks. */
export const ChatComposer = ({ value, placeholder, onChangeText, onSend, busy = false, onAddPhoto }: Props) => {
  const { t } = useTranslation();
  // Trimming serves this test only: " hi " can be sent and keeps its blanks in value, while "   "
  // turns the button off.
  const empty = value.trim() === '';
  const disabled = empty || busy;
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextInput
          chat
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          autoCapitalize="none"
          inputBackground={Colors.lightGrey}
          rightIconSize={onAddPhoto ? PHOTO_ICON_SIZE : undefined}
          testID="chat.field"
        />
        {onAddPhoto ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('pages.support.chat.add_photo')}
            onPress={onAddPhoto}
            hitSlop={8}
            style={styles.photo}
          >
            <Ionicons name="camera-outline" size={PHOTO_ICON_SIZE} color={Colors.secondary} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('pages.support.messages.send')}
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        onPress={onSend}
        style={[styles.send, disabled ? styles.sendOff : null]}
        testID="chat.send"
      >
        {busy ? (
          <ActivityIndicator color={Colors.white} />
        ) : (
          <Ionicons name="send" size={20} color={Colors.white} style={styles.sendIcon} />
        )}
      </Pressable>
    </View>
  );
};

/**
 * The photo icon is positioned absolutely, so it lies over the field's right end without taking
 * width in the row. The send button's radius of 26 is half its 52 side, which makes it a circle;
 * change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, justifyContent: 'center' },
  photo: { position: 'absolute', right: 16 },
  send: {
    marginLeft: 10,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOff: { opacity: 0.5 },
  sendIcon: { marginLeft: 3 },
});
