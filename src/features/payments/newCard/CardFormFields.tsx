/*
 * Draws the card inputs as controlled fields: the parent's form object holds values and errors,
 * and each edit goes back through change with the field's name. Text is masked or cut to 25
 * characters for display, while change receives the input's text as it stands. Refs chain the
 * keyboard's next key from alias to holder, number, expiry and CVV. The masterpass flag,
 * withTerms, onScan and the device size decide which rows and which layout appear.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';

import { Checkbox, SMALL_DEVICE, TextInput, Typography } from '@/components';
import { Colors } from '@/theme';
import {
  CARD_NUMBER_MASK,
  CVV_MASK,
  EXPIRY_MASK,
  masked,
  type CardFormErrors,
  type CardFormField,
  type CardFormValues,
} from './cardForm';

type Props = {
  /**
   * True adds the alias row at the top and, unless withTerms is false, the terms row at the
   * bottom; the card fields are the same either way.
   */
  masterpass: boolean;
  /** The terms row of the Masterpass road; the older form has none. */
  withTerms?: boolean;
  /**
   * Just the part of the form hook these fields use. Callers pass the hook's whole return value,
   * which fits structurally, so renaming one of these members there fails type checking.
   */
  form: {
    values: CardFormValues;
    errors: CardFormErrors;
    change: (field: CardFormField, text: string) => void;
    toggleTerms: () => void;
  };
  /**
   * Required even when the terms row is hidden; the older form passes a function that does
   * nothing.
   */
  onOpenTerms: () => void;
  /** The camera icon; no icon without it. */
  onScan?: () => void;
};

/**
 * Milliseconds from "next" to the focus call. The ref is read when the timer fires, so a field
 * unmounted in the meantime is skipped.
 */
const FOCUS_DELAY_MS = 500;
type FieldRef = RefObject<NativeTextInput | null>;

// The next field takes the focus a moment after "next", once the keyboard has settled.
const focusLater = (ref: FieldRef) => setTimeout(() => ref.current?.focus(), FOCUS_DELAY_MS);

/** The card form's fields, top to bottom, with the terms row on the Masterpass road. */
export const CardFormFields = ({
  masterpass,
  withTerms = true,
  form: { values, errors, change, toggleTerms },
  onOpenTerms,
  onScan,
}: Props) => {
  const { t } = useTranslation();
  // The alias input needs no ref, because it comes first and no other field moves the focus to it.
  const holder = useRef<NativeTextInput>(null);
  const number = useRef<NativeTextInput>(null);
  const expiry = useRef<NativeTextInput>(null);
  const cvv = useRef<NativeTextInput>(null);

  // Built once as an element so that the small-device row and the stacked layout below share it;
  // just the wrapper style differs.
  const expiryField = (
    <View style={SMALL_DEVICE ? styles.half : styles.field}>
      <TextInput
        ref={expiry}
        required
        label={t('pages.my_cards.label.expiry_date')}
        placeholder="MM/YY"
        keyboardType="number-pad"
        value={masked(values.date, EXPIRY_MASK)}
        onChangeText={(text) => change('date', text)}
        error={errors.date}
        returnKeyType="next"
        onSubmitEditing={() => focusLater(cvv)}
        testID="new-card.expiry"
      />
    </View>
  );
  // Last in the chain: its key reads "done" and it has no submit handler, so saving is left to the
  // Add button.
  const cvvField = (
    <View style={SMALL_DEVICE ? styles.half : styles.field}>
      <TextInput
        ref={cvv}
        required
        label={t('pages.my_cards.label.cvv_code')}
        placeholder={t('pages.my_cards.placeholders.enter_cvv_code')}
        keyboardType="number-pad"
        value={masked(values.cvv, CVV_MASK)}
        onChangeText={(text) => change('cvv', text)}
        error={errors.cvv}
        returnKeyType="done"
        testID="new-card.cvv"
      />
    </View>
  );

  // Without onScan the camera button is left out and the number input gets no rightIconSize. In
  // the terms row the box and the text are separate targets: the box toggles acceptance, the text
  // opens the terms and takes the error colour when acceptCondition has an error.
  return (
    <View>
      {masterpass ? (
        <View style={styles.field}>
          <TextInput
            required
            label={t('pages.my_cards.label.cards_account_alias_name')}
            placeholder={t('pages.my_cards.placeholders.enter_account_alias_name')}
            value={values.accountAliasName.slice(0, 25)}
            onChangeText={(text) => change('accountAliasName', text)}
            error={errors.accountAliasName}
            returnKeyType="next"
            onSubmitEditing={() => focusLater(holder)}
            testID="new-card.alias"
          />
        </View>
      ) : null}
      <View style={styles.field}>
        <TextInput
          ref={holder}
          required
          label={t('pages.my_cards.label.cards_holder_name')}
          placeholder={t('pages.my_cards.placeholders.enter_cards_holder_name')}
          value={values.holderName.slice(0, 25)}
          onChangeText={(text) => change('holderName', text)}
          error={errors.holderName}
          returnKeyType="next"
          onSubmitEditing={() => focusLater(number)}
          testID="new-card.holder"
        />
      </View>
      <View style={styles.field}>
        <TextInput
          ref={number}
          required
          label={t('pages.my_cards.label.card_number')}
          placeholder={t('pages.my_cards.placeholders.digit_card_number')}
          keyboardType="number-pad"
          value={masked(values.cardNumber, CARD_NUMBER_MASK)}
          onChangeText={(text) => change('cardNumber', text)}
          error={errors.cardNumber}
          returnKeyType="next"
          onSubmitEditing={() => focusLater(expiry)}
          rightIconSize={onScan ? 24 : undefined}
          testID="new-card.number"
        />
        {onScan ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="scan card"
            onPress={onScan}
            hitSlop={10}
            style={styles.camera}
            testID="new-card.scan"
          >
            <Feather name="camera" size={24} color={Colors.grey} />
          </Pressable>
        ) : null}
      </View>
      {SMALL_DEVICE ? (
        <View style={styles.row}>
          {expiryField}
          {cvvField}
        </View>
      ) : (
        <>
          {expiryField}
          {cvvField}
        </>
      )}
      {masterpass && withTerms ? (
        <View style={styles.terms}>
          <Checkbox
            checked={values.acceptCondition}
            toggleCheckBox={toggleTerms}
            accessibilityLabel={t('pages.my_cards.label.terms_of_use')}
            testID="new-card.terms"
          />
          <Pressable accessibilityRole="link" onPress={onOpenTerms} style={styles.termsText}>
            <Typography
              label={t('pages.my_cards.label.terms_of_use')}
              variant="sml-1"
              color={errors.acceptCondition ? Colors.errorText : undefined}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The camera button lies over the number input, placed from the edges of its wrapper, whose margin
 * is outside that box. "half" repeats the bottom margin of "field", 16, so the spacing below
 * matches in both layouts.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, marginBottom: 16 },
  camera: { position: 'absolute', right: 20, bottom: 14 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 16 },
  termsText: { marginLeft: 10, flexShrink: 1 },
});
