/*
 * Runs table cases against the two functions a card page relies on: one picks the card a list
 * opens with, the other tells a Masterpass card list from a refusal or a failed read. For the
 * first, a raw text is written to storage, read back through `getDefaultCard` and handed to
 * `chooseDefaultCard` twice, with and without an owner. The second takes plain result objects, so
 * it needs neither storage nor a network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UNREADABLE } from '@/api/outcome';
import { getDefaultCard } from '@/store/storage';
import { chooseDefaultCard, readCardRegistration } from '../cardSources';

describe('the default card', () => {
  // The first row is the fallback. The stored choices use id 2 or 9, so a test can tell a choice
  // from the fallback.
  const rows = [
    { id: 1, number: '********1111' },
    { id: 2, number: '********2222' },
  ];
  // The "nothing stored" case writes nothing itself and depends on finding the key absent.
  beforeEach(() => AsyncStorage.clear());

  // `forUser` is a page that counts a stored choice only for the user who stored it; `anyone` one that does not.
  it.each`
    case                           | stored                                                         | forUser                                        | anyone
    ${'nothing stored'}            | ${null}                                                        | ${rows[0]}                                     | ${rows[0]}
    ${'a choice of this user'}     | ${JSON.stringify({ id: 2, hash: 'h1', is_masterpass: false })} | ${{ id: 2, hash: 'h1', is_masterpass: false }} | ${{ id: 2, hash: 'h1', is_masterpass: false }}
    ${'a choice no longer listed'} | ${JSON.stringify({ id: 9, hash: 'h1' })}                       | ${{ id: 9, hash: 'h1' }}                       | ${{ id: 9, hash: 'h1' }}
    ${'a choice of another user'}  | ${JSON.stringify({ id: 2, hash: 'h2' })}                       | ${rows[0]}                                     | ${{ id: 2, hash: 'h2' }}
    ${'the text "undefined"'}      | ${'undefined'}                                                 | ${rows[0]}                                     | ${rows[0]}
    ${'a value that is no record'} | ${'5'}                                                         | ${rows[0]}                                     | ${rows[0]}
  `('takes $case', async ({ stored, forUser, anyone }) => {
    // The text goes in as given, which lets "undefined" and "5" reach the reader without being
    // wrapped as JSON.
    if (stored !== null) await AsyncStorage.setItem('user-default-card', stored);
    const held = await getDefaultCard([]);
    // The owner's hash is h1, so a choice with h2 falls back to the first row. Id 9 is returned
    // although no row has it, because the list is not searched.
    expect(chooseDefaultCard(rows, held, { hash: 'h1' })).toEqual(forUser);
    // Without an owner the hash is not compared, so the h2 choice wins here.
    expect(chooseDefaultCard(rows, held)).toEqual(anyone);
  });

  it('chooses nothing from an empty list without a stored choice', () => {
    // `cards[0]` is undefined for an empty list; the function must turn that into null.
    expect(chooseDefaultCard([], null, { hash: 'h1' })).toBeNull();
  });
});

describe('a Masterpass card-list answer', () => {
  const CARDS = [{ cardAlias: 'Work card', maskedCardNumber: '5555 55** **** 4444' }];
  // Appears under both `error` and `data`: as an error it means "not linked", but inside a
  // successful answer the same body is unreadable.
  const NOT_LINKED = { exception: { code: 'ACCOUNT_NOT_LINKED_TO_MERCHANT' } };

  // An empty array and null differ for the hook: `[]` replaces the cards it shows, while null
  // leaves them alone. A missing or null list gives `[]`, but the string 'none' is a failed read.
  it.each`
    case                              | result                                                            | read
    ${'a 200 with cards'}             | ${{ data: { statusCode: 200, result: { cards: CARDS } } }}        | ${{ cards: CARDS, notLinked: false }}
    ${'a 200 without a result'}       | ${{ data: { statusCode: 200 } }}                                  | ${{ cards: [], notLinked: false }}
    ${'a 200 with a null list'}       | ${{ data: { statusCode: 200, result: { cards: null } } }}         | ${{ cards: [], notLinked: false }}
    ${'the account is not linked'}    | ${{ error: { status: 400, data: NOT_LINKED } }}                   | ${{ cards: null, notLinked: true }}
    ${'a 200 with a list not a list'} | ${{ data: { statusCode: 200, result: { cards: 'none' } } }}       | ${UNREADABLE}
    ${'another status'}               | ${{ data: { statusCode: 401 } }}                                  | ${UNREADABLE}
    ${'an empty record'}              | ${{ data: {} }}                                                   | ${UNREADABLE}
    ${'an empty body'}                | ${{ data: null }}                                                 | ${UNREADABLE}
    ${'a 2xx that says not linked'}   | ${{ data: NOT_LINKED }}                                           | ${UNREADABLE}
    ${'another refusal'}              | ${{ error: { data: { exception: { code: 'SOMETHING_ELSE' } } } }} | ${UNREADABLE}
    ${'an HTTP 500'}                  | ${{ error: { status: 500, data: null } }}                         | ${UNREADABLE}
    ${'no answer'}                    | ${{ error: { status: 'FETCH_ERROR' } }}                           | ${UNREADABLE}
    ${'nothing'}                      | ${undefined}                                                      | ${UNREADABLE}
    ${'a body that is no record'}     | ${{ data: 'oops' }}                                               | ${UNREADABLE}
  `('reads $case', ({ result, read }) => {
    expect(readCardRegistration(result)).toEqual(read);
  });
});
