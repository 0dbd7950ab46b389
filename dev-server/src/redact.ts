// The stand-in's logs are for tests and developers. One rule holds for all of
// them (the request log of the three ports, the socket log, the console): a
// card number keeps its last four digits and a card's security code is left
// out, whatever the shape it comes in.
// - In any text (JSON strings, form values, paths, headers, free text), a run
//   of 13 to 19 digits, single blanks or dashes allowed between them, not part
//   of a longer number and passing the card check digit (Luhn), is cut to its
//   last four digits; a security-code word followed by 3 or 4 digits
//   ("cvv 123") loses the digits.
// - A JSON number that is such a card number becomes the text of its last four.
// - Under a card-number key (JSON at any depth, a form, a query string) any
//   value keeps only its last four digits; a security-code key is left out.

const CARD_NUMBER_KEY = /^(card[_-]?number|card[_-]?no|pan)$/i;
const SECURITY_CODE_KEY = /^(cvv2?|cvc2?|cvn|csc|security[_-]?code|card[_-]?code)$/i;

const lastFour = (value: unknown) =>
  String(value ?? '')
    .replace(/\D/g, '')
    .slice(-4);

const passesLuhn = (digits: string) => {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

// 13 to 19 digits, in groups split by single blanks or dashes, not inside a longer number.
const DIGIT_RUN = /(?<![\d])[1-9](?:[ -]?\d){12,18}(?![\d])/g;
const CARD_DIGITS = /^[1-9]\d{12,18}$/;
// "cvv 123", "CVC2: 1234", "security code 123".
const CODE_IN_TEXT = /\b(cvv2?|cvc2?|cvn|csc|security[ _-]?code)\b[\s:#-]*\d{3,4}(?!\d)/gi;

/** Any card number written in a text, cut to its last four digits. */
export const maskCardNumbers = (text: string): string =>
  text.replace(DIGIT_RUN, (run) => {
    const digits = run.replace(/\D/g, '');
    return passesLuhn(digits) ? digits.slice(-4) : run;
  });

/** A text as every log keeps it: card numbers cut, security codes after their word left out. */
export const maskText = (text: string): string => maskCardNumbers(text).replace(CODE_IN_TEXT, '$1');

// A JSON text's strings and numbers; what lies between them is punctuation, blanks and literals.
const JSON_TOKEN = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

// On the text itself, so a number too long for JavaScript to read exactly is seen as sent;
// a string is read first, so an escape before a card number hides nothing.
const maskJsonText = (text: string) =>
  text.replace(JSON_TOKEN, (token) => {
    if (token.startsWith('"')) {
      const read = JSON.parse(token) as string;
      const kept = maskText(read);
      return kept === read ? token : JSON.stringify(kept);
    }
    return CARD_DIGITS.test(token) && passesLuhn(token) ? `"${token.slice(-4)}"` : token;
  });

const redactFields = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(redactFields);
  if (value !== null && typeof value === 'object') {
    const kept: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (SECURITY_CODE_KEY.test(key)) continue;
      kept[key] = CARD_NUMBER_KEY.test(key) ? lastFour(field) : redactFields(field);
    }
    return kept;
  }
  return value;
};

const redactForm = (form: string): string => {
  const params = new URLSearchParams(form);
  const kept = new URLSearchParams();
  for (const [key, value] of params) {
    if (SECURITY_CODE_KEY.test(key)) continue;
    kept.append(key, CARD_NUMBER_KEY.test(key) ? lastFour(value) : maskText(value));
  }
  // An untouched form keeps its own spelling.
  return kept.toString() === params.toString() ? form : kept.toString();
};

// "key=value" first, then anything on the line: blanks in values are common in hand-written forms.
const looksLikeForm = (text: string) => /^[^=&\s{}[\]"]+=[^\r\n]*$/.test(text);

const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** A request body as the logs keep it. */
export const redactBody = (text: string): string => {
  if (!isJson(text)) return looksLikeForm(text) ? redactForm(text) : maskText(text);
  const masked = maskJsonText(text);
  const parsed: unknown = JSON.parse(masked);
  const redacted = JSON.stringify(redactFields(parsed));
  // An untouched body keeps its own spelling.
  return redacted === JSON.stringify(parsed) ? masked : redacted;
};

/** A request path as the logs keep it: the query string is redacted like a form. */
export const redactPath = (path: string): string => {
  const at = path.indexOf('?');
  if (at < 0) return maskText(path);
  return `${maskText(path.slice(0, at))}?${redactForm(path.slice(at + 1))}`;
};

export const redactHeaders = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, maskText(value)]));

// Socket.IO reads a payload before the stand-in sees it, and an integer past
// JavaScript's exact ones (2^53) comes rounded: one of a card's length is cut
// whatever its check digit, to the last four digits as read.
const isRoundedCardNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value) && Math.abs(value) < 1e19;

/** A value already read from JSON (a socket event's payload), as a JSON body would be kept. */
export const redactValue = (value: unknown): unknown => {
  const text = JSON.stringify(value, (_, field: unknown) => (isRoundedCardNumber(field) ? lastFour(field) : field));
  return text === undefined ? value : JSON.parse(redactBody(text));
};
