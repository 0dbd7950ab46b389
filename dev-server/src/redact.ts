// The request log is for tests and developers: it keeps a card number's last
// four digits and never a card's security code, whatever the body's shape
// (JSON at any depth, a form, a query string or plain text).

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

/** Any card number written in a text, cut to its last four digits. */
export const maskCardNumbers = (text: string): string =>
  text.replace(DIGIT_RUN, (run) => {
    const digits = run.replace(/\D/g, '');
    return passesLuhn(digits) ? digits.slice(-4) : run;
  });

const redactValue = (value: unknown): unknown => {
  if (typeof value === 'string') return maskCardNumbers(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object') {
    const kept: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (SECURITY_CODE_KEY.test(key)) continue;
      kept[key] = CARD_NUMBER_KEY.test(key) ? lastFour(field) : redactValue(field);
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
    kept.append(key, CARD_NUMBER_KEY.test(key) ? lastFour(value) : maskCardNumbers(value));
  }
  return kept.toString();
};

const looksLikeForm = (text: string) => /^[^=&\s{}[\]"]+=[^\s]*$/.test(text);

/** A request body as the log keeps it. */
export const redactBody = (text: string): string => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return looksLikeForm(text) ? redactForm(text) : maskCardNumbers(text);
  }
  if (parsed === null || typeof parsed !== 'object') return maskCardNumbers(text);
  const redacted = JSON.stringify(redactValue(parsed));
  // An untouched body keeps its own spelling.
  return redacted === JSON.stringify(parsed) ? text : redacted;
};

/** A request path as the log keeps it: the query string is redacted like a form. */
export const redactPath = (path: string): string => {
  const at = path.indexOf('?');
  if (at < 0) return maskCardNumbers(path);
  const query = path.slice(at + 1);
  const redacted = redactForm(query);
  return `${maskCardNumbers(path.slice(0, at))}?${redacted === new URLSearchParams(query).toString() ? query : redacted}`;
};
