/*
 * Draws the hint and the text field for typing a station code by hand. It keeps no state: the
 * text, the error mark and both handlers come from the parent, so a typed character shows only
 * after the parent has stored it and passed it back as the value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextInput, Typography, WINDOW_WIDTH } from '@/components';
import { Colors } from '@/theme';
import { MANUAL_CODE_PLACEHOLDER } from './stationCode';

type Props = {
  typedCode: string;
  hasError: boolean;
  onChangeText: (text: string) => void;
  onDone: () => void;
};

/** The code printed under a station's QR code, typed on the number pad. */
export const ManualCodeEntry = ({ typedCode, hasError, onChangeText, onDone }: Props) => {
  const { t } = useTranslation();
  return (
    <View style={styles.area}>
      <View style={styles.hint}>
        <Typography label={t('pages.home_page.qr.enter_under_dulvo_qr_code')} variant="mid-2" />
      </View>
      <View style={styles.field}>
        <TextInput
          value={typedCode}
          placeholder={MANUAL_CODE_PLACEHOLDER}
          onChangeText={onChangeText}
          onSubmitEditing={onDone}
          keyboardType="number-pad"
          returnKeyType="done"
          autoFocus
          color={Colors.white}
          inputBackground={Colors.secondary}
          error={hasError}
        />
      </View>
    </View>
  );
};

/**
 * The field's width is worked out once, when the module loads: a window 390 wide gives 390 * 2 / 3
 * = 260.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: 24 },
  hint: { width: '100%', alignItems: 'center' },
  field: { width: (WINDOW_WIDTH * 2) / 3 },
});
