/*
 * Checks evaluateFlags with a table in which each row gives a feature list, the app's test numbers
 * and a mobile, then the three flags expected. The rows cover the ways a flag comes on and the
 * entries that must leave it off.
 */
import { evaluateFlags } from '../evaluate';

const MOBILE = '5321112233';

describe('feature flags', () => {
  // In the test-number row chat and packages come on without any entry, since that check does not
  // look at the list. In the row with two chat entries the search stops at the first, so the
  // second one's true is not read. In the odd row null is stepped over, the string "x" counts as
  // no test users, and "yes" fails the strict comparison with true.
  it.each`
    case                                           | features                                                                                                               | testNumbers | mobile    | masterpass | chat     | packages
    ${'enabled for all'}                           | ${[{ title: 'masterpass', enable_for_all: true }, { title: 'chat', enable_for_all: false }]}                           | ${[]}       | ${MOBILE} | ${true}    | ${false} | ${false}
    ${'user among the test users'}                 | ${[{ title: 'chat', enable_for_all: false, test_users: ['5000000000', MOBILE] }]}                                      | ${[]}       | ${MOBILE} | ${false}   | ${true}  | ${false}
    ${'test users without this user'}              | ${[{ title: 'masterpass', enable_for_all: false, test_users: ['5000000000'] }]}                                        | ${[]}       | ${MOBILE} | ${false}   | ${false} | ${false}
    ${'the app test numbers switch everything on'} | ${[{ title: 'masterpass', enable_for_all: false, test_users: [] }]}                                                    | ${[MOBILE]} | ${MOBILE} | ${true}    | ${true}  | ${true}
    ${'packages missing from the list'}            | ${[{ title: 'masterpass', enable_for_all: true }, { title: 'chat', enable_for_all: true }]}                            | ${[]}       | ${MOBILE} | ${true}    | ${true}  | ${false}
    ${'first entry of a title wins'}               | ${[{ title: 'chat', enable_for_all: false }, { title: 'chat', enable_for_all: true }]}                                 | ${[]}       | ${MOBILE} | ${false}   | ${false} | ${false}
    ${'no mobile: only enable_for_all counts'}     | ${[{ title: 'chat', enable_for_all: false, test_users: ['5000000000'] }, { title: 'packages', enable_for_all: true }]} | ${[]}       | ${''}     | ${false}   | ${false} | ${true}
    ${'odd entries are ignored'}                   | ${[null, { title: 'chat', test_users: 'x' }, { title: 'masterpass', enable_for_all: 'yes' }]}                          | ${[]}       | ${MOBILE} | ${false}   | ${false} | ${false}
  `('$case', ({ features, testNumbers, mobile, masterpass, chat, packages }) => {
    // Compares the whole object, so a flag that comes on by mistake fails the row too.
    expect(evaluateFlags(features, mobile, testNumbers)).toEqual({
      masterpass: { USE_MASTERPASS: masterpass },
      chat: { USE_CHAT: chat },
      packages: { USE_PACKAGES: packages },
    });
  });
});
