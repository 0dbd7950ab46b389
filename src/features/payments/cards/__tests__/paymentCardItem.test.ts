/*
 * Checks how saved cards and Masterpass cards become rows of one shared shape: the masking, the
 * fields filled from an alias, and the dropping of records that cannot be identified.
 */
import { fromMasterpassCard, fromSavedCard, masterpassCardRows, savedCardRows } from '../paymentCardItem';

describe('card rows', () => {
  // The number 4242 gives the same text as the string, while a missing or object value adds
  // nothing after the asterisks.
  it.each`
    number       | stars             | shown
    ${'4242'}    | ${undefined}      | ${'********4242'}
    ${4242}      | ${undefined}      | ${'********4242'}
    ${'1111'}    | ${'************'} | ${'************1111'}
    ${undefined} | ${undefined}      | ${'********'}
    ${{ x: 1 }}  | ${undefined}      | ${'********'}
  `('masks a saved card number $number as $shown', ({ number, stars, shown }) => {
    expect(fromSavedCard({ id: 1, number }, stars).number).toBe(shown);
  });

  it('names a Masterpass row by its alias and marks it', () => {
    expect(fromMasterpassCard({ cardAlias: 'İş', maskedCardNumber: '5400 01** **** 0001' })).toEqual({
      id: 'İş',
      number: '5400 01** **** 0001',
      type: 'MASTER_CARD',
      bank_detail: 'İş',
      is_masterpass: true,
    });
  });

  it('keeps only saved cards with an id and Masterpass cards with an alias, in their order', () => {
    // Null, a plain string and the record without an id are dropped, which leaves 2 and "a"; ids
    // may be numbers or strings.
    const saved = savedCardRows([{ id: 2, number: '2' }, null, 'odd', { number: '3' }, { id: 'a', number: '4' }]);
    expect(saved.map((row) => row.id)).toEqual([2, 'a']);
    const masterpass = masterpassCardRows([{ cardAlias: 'B' }, { maskedCardNumber: 'x' }, [], { cardAlias: 'A' }]);
    expect(masterpass.map((row) => row.id)).toEqual(['B', 'A']);
  });
});
