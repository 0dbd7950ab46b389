// Small readers for server values: numbers may come as numbers or numeric texts.

export type Loose = Record<string, unknown>;

/** Present and neither false, 0, null nor an empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A base-10 whole number from the start of the value, or NaN. */
export const wholeNumberOf = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;
