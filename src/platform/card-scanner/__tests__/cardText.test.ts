/*
 * Tests how recognised text becomes a card number and an expiry, down to the Luhn check
 * underneath. The texts keep their line breaks, because these decide whether a label takes the
 * date beside it or the one in its place on a line below. The first table passes no expiry check,
 * so every well-formed date is accepted; the second passes a window, so that refused dates count
 * too.
 */
import { passesLuhn, readCardText } from '../cardText';

describe('readCardText', () => {
  // Without a valid number the result is null, even when a date was readable. The row with too few
  // digits still matches the search for a run, whose length counts the spaces, but leaves 15
  // digits where 16 are needed.
  it.each`
    case                                 | text                                                          | result
    ${'a printed card'}                  | ${'BANK\n4111 1111 1111 1111\nVALID THRU 12/29\nAYSE YILMAZ'} | ${{ cardNumber: '4111111111111111', expiryMonth: '12', expiryYear: '29' }}
    ${'dashes and no expiry'}            | ${'5406-6754-0667-5403'}                                      | ${{ cardNumber: '5406675406675403' }}
    ${'letters read for digits'}         | ${'4111 1111 1111 111l\n05 / 27'}                             | ${{ cardNumber: '4111111111111111', expiryMonth: '05', expiryYear: '27' }}
    ${'a number failing the Luhn check'} | ${'4111 1111 1111 1112\n12/29'}                               | ${null}
    ${'too few digits'}                  | ${'4111 1111 1111 111'}                                       | ${null}
    ${'month 13 is no expiry'}           | ${'4111 1111 1111 1111 13/29'}                                | ${{ cardNumber: '4111111111111111' }}
  `('$case', ({ text, result }) => {
    expect(readCardText(text)).toEqual(result);
  });
});

describe('the expiry of a card with several dates', () => {
  const NUMBER = '4111 1111 1111 1111';
  // The form's window on 15 March 2026 (the scanner's own test fixes that clock): from 03/26 up to 03/46.
  const inWindow = (month: string, year: string) => {
    // Counting in months lets one comparison cross years: 03/26 is 315, 03/46 is 555 and both ends
    // are accepted, while 01/20 is 241 and 08/75 is 908.
    const given = Number(year) * 12 + Number(month);
    return given >= 26 * 12 + 3 && given <= 46 * 12 + 3;
  };
  // With "VALID FROM  GOOD THRU" over "04/26  03/31", the date that follows THRU in the text is
  // 04/26, and the window accepts it. Only the label's place, second on its line, leads to 03/31.
  // Without a label, year and month are compared as text, so 01/29 beats 12/27 as "2901" against
  // "2712". EXPRESS is no label because a letter follows its EXP.
  it.each`
    case                                    | text                                                    | expiry
    ${'valid from, then valid thru'}        | ${`${NUMBER}\nVALID FROM 01/20 VALID THRU 12/29`}       | ${['12', '29']}
    ${'valid thru first, then valid from'}  | ${`${NUMBER}\nVALID THRU 12/29 VALID FROM 01/20`}       | ${['12', '29']}
    ${'the label on the line above'}        | ${`${NUMBER}\nMEMBER SINCE 03/19\nVALID\nTHRU\n11/28`}  | ${['11', '28']}
    ${'"EXP"'}                              | ${`${NUMBER}\nISSUED 02/24 EXP 07/30`}                  | ${['07', '30']}
    ${'"EXPIRES END"'}                      | ${`${NUMBER}\n04/25 EXPIRES END 04/31`}                 | ${['04', '31']}
    ${'"SON KUL. TAR."'}                    | ${`${NUMBER}\nGEÇERLİLİK 05/22 SON KUL. TAR. 05/27`}    | ${['05', '27']}
    ${'a label over a month and year'}      | ${`${NUMBER}\nGOOD THRU MONTH/YEAR 09/33`}              | ${['09', '33']}
    ${'no label: the latest date'}          | ${`${NUMBER}\n01/20 12/29`}                             | ${['12', '29']}
    ${'no label: the later year wins'}      | ${`${NUMBER}\n12/27 01/29`}                             | ${['01', '29']}
    ${'no label: a date past the window'}   | ${`${NUMBER}\n12/29 08/75`}                             | ${['12', '29']}
    ${'no label and no date in the window'} | ${`${NUMBER}\n01/20 02/21`}                             | ${null}
    ${'a brand name is no label'}           | ${`AMERICAN EXPRESS 01/20\n${NUMBER}\n10/31`}           | ${['10', '31']}
    ${'labels above, "from" first'}         | ${`${NUMBER}\nVALID FROM  GOOD THRU\n01/20  12/29`}     | ${['12', '29']}
    ${'labels above, both in the window'}   | ${`${NUMBER}\nVALID FROM  GOOD THRU\n04/26  03/31`}     | ${['03', '31']}
    ${'labels above, "thru" first'}         | ${`${NUMBER}\nGOOD THRU  VALID FROM\n12/29  04/26`}     | ${['12', '29']}
    ${'labels above, "member since"'}       | ${`${NUMBER}\nMEMBER SINCE  VALID THRU\n05/26  09/30`}  | ${['09', '30']}
    ${'labels over two lines above'}        | ${`${NUMBER}\nVALID\nFROM   THRU\n01/20   11/28`}       | ${['11', '28']}
    ${'labels above, "son kul. tar."'}      | ${`${NUMBER}\nGEÇERLİLİK  SON KUL. TAR.\n06/26  06/33`} | ${['06', '33']}
    ${'a labelled date past the window'}    | ${`${NUMBER}\nVALID THRU 01/24`}                        | ${null}
    ${'a labelled date out, another in'}    | ${`${NUMBER}\nEXP 01/20\n10/31`}                        | ${['10', '31']}
  `('takes $expiry for $case', ({ text, expiry }) => {
    const result = readCardText(text, inWindow);
    // A card without an acceptable expiry still gives its number, with the expiry fields left out.
    expect(result).toEqual(
      expiry
        ? { cardNumber: '4111111111111111', expiryMonth: expiry[0], expiryYear: expiry[1] }
        : { cardNumber: '4111111111111111' },
    );
  });
});

// From the right, every second digit is doubled. In 4111111111111111 the 4 gives 8, seven doubled
// 1s give 14 and the other eight give 8: 30 passes, and a final 2 makes it 31. The x is refused
// before any sum is taken.
it.each([
  ['4111111111111111', true],
  ['5406675406675403', true],
  ['4111111111111112', false],
  ['41111x1111111111', false],
])('passesLuhn(%s) is %s', (digits, passes) => {
  expect(passesLuhn(digits)).toBe(passes);
});
