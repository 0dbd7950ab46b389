// Only these schemes leave the app from a legal text; anything else (javascript:,
// intent:, file:, app links) is ignored.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export const isOpenableLink = (href: unknown): href is string => typeof href === 'string' && OPENABLE.test(href.trim());
