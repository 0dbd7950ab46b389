// Türkiye keeps UTC+3 all year, and the app reads the server's date texts as
// local times, so every date text is written and read at that fixed offset.
const TURKEY_OFFSET_MS = 3 * 60 * 60 * 1000;

export const MINUTE_MS = 60 * 1000;

/** "YYYY-MM-DD HH:mm:ss" in Turkish time. */
export const toLocalText = (ms: number): string =>
  new Date(ms + TURKEY_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');

/** Reads "YYYY-MM-DD HH:mm:ss" (Turkish time); NaN when it is not one. */
export const fromLocalText = (text: string): number =>
  /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text) ? Date.parse(`${text.replace(' ', 'T')}+03:00`) : NaN;

/** Minutes since midnight, Turkish time. */
export const localMinuteOfDay = (ms: number): number => {
  const local = new Date(ms + TURKEY_OFFSET_MS);
  return local.getUTCHours() * 60 + local.getUTCMinutes();
};

export const wholeMinutesBetween = (from: number, to: number): number =>
  Math.max(0, Math.floor((to - from) / MINUTE_MS));
