import { isRecord } from './reply';

// Card numbers, CVVs and one-time codes must not travel inside the store's
// actions (devtools, the crash reporter's breadcrumbs). A request layer
// operation takes an opaque reference instead and reads the value once,
// when it builds the request.
const vault = new Map<string, string>();
let next = 0;

export type SealedText = { sealed: string };

export const seal = (value: string): SealedText => {
  next += 1;
  const sealed = `sealed-${next}`;
  vault.set(sealed, value);
  return { sealed };
};

/** The sealed value, handed out once; "" when it was taken already. */
export const unseal = (reference: SealedText | null | undefined): string => {
  const key = reference?.sealed;
  if (key === undefined) return '';
  const value = vault.get(key) ?? '';
  vault.delete(key);
  return value;
};

export const sealJson = (value: object): SealedText => seal(JSON.stringify(value));

/** A sealed JSON object, handed out once; an empty object when it is gone or unreadable. */
export const unsealJson = <T extends object>(reference: SealedText | null | undefined): Partial<T> => {
  try {
    const value: unknown = JSON.parse(unseal(reference) || '{}');
    return isRecord(value) ? (value as Partial<T>) : {};
  } catch {
    return {};
  }
};
