/*
 * Lays out a title, a description and two equally wide buttons inside the shared modal frame, with
 * the Masterpass logo below on request. It keeps no state: the parent controls visibility, and
 * nothing here closes the sheet after a press, so the callback of a choice has to see to that.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ModalSheetFrame, Typography, type TypographyVariant } from '@/components';
import { MasterpassLogo } from '../MasterpassLogo';

/**
 * Spread whole onto Button, so the names here must match its props.
 */
type Choice = { text: string; onPress: () => void; variant: 'filled' | 'outlined'; txtVariant?: TypographyVariant };

type Props = {
  visible?: boolean;
  title: string;
  titleVariant?: TypographyVariant;
  description: string;
  onClose: () => void;
  /**
   * Each text doubles as the React key of its button, so the two must differ.
   */
  choices: [Choice, Choice];
  showLogo?: boolean;
  testID?: string;
};

/** A question over a dimmed screen with two answers side by side. */
export const ConfirmationSheet = ({
  visible = false,
  title,
  titleVariant,
  description,
  onClose,
  choices,
  showLogo = false,
  testID,
}: Props) => (
  <ModalSheetFrame visible={visible} title={title} titleVariant={titleVariant} onClose={onClose} testID={testID}>
    <View style={styles.body}>
      <Typography label={description} variant="mid-2" style={styles.description} />
      <View style={styles.row}>
        {choices.map((choice) => (
          <View key={choice.text} style={styles.half}>
            <Button {...choice} />
          </View>
        ))}
      </View>
      {showLogo ? (
        <View style={styles.logo}>
          <MasterpassLogo />
        </View>
      ) : null}
    </View>
  </ModalSheetFrame>
);

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingBottom: 36, paddingHorizontal: 25 },
  description: { textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  logo: { marginTop: 20, alignItems: 'center' },
});
