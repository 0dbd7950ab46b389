// Only these schemes leave the app from a legal text; anything else (javascript:,
// intent:, file:, app links) is ignored.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export const isOpenableLink = (href: unknown): href is string => typeof href === 'string' && OPENABLE.test(href.trim());

// Pictures in server markup load only from the web; data:, file: and app paths stay out.
const LOADABLE_PICTURE = /^https?:\/\//i;

export const isLoadablePicture = (src: unknown): src is string =>
  typeof src === 'string' && LOADABLE_PICTURE.test(src.trim());
