import { createHmac, timingSafeEqual } from 'node:crypto';

import type { JsonObject } from '../types';

const base64url = (text: string | Buffer) => Buffer.from(text).toString('base64url');

const signature = (secret: string, body: string) => createHmac('sha256', secret).update(body).digest('base64url');

/** An HS256 token: what the service hands the app as its access token. */
export const signToken = (secret: string, claims: JsonObject): string => {
  const body = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${body}.${signature(secret, body)}`;
};

/** The claims of a token this service signed and that has not expired, else null. */
export const verifyToken = (secret: string, token: string | undefined, now: number): JsonObject | null => {
  const parts = (token ?? '').split('.');
  if (parts.length !== 3) return null;
  const expected = Buffer.from(signature(secret, `${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) return null;
    const exp = (claims as JsonObject).exp;
    if (typeof exp === 'number' && exp * 1000 < now) return null;
    return claims as JsonObject;
  } catch {
    return null;
  }
};
