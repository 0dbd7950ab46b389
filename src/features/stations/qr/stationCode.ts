import { isRecord, isSet } from '@/api/reply';
import type { ApiReply } from '@/api/types';

/** Longer scanned texts are no station code; refusing them keeps junk off the wire. */
export const MAX_SCANNED_LENGTH = 2048;

/** A read text is a station link when it holds the host directly followed by "/sw/app" (exact case). */
export const isStationLink = (text: string, host: string): boolean =>
  text.length <= MAX_SCANNED_LENGTH && text.includes(`${host}/sw/app`);

const MANUAL_DIGITS = 8;
export const MANUAL_CODE_PLACEHOLDER = `SN${'_'.repeat(MANUAL_DIGITS)}`;

/** The typed code as the field shows it: "SN" and up to eight digits, or nothing before the first digit. */
export const maskManualCode = (text: string): string => {
  const digits = text.replace(/\D/g, '').slice(0, MANUAL_DIGITS);
  return digits === '' ? '' : `SN${digits}`;
};

/** "SN" and at least six digits. */
export const isSendableManualCode = (typedCode: string): boolean => typedCode.trim().length > 7;

/** The link a typed code is checked as; only its digits go into the query. */
export const manualCodeLink = (shortLinkUrl: string, typedCode: string): string =>
  `${shortLinkUrl}/sw/app/r/scan.html?id=SN${typedCode.replace(/\D/g, '').slice(0, MANUAL_DIGITS)}`;

/** `passthrough` as a base-10 whole number read from the start of its text: non-zero means true. */
export const readPassthrough = (value: unknown): boolean => {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const parsed = parseInt(String(value), 10);
  return !Number.isNaN(parsed) && parsed !== 0;
};

/**
 * A check answer is refused when it carries an `error_code`, and also when it
 * says "error" or names no station: the summary must never open without one.
 */
export const isRefusedCheck = (reply: ApiReply): boolean =>
  isSet(reply.error_code) || reply.status === 'error' || !isRecord(reply.site_info);
