/*
 * Puts the country selector and a masked phone field in one row. On mount it requests the country
 * list and turns the reply into selector options; until one has been read the selector is empty,
 * and the field works with the code it was given. The typed text runs through a mask picked by
 * country code, and the parent receives the masked text and hands it back as phone.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';

import { asReply, listOf } from '@/api';
import { TextInput } from '@/components';
import { useScreenRequest } from '@/components/screenRequest';
import { useFetchCountryCodeMutation, type CountryEntry } from '../authApi';
import { CountryCodeSelector } from './CountryCodeSelector';
import { otherPhoneMask, PLACEHOLDER_FILL, TURKEY_CODE } from './phone';
import type { CountryOption } from './useRegisterForm';

export type PhoneInputProps = {
  countryCode?: string;
  onChangeCountryCode: (option: CountryOption) => void;
  onChangePhone: (text: string) => void;
  phone: string;
  phoneInputError: boolean | string;
  phoneMask: Mask;
};

// A number prints as digits only while it is a whole, non-negative, exact one (1e21 would not).
const isCode = (value: unknown): value is string | number =>
  (typeof value === 'string' && /^\d+$/.test(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);

/** One selector option per country; entries without a usable dialling code are skipped. */
export const toCountryOptions = (countries: unknown): CountryOption[] =>
  listOf<CountryEntry | null>(countries).flatMap((entry, index) => {
    // An empty array makes flatMap drop the entry. Both "49" and 49 pass, but "+90" does not,
    // since the plus sign is added below.
    if (!entry || typeof entry !== 'object' || !isCode(entry.code)) return [];
    const name = typeof entry.name === 'string' ? entry.name : '';
    // The position stands in for a missing id: a first entry with just the code "44" gets the key
    // "0", and trimming removes the blank its empty name would leave in "+44".
    return [{ key: String(entry.id ?? index), label: `+${entry.code} ${name}`.trim(), value: `+${entry.code}` }];
  });

/**
 * One shared array keeps its identity between renders, so the selector does not filter again for
 * nothing.
 */
const NO_OPTIONS: CountryOption[] = [];
/**
 * Defined outside the component, so useScreenRequest is given the same function on every render.
 */
const readCountryOptions = (body: unknown) => toCountryOptions(asReply(body)?.countries);

export const PhoneInput = ({
  countryCode = TURKEY_CODE,
  onChangeCountryCode,
  onChangePhone,
  phone,
  phoneInputError,
  phoneMask,
}: PhoneInputProps) => {
  const [fetchCountryCode] = useFetchCountryCodeMutation();
  const { reply, run } = useScreenRequest(readCountryOptions);
  // No list, or an empty one, keeps the selector without options.
  const options = reply?.kind === 'read' ? reply.value : NO_OPTIONS;

  useEffect(() => {
    void run(() => fetchCountryCode());
  }, [fetchCountryCode, run]);

  // The mask passed in serves "+90" alone; any other code gets the mask of plain digits and no
  // placeholder.
  const isTurkey = countryCode === TURKEY_CODE;
  const masked = useMaskedInputProps({
    value: phone,
    mask: isTurkey ? phoneMask : otherPhoneMask,
    // Passes on the text as shown, not the bare digits. getPhoneNumber takes such text: "(500) 000
    // 00 00" unmasks to nine zeros, and the fixed "5" is put back in front.
    onChangeText: (shown) => onChangePhone(shown),
    placeholderFillCharacter: PLACEHOLDER_FILL,
  });

  return (
    <View style={styles.row}>
      <CountryCodeSelector countryCode={countryCode} options={options} onSelect={onChangeCountryCode} />
      <View style={styles.field}>
        <TextInput
          value={masked.value}
          onChangeText={masked.onChangeText}
          placeholder={isTurkey ? masked.placeholder : undefined}
          keyboardType="phone-pad"
          error={phoneInputError}
          showErrorMessage={typeof phoneInputError === 'string'}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginLeft: 10 },
});
