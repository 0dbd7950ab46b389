/** @jest-environment node */
import vm from 'node:vm';

import { HtmlForm } from '../HtmlForm';
import { MasterpassService } from '../MasterpassService';

/**
 * The values are short and distinct, so an expected pair such as msisdn and UID shows which config
 * field reached which input. The keys also build the hostile config further down, so a field added
 * here is covered there too.
 */
const FILLED = {
  accountKey: 'AK',
  userId: 'UID',
  token: 'TOK',
  referenceNo: 'REF',
  sendSmsLanguage: 'tur',
  sendSms: 'Y',
  serviceUrl: 'https://mp.example/api',
  merchantId: 'M1',
};

/** Every tag and attribute name in page order: the page's shape without its values. */
const shapeOf = (page: string) =>
  [...page.replace(/value="[^"]*"/g, 'value=""').matchAll(/<\/?([a-zA-Z!]+)[^>]*>/g)].map((match) => match[1]);

/**
 * Reads one form's hidden inputs back as [name, value] pairs in page order. An input without a
 * value attribute gives undefined and value="" gives an empty string, and the tests keep the two
 * apart. Values stay HTML-escaped, since nothing here decodes them.
 */
const valuesOf = (page: string, form: string) => {
  // The lazy group stops at the first closing form tag, so inputs of later forms are not picked
  // up. An unknown form id ends in an empty list, not an exception.
  const body = page.match(new RegExp(`<form id="${form}"[^>]*>([\\s\\S]*?)</form>`))?.[1] ?? '';
  // Matches one exact spelling: type, name, then an optional value and nothing more. An input with
  // another attribute or another order would silently drop out of the list.
  return [...body.matchAll(/<input type="hidden" name="([^"]+)"(?: value="([^"]*)")?>/g)].map(([, name, value]) => [
    name,
    value,
  ]);
};

describe('HtmlForm', () => {
  it('writes the head, the seven hidden forms and the two scripts', () => {
    const page = HtmlForm(FILLED);
    expect(page).toContain('<title>Register Check Form</title>');
    expect(page).toContain('<meta http-equiv="Content-Type" content="text/html;charset=utf-8"><meta charset="utf-8">');
    expect([...page.matchAll(/<form id="([^"]+)"/g)].map((match) => match[1])).toEqual([
      'checkMP-form',
      'register-form',
      'link-form',
      'otp-form',
      'mpin-form',
      'delete-form',
      'purchase-form',
    ]);
    // With no form on the page, match returns null and the optional chain gives undefined, which
    // also fails toBe(true).
    expect(
      page.match(/<form [^>]*>/g)?.every((tag) => tag.includes('method="POST" action="" style="display:none"')),
    ).toBe(true);
    expect(page).toContain('<form id="purchase-form" class="form-horizontal"');
    expect(page.match(/<script>/g)).toHaveLength(2);
  });

  // undefined marks an input written without a value attribute. The msisdn input takes the
  // config's userId, hence UID, and the otp and mpin forms differ only in pinType.
  it.each`
    form              | fields
    ${'checkMP-form'} | ${[['accountKey', 'AK'], ['msisdn', 'UID'], ['token', 'TOK']]}
    ${'link-form'}    | ${[['msisdn', 'UID'], ['token', 'TOK'], ['referenceNo', 'REF'], ['sendSmsLanguage', 'tur'], ['sendSms', 'Y']]}
    ${'otp-form'}     | ${[['validationCode', undefined], ['referenceNo', 'REF'], ['sendSms', 'Y'], ['sendSmsLanguage', 'tur'], ['pinType', 'otp']]}
    ${'mpin-form'}    | ${[['validationCode', undefined], ['referenceNo', 'REF'], ['sendSms', 'Y'], ['sendSmsLanguage', 'tur'], ['pinType', 'mpin']]}
    ${'delete-form'}  | ${[['accountAliasName', undefined], ['msisdn', 'UID'], ['token', 'TOK'], ['referenceNo', 'REF'], ['sendSmsLanguage', 'tur'], ['sendSms', 'Y']]}
  `('fills $form from the config', ({ form, fields }) => {
    expect(valuesOf(HtmlForm(FILLED), form)).toEqual(fields);
  });

  it('fills the register and purchase forms around their fixed values', () => {
    const page = HtmlForm(FILLED);
    const register = valuesOf(page, 'register-form');
    // The first nine inputs: four without a value attribute, then five taken from the config.
    expect(register.slice(0, 9)).toEqual([
      ['accountAliasName', undefined],
      ['rtaPan', undefined],
      ['expiryDate', undefined],
      ['cvc', undefined],
      ['msisdn', 'UID'],
      ['token', 'TOK'],
      ['referenceNo', 'REF'],
      ['sendSmsLanguage', 'tur'],
      ['sendSms', 'Y'],
    ]);
    // 21 inputs less the nine above leaves twelve more; the length check notices one that is added
    // or lost.
    expect(register).toHaveLength(21);
    expect(register).toContainEqual(['mmrpConfig', '110010']);
    const purchase = valuesOf(page, 'purchase-form');
    expect(purchase).toHaveLength(20);
    // FILLED has sendSms 'Y', so an 'N' here shows that the purchase form does not copy that
    // field.
    expect(purchase).toContainEqual(['sendSms', 'N']);
    // slice(2, 6) takes indexes 2 to 5, the four inputs that come from the config.
    expect(purchase.slice(2, 6)).toEqual([
      ['msisdn', 'UID'],
      ['token', 'TOK'],
      ['referenceNo', 'REF'],
      ['sendSmsLanguage', 'tur'],
    ]);
  });

  it('gives a config without any fill field a complete page with empty slots', () => {
    // merchant_id and the nested accessToken are not among the names the forms fill from, so the
    // slots come out as empty strings while the sequence of tags stays the same.
    const page = HtmlForm({ merchant_id: 'M1', result: { accessToken: 'x.y.z' } });
    expect(shapeOf(page)).toEqual(shapeOf(HtmlForm(FILLED)));
    expect(valuesOf(page, 'checkMP-form')).toEqual([
      ['accountKey', ''],
      ['msisdn', ''],
      ['token', ''],
    ]);
  });

  it('keeps hostile config values inside their attribute and their script text', () => {
    // Written raw, this text would close the attribute and the tag and then open a script. U+2028
    // is added because JavaScript before ES2019 treats it as a line end inside a string literal.
    const hostile = Object.fromEntries(Object.keys(FILLED).map((key) => [key, `"><script>alert(1)</script>'\u2028`]));
    const page = HtmlForm(hostile);
    // shapeOf blanks values only up to the next double quote, so an unescaped quote would leave
    // the injected tags in the list and make the shapes differ.
    expect(shapeOf(page)).toEqual(shapeOf(HtmlForm(FILLED)));
    // U+2028 passes through unchanged here because it has no special meaning in an HTML attribute;
    // only the script text below must not contain it.
    expect(valuesOf(page, 'checkMP-form')[0]).toEqual([
      'accountKey',
      '&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&#39;\u2028',
    ]);
    // An HTML parser ends a script element at the closing tag even inside a string literal, so
    // JSON quoting alone would not be enough.
    const script = MasterpassService(hostile);
    expect(script).not.toContain('</script>');
    expect(script).not.toContain('\u2028');
  });
});

/** Runs the page script with a recording client, as the page's web view would. */
const runPage = (client: object | undefined) => {
  const posted: unknown[] = [];
  // A new context has the language built-ins but not atob or TextDecoder, so they are passed in.
  // Without a client the name Masterpass stays undeclared, and its first use inside register
  // throws a ReferenceError.
  const context = vm.createContext({
    // 'binary' gives one character per byte, as a browser's atob does, which decodeJwt relies on
    // when it rebuilds the bytes.
    atob: (text: string) => Buffer.from(text, 'base64').toString('binary'),
    TextDecoder,
    Uint8Array,
    JSON,
    String,
    window: { ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) } },
    ...(client ? { Masterpass: client } : {}),
  });
  // Loading the script defines register as a global of this context, so the later call can find it
  // by name.
  vm.runInContext(`window = this.window; ${MasterpassService(FILLED)}`, context);
  // The request goes in as a JSON literal, so the page function works on a copy of plain data, and
  // fields that are undefined drop out.
  return { posted, register: (request: unknown) => vm.runInContext(`register(${JSON.stringify(request)})`, context) };
};

/**
 * Only the middle part is read by decodeJwt. Node's base64url leaves out the padding, so decodeJwt
 * has to restore it.
 */
const jwt = (claims: object) => `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.signature`;

/**
 * The setters and addCard push to one list, so a single comparison checks both the arguments and
 * the order of calls. Without an answer function the callback is not called and nothing is posted
 * by it.
 */
const recordingClient = (answer?: (callback: (status: number, response: unknown) => void) => void) => {
  const calls: { name: string; value: unknown }[] = [];
  return {
    calls,
    setEndpoint: (value: unknown) => calls.push({ name: 'setEndpoint', value }),
    setToken: (value: unknown) => calls.push({ name: 'setToken', value }),
    setMerchantId: (value: unknown) => calls.push({ name: 'setMerchantId', value }),
    accountService: {
      addCard: (value: unknown, callback: (status: number, response: unknown) => void) => {
        calls.push({ name: 'addCard', value });
        answer?.(callback);
      },
    },
  };
};

/**
 * accountKey and merchantId here differ from the token's claims, so the test can tell which source
 * register used. The quotes, the backslash and the non-ASCII letters check that text survives the
 * quoting.
 */
const REQUEST = {
  accountKey: 'ignored',
  accountKeyType: 'Msisdn',
  userId: 101,
  merchantId: 'ignored-too',
  token: jwt({ MerchantId: 'M-claim', AccountKey: '905321112233', UserId: '101', Name: 'Ayşe' }),
  cardHolderName: 'Ayşe "A" \\ Y',
  cardNumber: '5406675406675407',
  expiryDate: '2905',
  cvv: '123',
  accountAliasName: 'Yeni',
};

describe('the page function register', () => {
  it("adds the card under the token's claims and posts the service's answer", () => {
    // The answer comes synchronously, so the message is already in posted when register returns.
    const client = recordingClient((callback) => callback(200, { result: { responseCode: '5008', token: 't' } }));
    const page = runPage(client);
    page.register(REQUEST);
    // The endpoint is the app's registration address, not the serviceUrl of FILLED, and the three
    // setters must come before addCard.
    expect(client.calls).toEqual([
      { name: 'setEndpoint', value: 'http://localhost:4030' },
      { name: 'setToken', value: REQUEST.token },
      { name: 'setMerchantId', value: 'M-claim' },
      {
        name: 'addCard',
        value: {
          accountKey: '905321112233',
          cardNumber: '5406675406675407',
          cardHolderName: 'Ayşe "A" \\ Y',
          cvv: '123',
          accountAliasName: 'Yeni',
          expiryDate: '2905',
          accountKeyType: 'Msisdn',
          requestReferenceNumber: 101,
          userId: 101,
        },
      },
    ]);
    expect(page.posted).toEqual([{ action: 'register', response: { result: { responseCode: '5008', token: 't' } } }]);
  });

  // The failures fall at different steps: in addCard itself, in decodeJwt after the endpoint and
  // token are set, and at the first use of the client. Each must post exactly one message, so the
  // app is not left waiting.
  it.each`
    case                              | client               | request
    ${'the card-add call throws'} | ${{
      ...recordingClient(),
      accountService: {
        addCard: () => {
          throw new Error('x');
        },
      },
    }} | ${REQUEST}
    ${'the token cannot be read'}     | ${recordingClient()} | ${{ ...REQUEST, token: 'not-a-jwt' }}
    ${'the client script is missing'} | ${undefined}         | ${REQUEST}
  `('answers {error: true} when $case', ({ client, request }) => {
    const page = runPage(client);
    page.register(request);
    expect(page.posted).toEqual([{ action: 'register', response: { error: true } }]);
  });
});
