// Small readers for server values: numbers may come as numbers or numeric texts.

export type Loose = Record<string, unknown>;

/** A base-10 whole number from the start of the value, or NaN. */
export const wholeNumberOf = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;
