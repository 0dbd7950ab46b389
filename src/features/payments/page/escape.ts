const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A config value as an attribute value: it can close neither the quote nor the tag. */
export const escapeAttribute = (value: unknown): string =>
  (value === undefined || value === null ? '' : String(value)).replace(/[&<>"']/g, (sign) => ATTRIBUTE_ESCAPES[sign]);
