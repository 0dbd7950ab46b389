/*
 * Checks the pure rules of the card form: what a field keeps while typing, which expiry dates
 * pass, what a save reads from the values, and how values are restored after a scan. The functions
 * that depend on the date receive TODAY, so results do not change with the clock. FILLED is the
 * valid base that the save checks alter one field at a time.
 */
import {
  acceptCardInput,
  checkCardForm,
  EMPTY_CARD_FORM,
  expiryIsValid,
  NO_CARD_ERRORS,
  valuesFromCardData,
} from '../cardForm';

// A fixed "today": 15 March 2026.
const TODAY = new Date(2026, 2, 15);

describe('acceptCardInput', () => {
  // Names are cut at 25 characters and keep their blanks, while a masked field refuses a longer
  // text whole, giving null. Length is measured before cleaning: "12a" has three characters, fits
  // the CVV mask and leaves "12", but "1234" is refused.
  it.each`
    field                 | text                       | kept
    ${'holderName'}       | ${'A'.repeat(26)}          | ${'A'.repeat(25)}
    ${'holderName'}       | ${'  Ayşe  Yılmaz '}       | ${'  Ayşe  Yılmaz '}
    ${'accountAliasName'} | ${'B'.repeat(30)}          | ${'B'.repeat(25)}
    ${'cvv'}              | ${'1234'}                  | ${null}
    ${'cvv'}              | ${' 12'}                   | ${'12'}
    ${'cvv'}              | ${'12a'}                   | ${'12'}
    ${'cvv'}              | ${'1b3'}                   | ${'13'}
    ${'date'}             | ${'12/345'}                | ${null}
    ${'date'}             | ${'12/34'}                 | ${'12/34'}
    ${'cardNumber'}       | ${'5406 6754 0667 5407'}   | ${'5406 6754 0667 5407'}
    ${'cardNumber'}       | ${'5406 6754 0667 5407 1'} | ${null}
  `('$field keeps $kept of "$text"', ({ field, text, kept }) => {
    expect(acceptCardInput(field, text)).toBe(kept);
  });
});

describe('the expiry window (today 03/26)', () => {
  // Both ends of the window count. Months are numbered as year * 12 + month - 1, so today is 24314
  // and the limit is 240 later, 24554: 3/46 lands on it, 4/46 is one beyond. Months 0 and 13 are
  // turned down before this sum, which would otherwise read them as a neighbouring year's month.
  it.each`
    month | year  | valid
    ${2}  | ${26} | ${false}
    ${3}  | ${26} | ${true}
    ${12} | ${30} | ${true}
    ${3}  | ${46} | ${true}
    ${4}  | ${46} | ${false}
    ${3}  | ${47} | ${false}
    ${0}  | ${27} | ${false}
    ${13} | ${27} | ${false}
  `('$month/$year is valid: $valid', ({ month, year, valid }) => {
    expect(expiryIsValid(month, year, TODAY)).toBe(valid);
  });
});

/**
 * The alias stays empty and the terms unticked, so this is complete for the app-server road but
 * not for Masterpass.
 */
const FILLED = {
  ...EMPTY_CARD_FORM,
  holderName: 'Ayşe Yılmaz',
  cardNumber: '5406 6754 0667 5407',
  date: '05/27',
  cvv: '123',
};

describe('checkCardForm', () => {
  it('reads the digits, the month and the year of a valid card', () => {
    // Month and year stay strings, so the leading zero of "05" survives for the request.
    expect(checkCardForm(FILLED, false, TODAY)).toEqual({
      errors: NO_CARD_ERRORS,
      card: { digits: '5406675406675407', month: '05', year: '27', cvv: '123' },
    });
  });

  // "12/3" leaves three digits where four are needed. The "12a" row matters because checkCardForm
  // tests the CVV as it stands, without the cleaning done while typing.
  it.each`
    case                         | change                                  | flagged
    ${'15 digits'}               | ${{ cardNumber: '5406 6754 0667 540' }} | ${['cardNumber']}
    ${'a two-digit CVV'}         | ${{ cvv: '12' }}                        | ${['cvv']}
    ${'a CVV with a letter'}     | ${{ cvv: '12a' }}                       | ${['cvv']}
    ${'an expiry typed as 12/3'} | ${{ date: '12/3' }}                     | ${['date']}
    ${'month 00'}                | ${{ date: '00/27' }}                    | ${['date']}
    ${'last month'}              | ${{ date: '02/26' }}                    | ${['date']}
    ${'a blank name'}            | ${{ holderName: '   ' }}                | ${['holderName']}
  `('flags only the field for $case', ({ change, flagged }) => {
    const { errors, card } = checkCardForm({ ...FILLED, ...change }, false, TODAY);
    expect(card).toBeNull();
    // Turns the flags into a list of field names, so an extra flagged field fails the test as
    // surely as a missing one.
    expect(
      Object.entries(errors)
        .filter(([, on]) => on)
        .map(([field]) => field),
    ).toEqual(flagged);
  });

  it('asks for the alias and the terms on the Masterpass road only', () => {
    expect(checkCardForm(FILLED, false, TODAY).card).not.toBeNull();
    const { errors, card } = checkCardForm(FILLED, true, TODAY);
    expect(card).toBeNull();
    expect(errors).toMatchObject({ accountAliasName: true, acceptCondition: true, cardNumber: false });
    // The fourth argument is left out, and by default the terms are required.
    const ready = checkCardForm({ ...FILLED, accountAliasName: 'Yeni', acceptCondition: true }, true, TODAY);
    expect(ready.card).not.toBeNull();
  });
});

describe('valuesFromCardData', () => {
  // A scan's two parts win over the typed date and are joined without a slash, "07" + "31" giving
  // "0731"; the later check reads digits alone, so both spellings work. Half an expiry is ignored
  // and the typed date stays.
  it.each`
    case                           | data                                                      | date
    ${'a scan with both parts'}    | ${{ date: '01/29', expiryMonth: '07', expiryYear: '31' }} | ${'0731'}
    ${'a scan without the expiry'} | ${{ date: '01/29' }}                                      | ${'01/29'}
    ${'half an expiry'}            | ${{ date: '01/29', expiryMonth: '07' }}                   | ${'01/29'}
    ${'nothing'}                   | ${{}}                                                     | ${''}
  `('takes the expiry of $case', ({ data, date }) => {
    expect(valuesFromCardData({ ...data, acceptCondition: true }).date).toBe(date);
  });

  it('restores the typed fields and leaves the terms unticked', () => {
    // The terms come in ticked and go out unticked, so consent has to be given again each time the
    // form is filled from carried data.
    expect(
      valuesFromCardData({
        holderName: 'A',
        cardNumber: '4111',
        cvv: '1',
        accountAliasName: 'X',
        acceptCondition: true,
      }),
    ).toEqual({
      holderName: 'A',
      cardNumber: '4111',
      cvv: '1',
      accountAliasName: 'X',
      date: '',
      acceptCondition: false,
    });
  });
});
