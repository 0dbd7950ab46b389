import { idOf, isRecord, optionalStringOf } from '@/api/reply';
import type { MasterpassAccountParams } from '@/api/masterpassRest';
import type { UserProfile } from '@/api/types';

export type { MasterpassAccountParams } from '@/api/masterpassRest';

/** The app server's answer to "generate_masterpass_token", held whole. */
export type MasterpassConfig = {
  merchant_id?: string | number;
  amount_limit?: unknown;
  result?: { accessToken?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type MasterpassCard = { cardAlias?: string; maskedCardNumber?: string; id?: string | number };

/** A service answer body as the app reads it. */
export type MasterpassReply = {
  statusCode?: number;
  result?: {
    cards?: MasterpassCard[];
    responseCode?: string;
    token?: string;
    description?: string;
  };
  exception?: { code?: string; message?: string; description?: string };
};

/** An operation's outcome: the request layer's result, never thrown. */
export type MasterpassResult = {
  data?: unknown;
  error?: { status?: unknown; data?: unknown } | unknown;
  isLoading?: boolean;
};

export const RESPONSE_CODES = {
  DONE: '0000',
  BANK_OTP: '5001',
  MASTERPASS_OTP: '5008',
  REGISTRATION_OTP: '52',
} as const;

export const EXCEPTION_CODES = {
  NOT_LINKED: 'ACCOUNT_NOT_LINKED_TO_MERCHANT',
  RECURRING_EXISTS: 'RECURRING_PAYMENT_ORDER_ALREADY_EXISTS',
} as const;

/** The text shown when the service gives none. */
export const MASTERPASS_FALLBACK_MESSAGE = 'HATA';

/** A body read defensively: anything but an object reads as an empty reply. */
export const asMasterpassReply = (value: unknown): MasterpassReply => {
  if (!isRecord(value)) return {};
  const result = isRecord(value.result) ? value.result : undefined;
  const exception = isRecord(value.exception) ? value.exception : undefined;
  return {
    statusCode: typeof value.statusCode === 'number' ? value.statusCode : undefined,
    result: result && {
      cards: Array.isArray(result.cards) ? (result.cards.filter(isRecord) as MasterpassCard[]) : undefined,
      responseCode: optionalStringOf(result.responseCode),
      token: optionalStringOf(result.token),
      description: optionalStringOf(result.description),
    },
    exception: exception && {
      code: optionalStringOf(exception.code),
      message: optionalStringOf(exception.message),
      description: optionalStringOf(exception.description),
    },
  };
};

/** The body of a result: `data` on success, the error's `data` otherwise. */
export const replyOfResult = (result: MasterpassResult | null | undefined): MasterpassReply => {
  if (!result) return {};
  if (result.data !== undefined) return asMasterpassReply(result.data);
  return asMasterpassReply(isRecord(result.error) ? result.error.data : undefined);
};

export const accessTokenOf = (config: MasterpassConfig | null | undefined): string | undefined => {
  const token = isRecord(config?.result) ? config?.result?.accessToken : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

const merchantIdOf = (config: MasterpassConfig | null | undefined): string | number | undefined =>
  idOf(isRecord(config) ? config.merchant_id : undefined);

/**
 * The token answer holds access data only with the fields every call sends: the
 * merchant id and the access token. An error answer, `result: []` or `{}` is none.
 */
export const hasAccessData = (config: unknown): config is MasterpassConfig =>
  isRecord(config) &&
  accessTokenOf(config as MasterpassConfig) !== undefined &&
  merchantIdOf(config as MasterpassConfig) !== undefined;

/** "90" and the national mobile number: the international form without a plus. */
export const accountKeyOf = (profile: UserProfile | null | undefined): string => `90${profile?.mobile ?? ''}`;

export const buildAccountParams = (
  config: MasterpassConfig,
  profile: UserProfile | null | undefined,
): MasterpassAccountParams => ({
  accountKey: accountKeyOf(profile),
  accountKeyType: 'Msisdn',
  userId: profile?.id,
  merchantId: config.merchant_id,
  token: accessTokenOf(config) ?? '',
});
