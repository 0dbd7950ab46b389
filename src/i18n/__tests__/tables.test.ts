/*
 * Checks the two translation tables against each other and against the app's source. Both tables
 * are flattened once, when the file loads, into maps from dotted key to text, and the cases below
 * read those shared maps without changing them. The first groups pin down sizes, key shapes,
 * placeholders and particular wordings, so adding or rewording a text can mean updating numbers
 * here. The last group parses the source files with the TypeScript compiler, collects the keys
 * they ask for and looks each static one up in both maps.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { en, tr } from '../resources';

type Table = { [segment: string]: string | Table };

/**
 * Turns nested records into one map by carrying the path down in `prefix`, which ends in a dot
 * below the top level. For example { pages: { button: { skip: 'Skip' } } } becomes {
 * 'pages.button.skip': 'Skip' }. An empty record leaves no trace in the result.
 */
const flatten = (table: Table, prefix = ''): Record<string, string> =>
  Object.entries(table).reduce<Record<string, string>>(
    (texts, [segment, entry]) =>
      typeof entry === 'string'
        ? { ...texts, [prefix + segment]: entry }
        : { ...texts, ...flatten(entry, `${prefix}${segment}.`) },
    {},
  );

/**
 * Counts the groups inside a table and not the table itself: { pages: { button: { skip: 'Skip' } }
 * } gives 2, one for `pages` and one for `button`.
 */
const countRecords = (table: Table): number =>
  Object.values(table).reduce((sum, entry) => (typeof entry === 'string' ? sum : sum + 1 + countRecords(entry)), 0);

const EN = flatten(en);
const TR = flatten(tr);
const enKeys = Object.keys(EN);
const trKeys = Object.keys(TR);
/**
 * Keys present in both tables, in the order of the English one.
 */
const inBoth = enKeys.filter((key) => key in TR);

describe('table sizes', () => {
  // The numbers depend on each other: 317 + 323 - 316 shared keys = 324 different keys. A text
  // added to both tables raises all four by one, and a new group also raises the record counts.
  it('English 317 texts in 58 records, Turkish 323 in 59, 324 keys together, 316 in both', () => {
    expect(enKeys).toHaveLength(317);
    expect(trKeys).toHaveLength(323);
    expect(new Set([...enKeys, ...trKeys]).size).toBe(324);
    expect(inBoth).toHaveLength(316);
    expect(countRecords(en)).toBe(58);
    expect(countRecords(tr)).toBe(59);
  });

  it('holds the one-table keys in their table only', () => {
    expect(enKeys.filter((key) => !(key in TR))).toEqual(['pages.home_page.qr.scan_qr_code_text']);
    // The order counts as well, since the lists are compared item by item in table order. These
    // seven keys explain the sizes above: 323 - 7 = 316 shared.
    expect(trKeys.filter((key) => !(key in EN))).toEqual([
      'pages.home_page.qr.scan_qr_code_button_text',
      'pages.home_page.rent_now.use_coupon',
      'pages.alert.message.try_again',
      'pages.alert.message.completed',
      'pages.alert.message.successful',
      'pages.alert.message.error',
      'pages.alert.message.warning',
    ]);
  });

  it('uses two to five lower snake-case segments under "components" or "pages"', () => {
    // 'pages.button.skip_button' passes with three segments, while a bare 'pages' or a segment
    // with a capital letter is reported. One mixed-case segment is let through by name.
    const odd = [...enKeys, ...trKeys].filter((key) => {
      const segments = key.split('.');
      return (
        segments.length < 2 ||
        segments.length > 5 ||
        !['components', 'pages'].includes(segments[0]) ||
        segments.some((segment) => !/^[a-z0-9_]+$/.test(segment) && segment !== 'tariff_and_App_text')
      );
    });
    expect(odd).toEqual([]);
  });
});

describe('telling entries', () => {
  // The names are sorted so that two languages may place the same values in a different order
  // within the sentence. A name used twice is listed twice, so the number of uses has to agree
  // too.
  const placeholdersOf = (text: string) => [...text.matchAll(/{{(\w+)}}/g)].map((match) => match[1]).sort();

  it('holds placeholders in exactly these keys, the same in both tables', () => {
    // Built from the English keys alone. The two checks after it extend the rule to Turkish:
    // shared keys must have the same names, and keys found only in Turkish must have none.
    const withPlaceholders = Object.fromEntries(
      enKeys.filter((key) => placeholdersOf(EN[key]).length > 0).map((key) => [key, placeholdersOf(EN[key])]),
    );
    expect(withPlaceholders).toEqual({
      'pages.rentable': ['count'],
      'pages.home_page.map.location_detail.drop_off_available': ['count'],
      'pages.home_page.map.location_detail.rentable': ['count'],
      'pages.home_page.rent_now.rule_minute_free': ['minute'],
      'pages.home_page.rent_now.rule_minute_cycle': ['minute'],
      'pages.home_page.rent_now.first_rule_minute_cycle': ['minute'],
      'pages.past_activities.details.label.days_hours': ['hours', 'minutes'],
      'pages.past_activities.details.content.date': ['date'],
      'pages.past_activities.details.content.count_minute': ['minute'],
      'pages.past_activities.details.content.count_price': ['price'],
      'pages.past_activities.details.content.rule_minute_cycle_and_fee': ['minute', 'price'],
      'pages.past_activities.details.content.first_count_minute': ['minute'],
      'pages.coupons.coupon_code_content': ['code'],
      'pages.support.representative_is_writing': ['representative'],
      'pages.support.working_hours': ['end', 'start'],
      'pages.button.apply_button_text': ['code'],
      'pages.invite_friends.come_and_join_us': ['code'],
    });
    expect(inBoth.filter((key) => placeholdersOf(EN[key]).join() !== placeholdersOf(TR[key]).join())).toEqual([]);
    expect(trKeys.filter((key) => !(key in EN) && placeholdersOf(TR[key]).length > 0)).toEqual([]);
  });

  it('keeps the English working hours in "am" and the Turkish without', () => {
    expect(EN['pages.support.working_hours']).toContain('{{start}} am - {{end}} am');
    expect(TR['pages.support.working_hours']).not.toContain('am');
  });

  it('gives the English table the Turkish texts of the wallet and Masterpass screens', () => {
    const turkishEverywhere = enKeys.filter(
      (key) =>
        key.startsWith('pages.home_page.wallet.') ||
        key.startsWith('pages.modal.masterpass.') ||
        [
          'pages.home_page.menu.wallet_name',
          'pages.home_page.menu.add_balance_button',
          'pages.home_page.rent_now.pay_with_wallet',
          'pages.my_cards.add_card_with_masterpass_title',
          'pages.my_cards.label.masterpass_information',
          'pages.support.categories.title1',
        ].includes(key),
    );
    // Fixing the count keeps the next check meaningful: if a prefix stopped matching, the filter
    // would have fewer keys to compare and could pass without looking at them.
    expect(turkishEverywhere).toHaveLength(32);
    // The single difference is the capital letter in the second word, spelled out just below.
    expect(turkishEverywhere.filter((key) => EN[key] !== TR[key])).toEqual(['pages.home_page.wallet.wallet_balance']);
    expect([EN['pages.home_page.wallet.wallet_balance'], TR['pages.home_page.wallet.wallet_balance']]).toEqual([
      'Cüzdan bakiyesi',
      'Cüzdan Bakiyesi',
    ]);
  });

  it.each`
    key                                                       | english                                           | turkish
    ${'pages.edit_profile.edit_profile_title'}                | ${'Edit Profile'}                                 | ${'Edit profile'}
    ${'pages.settings.language.turkish'}                      | ${'Türkçe'}                                       | ${'Türkçe'}
    ${'pages.settings.language.english'}                      | ${'English'}                                      | ${'English'}
    ${'pages.register_phone.register_phone_code'}             | ${'Verification code will be sent to your phone'} | ${'Girdiğin telefon numarasına doğrulama kodu gönderilecektir'}
    ${'pages.check_verification.code_sent_to_your_telephone'} | ${'Enter the code sent to your phone'}            | ${'Telefona gelen onay kodunu gir'}
    ${'pages.past_activities.details.content.count_price'}    | ${'{{price}} TL'}                                 | ${'{{price}} TL'}
    ${'pages.past_activities.details.content.date'}           | ${'{{date}}, Friday'}                             | ${'{{date}}, Cuma'}
  `('$key reads "$english" / "$turkish"', ({ key, english, turkish }) => {
    expect([EN[key], TR[key]]).toEqual([english, turkish]);
  });

  it('gives the alert messages the Turkish texts of the modal messages', () => {
    const alertTexts = trKeys.filter((key) => key.startsWith('pages.alert.message.'));
    // Each alert key is compared with its twin under the modal group, so
    // 'pages.alert.message.error' must read the same as 'pages.modal.message.error'. A twin that
    // does not exist gives undefined and fails the case.
    expect(alertTexts.map((key) => TR[key])).toEqual(
      alertTexts.map((key) => TR[key.replace('pages.alert.', 'pages.modal.')]),
    );
  });

  describe('the product word', () => {
    // Both texts of a key are joined and searched without regard to case. A key missing from one
    // table contributes the word "undefined", which cannot match.
    const naming = [...new Set([...enKeys, ...trKeys])].filter((key) => /dulvo/i.test(`${EN[key]} ${TR[key]}`));

    it('is named in 25 keys, in lower case only in the wallet’s send-balance note', () => {
      expect(naming).toHaveLength(25);
      // Without the `i` flag this finds only the all-lower-case spelling, in either language.
      expect(naming.filter((key) => /dulvo/.test(`${EN[key]} ${TR[key]}`))).toEqual([
        'pages.home_page.wallet.send_balance_info',
      ]);
    });

    it('is in capitals in the introduction, how-to, QR hint, rental status and FAQ texts', () => {
      const capitalGroups = [
        'pages.introduction.',
        'pages.home_page.how_to_use.',
        'pages.home_page.qr.',
        'pages.home_page.process_status.',
        'pages.frequently_asked_questions.',
      ];
      // Holds keys, not texts: those naming the product whose path starts with one of the groups
      // above.
      const english = naming.filter((key) => capitalGroups.some((group) => key.startsWith(group)));
      expect(english.length).toBeGreaterThan(0);
      // Only the English text is tested for the mixed-case spelling here. The next line covers the
      // keys outside these groups, where capitals may appear in neither language.
      expect(english.filter((key) => /Dulvo/.test(EN[key]))).toEqual([]);
      expect(naming.filter((key) => !english.includes(key) && /DULVO/.test(`${EN[key]} ${TR[key]}`))).toEqual([]);
    });

    it('takes its Turkish case endings after an apostrophe', () => {
      const turkish = Object.values(TR).join('\n');
      // The straight and the curly apostrophe are different characters, so replacing one with the
      // other in the table breaks this check. The texts are joined first, so a form may come from
      // any entry.
      for (const form of ["DULVO'ni", "DULVO'Nİ", 'Dulvo’ni', 'Dulvo’i']) expect(turkish).toContain(form);
    });
  });

  it('holds no text for the Turkish sentence that the debt payment asks for', () => {
    const sentence = 'İşleminiz devam ediyor lütfen bekleyiniz.';
    // The same sentence is exempted from the source check through SENTENCE_KEYS below. If it ever
    // becomes a table key, both places need changing.
    expect([...Object.keys(EN), ...Object.keys(TR)]).not.toContain(sentence);
  });
});

// Every key the app's source asks for must be in both tables. Only static keys
// can be checked here; dynamic ones are listed so their screens' tests cover them.
const SRC = path.resolve(__dirname, '../..');
/**
 * Tested against the full path, so a matching folder is skipped with everything beneath it. Both
 * kinds of slash are accepted, for Windows as well as other systems.
 */
const SKIPPED = /(__tests__|__mocks__|\.test\.tsx?$|[\\/]i18n[\\/]resources[\\/])/;
/**
 * At least one dotted segment must follow the first word, so the plain string 'pages' is not taken
 * for a key.
 */
const KEY_SHAPE = /^(pages|components)(\.[A-Za-z0-9_]+)+$/;
// Asked for by its own sentence and shown as it stands in both languages.
const SENTENCE_KEYS = ['İşleminiz devam ediyor lütfen bekleyiniz.'];

/**
 * `at` is the "path:line" shown in a failure. In the list of patterns, `key` holds the source of a
 * regular expression instead of a plain key.
 */
type Asked = { key: string; at: string };

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (SKIPPED.test(full)) return [];
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });

/**
 * Walks each source file's syntax tree and sorts what it finds into three lists: plain keys,
 * patterns made from templates, and the source text of arguments that cannot be fully known before
 * the app runs.
 */
const scanSource = () => {
  const asked: Asked[] = [];
  const patterns: Asked[] = [];
  const dynamic: string[] = [];
  for (const file of sourceFiles(SRC)) {
    // The final `true` links each node to its parent. `getStart()` is called below without a
    // source file and needs those links to find it.
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    // The compiler counts lines from zero, hence the + 1.
    const at = (node: ts.Node) =>
      `${path.relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    // Goes by the name alone: both `t(...)` and `i18n.t(...)` count, whatever `t` refers to in
    // that file.
    const isTranslate = (call: ts.CallExpression) =>
      (ts.isIdentifier(call.expression) && call.expression.text === 't') ||
      (ts.isPropertyAccessExpression(call.expression) && call.expression.name.text === 't');
    const readKey = (argument: ts.Expression) => {
      if (ts.isStringLiteral(argument) || ts.isNoSubstitutionTemplateLiteral(argument)) {
        asked.push({ key: argument.text, at: at(argument) });
      } else if (ts.isConditionalExpression(argument)) {
        // Either branch may be the key at run time, so both are read. Going through `readKey`
        // again also handles nested conditionals and templates.
        readKey(argument.whenTrue);
        readKey(argument.whenFalse);
      } else if (ts.isTemplateExpression(argument)) {
        const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        // The fixed parts are escaped and joined by a wildcard for each inserted value.
        // `pages.modal.${kind}.title` becomes ^pages\.modal\.[A-Za-z0-9_.]+\.title$. The wildcard
        // admits dots, so one value may span several segments, but it cannot be empty.
        const pattern = [
          escape(argument.head.text),
          ...argument.templateSpans.map((span) => escape(span.literal.text)),
        ];
        patterns.push({ key: `^${pattern.join('[A-Za-z0-9_.]+')}$`, at: at(argument) });
        // A template is also listed as dynamic, because its pattern shows only that some key fits,
        // not that every value leads to one.
        dynamic.push(`${at(argument)} ${argument.getText(source)}`);
      } else {
        dynamic.push(`${at(argument)} ${argument.getText(source)}`);
      }
    };
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && isTranslate(node) && node.arguments[0]) readKey(node.arguments[0]);
      // Keys kept in tables and props (labels, titles) are checked wherever they are written.
      if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && KEY_SHAPE.test(node.text)) {
        // A key written directly inside `t(...)` is recorded twice, here and by `readKey`. That is
        // harmless, as the missing keys are reduced to a set before they are compared.
        asked.push({ key: node.text, at: at(node) });
      }
      // `visit` must return nothing, since `forEachChild` stops at the first truthy result and
      // would leave the remaining nodes unread.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { asked, patterns, dynamic };
};

describe('keys asked for in src/', () => {
  // Runs while Jest is still collecting the cases, because all of the cases below and the printed
  // list share its result.
  const { asked, patterns, dynamic } = scanSource();

  if (dynamic.length > 0) {
    console.info(`Translation keys built at run time (not checked here):\n${dynamic.join('\n')}`);
  }

  it('finds the keys the source asks for', () => {
    // Guards the checks below, which would pass on an empty list if the scan found no files or no
    // calls.
    expect(asked.length).toBeGreaterThan(0);
  });

  it('every static key is a text in both tables', () => {
    // The maps hold only texts, so a key that stops at a group is reported like an absent one. The
    // suffix names the table that lacks it: ' (en)', ' (tr)' or both.
    const missing = asked
      .filter(({ key }) => !SENTENCE_KEYS.includes(key))
      .filter(({ key }) => typeof EN[key] !== 'string' || typeof TR[key] !== 'string')
      .map(({ key, at }) => `${at} ${key}${key in EN ? '' : ' (en)'}${key in TR ? '' : ' (tr)'}`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it('every key built from a template matches a key of both tables', () => {
    // One fitting key that exists in both tables is enough for a pattern to pass.
    const unmatched = patterns
      .filter(({ key }) => !inBoth.some((candidate) => new RegExp(key).test(candidate)))
      .map(({ key, at }) => `${at} ${key}`);
    expect(unmatched).toEqual([]);
  });
});
