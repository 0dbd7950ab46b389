import type { Json, JsonObject } from './types';

/** A request body the server cannot make sense of; answered as "bad request". */
export class BadRequest extends Error {
  constructor(field: string) {
    super(`bad field ${field}`);
  }
}

export const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isBlank = (value: Json | undefined): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

/** A text field; numbers are taken as their digits. Absent, null and "" give undefined. */
export const optionalText = (body: JsonObject, field: string): string | undefined => {
  const value = body[field];
  if (isBlank(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new BadRequest(field);
};

export const requiredText = (body: JsonObject, field: string): string => {
  const value = optionalText(body, field);
  if (value === undefined) throw new BadRequest(field);
  return value;
};

/** A number field, as a JSON number or numeric text. Absent, null and "" give undefined. */
export const optionalNumber = (body: JsonObject, field: string): number | undefined => {
  const value = body[field];
  if (isBlank(value)) return undefined;
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  if (!Number.isFinite(number)) throw new BadRequest(field);
  return number;
};

/** The app's 1/0 switches; true, "1" and any non-zero number count as on. */
export const flag = (body: JsonObject, field: string): boolean => {
  const value = body[field];
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0;
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  if (trimmed === 'true') return true;
  const number = Number(trimmed);
  return trimmed !== '' && Number.isFinite(number) && number !== 0;
};

export const isEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(text);
