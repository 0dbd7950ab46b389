/*
 * Describes the Masterpass REST operations as plain request objects and sends them through one
 * base query. An endpoint's query function turns its arguments into a method, path, optional query
 * or body, and access token; the base query builds the address and headers from these and hands
 * them to sendJson. Card details and one-time codes arrive sealed and are opened only while the
 * body is being built. Verifications and recurring orders share small builders, so their endpoints
 * differ only in path, method or fields.
 */
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { Config } from '@/config';
import { unseal, unsealJson, type SealedText } from './sealed';
import { sendJson } from './transport';
import type { ApiError } from './types';

/** One request to the Masterpass REST service: a path under `MASTERPASS_API_URL`. */
export type MasterpassRequest = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Query pairs, kept in this order. */
  query?: [string, string][];
  body?: Record<string, unknown>;
  /** The user's access token, sent as `Authorization` as it stands. */
  accessToken: string;
};

export const masterpassHeaders = (accessToken: string): Record<string, string> => ({
  'Content-type': 'application/json; charset=UTF-8',
  Authorization: accessToken,
});

// Each value is percent-encoded: the service's own values (digits, "Msisdn",
// ids) come out unchanged, and an odd merchant id cannot break the query.
export const queryText = (pairs: [string, string][]): string =>
  pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');

/**
 * Base address and path are joined as they stand, and the paths below have no leading slash, so
 * the base must end with one. The pairs accountKey=5 and merchantId=a&b on 'account/api/Card' give
 * 'account/api/Card?accountKey=5&merchantId=a%26b'.
 */
export const masterpassUrl = (request: Pick<MasterpassRequest, 'path' | 'query'>): string =>
  `${Config.MASTERPASS_API_URL}${request.path}${request.query ? `?${queryText(request.query)}` : ''}`;

/** No retry and no sign-out rule (the shared time-out holds): the result goes back as it came. */
const masterpassBaseQuery: BaseQueryFn<MasterpassRequest, unknown, ApiError> = (request) =>
  sendJson(request.method, masterpassUrl(request), masterpassHeaders(request.accessToken), request.body);

/**
 * Goes out with each operation: spread into the bodies, and as two query pairs in the card list,
 * which has no body.
 */
const SDK = { sdkVersion: '1.0.0', sourceChannel: 'Web' } as const;
/**
 * For query values: a missing id becomes an empty value ('userId='), not the word "undefined",
 * while 0 stays '0'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

type Id = string | number;

/** What every account-level call carries. */
export type MasterpassAccountParams = {
  accountKey: string;
  accountKeyType: string;
  userId: Id | undefined;
  merchantId: Id | undefined;
  /** The access token. */
  token: string;
};

/** A verification: the step's token goes in the body, the access token in the header. */
export type MasterpassVerifyArgs = {
  merchantId: Id | undefined;
  token: string;
  otpCode: SealedText;
  verifyToken: string;
};

export type MasterpassNewCardArgs = MasterpassAccountParams & {
  /**
   * JSON text of the `NewCardFields`, sealed by the caller.
   */
  card: SealedText;
  requestReferenceNumber?: Id;
};

export type RecurringOrderArgs = MasterpassAccountParams & {
  cardAlias: string;
  amountLimit?: unknown;
  requestReferenceNumber?: Id;
};

export type RecurringOrderUpdateArgs = MasterpassAccountParams & {
  cardAlias: string;
  expiryDate?: string;
  requestReferenceNumber?: Id;
};

export const DEFAULT_AMOUNT_LIMIT = '1000000';
/**
 * Updates send this fixed limit; their arguments have no field for another one.
 */
const UPDATE_AMOUNT_LIMIT = '50000';

/** The given limit, or "1000000" when it is missing, empty or zero. */
export const amountLimitOf = (value: unknown): unknown => {
  if (value === undefined || value === null || value === '' || value === 0) return DEFAULT_AMOUNT_LIMIT;
  // Catches zero written as text: '0.00' converts to 0 and gives '1000000'. Number('  ') is 0 as
  // well, so the trim test keeps blank text out of this branch, and it goes back unchanged, as
  // '250' does.
  if (typeof value === 'string' && value.trim() !== '' && Number(value) === 0) return DEFAULT_AMOUNT_LIMIT;
  return value;
};

/**
 * The body's `token` is the verifyToken. The access token in `args.token` is left out here and
 * placed by `verification`; swapping the two would send each to the wrong place.
 */
const verifyBody = ({ merchantId, otpCode, verifyToken }: MasterpassVerifyArgs) => ({
  ...SDK,
  merchantId,
  otpCode: unseal(otpCode),
  token: verifyToken,
});

/**
 * Takes the path first and returns the endpoint's query function, so the three verifications
 * differ in nothing but their path.
 */
const verification =
  (path: string) =>
  (args: MasterpassVerifyArgs): MasterpassRequest => ({
    method: 'POST',
    path,
    body: verifyBody(args),
    accessToken: args.token,
  });

/**
 * Creating and updating use the same path; only the method, POST or PUT, tells the service which
 * one is meant.
 */
const recurringOrder = (
  method: 'POST' | 'PUT',
  accessToken: string,
  body: Record<string, unknown>,
): MasterpassRequest => ({ method, path: 'account/api/RecurringOrder', body, accessToken });

/**
 * The names a caller must use inside the sealed card. The type is not checked at run time, and
 * every field is optional, so a misspelt name simply arrives as undefined.
 */
type NewCardFields = {
  cardHolderName?: string;
  cardNumber?: string;
  expiryDate?: string;
  cvv?: string;
  accountAliasName?: string;
};

/** The service's REST interface (store branch "masterpass_api"). */
export const masterpassSDKApi = createApi({
  reducerPath: 'masterpass_api',
  baseQuery: masterpassBaseQuery,
  keepUnusedDataFor: 0,
  // Only the card list is a query and so cached; the rest are mutations. With keepUnusedDataFor at
  // 0, the list is dropped once its last subscriber leaves. No tags are declared, so adding or
  // deleting a card does not refresh a list on screen: the caller has to fetch it again.
  endpoints: (build) => ({
    fetchMasterpassCards: build.query<unknown, MasterpassAccountParams>({
      query: ({ accountKey, accountKeyType, userId, merchantId, token }) => ({
        method: 'GET',
        path: 'account/api/Card',
        query: [
          ['accountKey', text(accountKey)],
          ['accountKeyType', text(accountKeyType)],
          ['userId', text(userId)],
          ['merchantId', text(merchantId)],
          ['sdkVersion', SDK.sdkVersion],
          ['sourceChannel', SDK.sourceChannel],
        ],
        accessToken: token,
      }),
    }),
    linkToMasterpassMerchant: build.mutation<unknown, MasterpassAccountParams>({
      query: ({ merchantId, accountKey, userId, accountKeyType, token }) => ({
        method: 'PUT',
        path: 'account/api/Account/LinkToMerchant',
        body: { ...SDK, merchantId, accountKey, userId, accountKeyType },
        accessToken: token,
      }),
    }),
    addNewCardToMasterpass: build.mutation<unknown, MasterpassNewCardArgs>({
      query: ({ merchantId, accountKey, userId, accountKeyType, token, card, requestReferenceNumber }) => {
        // RTK Query puts an endpoint's argument into the actions it dispatches, so the card stays
        // sealed until this point. Fields are then picked by name, and anything else in the sealed
        // text is not sent.
        const { cardHolderName, cardNumber, expiryDate, cvv, accountAliasName } = unsealJson<NewCardFields>(card);
        return {
          method: 'POST',
          path: 'account/api/Card',
          body: {
            ...SDK,
            merchantId,
            accountKey,
            userId,
            accountKeyType,
            cardHolderName,
            cardNumber,
            expiryDate,
            cvv,
            accountAliasName,
            requestReferenceNumber,
          },
          accessToken: token,
        };
      },
    }),
    verifyMasterpassUserOTP: build.mutation<unknown, MasterpassVerifyArgs>({
      query: verification('user-authorization/api/Registration/verify'),
    }),
    requestMasterpassRecurringOrder: build.mutation<unknown, RecurringOrderArgs>({
      // The amount limit passes through amountLimitOf, so a missing or zero limit becomes the
      // default instead of going out as it is.
      query: ({ merchantId, accountKey, cardAlias, amountLimit, requestReferenceNumber, token }) =>
        recurringOrder('POST', token, {
          authenticationMethod: 'NotDefined',
          ...SDK,
          merchantId,
          accountKey,
          productId: 'Dulvo',
          cardAlias,
          amountLimit: amountLimitOf(amountLimit),
          requestReferenceNumber,
        }),
    }),
    upadateMasterpassRecurringOrder: build.mutation<unknown, RecurringOrderUpdateArgs>({
      // Unlike the creation, an update carries an expiryDate and no authenticationMethod.
      query: ({ merchantId, accountKey, expiryDate, cardAlias, requestReferenceNumber, token }) =>
        recurringOrder('PUT', token, {
          ...SDK,
          merchantId,
          accountKey,
          expiryDate,
          productId: 'Dulvo',
          cardAlias,
          amountLimit: UPDATE_AMOUNT_LIMIT,
          requestReferenceNumber,
        }),
    }),
    verifyMasterpassRecurringOrderOTP: build.mutation<unknown, MasterpassVerifyArgs>({
      query: verification('user-authorization/api/RecurringOrder/verify'),
    }),
    unlinkFromMasterpass: build.mutation<unknown, MasterpassAccountParams>({
      // Sends the same account fields as the link call, except for accountKeyType.
      query: ({ merchantId, accountKey, userId, token }) => ({
        method: 'POST',
        path: 'account/api/Account/Unlink',
        body: { ...SDK, merchantId, accountKey, userId },
        accessToken: token,
      }),
    }),
    verifyMasterpassLinkOTP: build.mutation<unknown, MasterpassVerifyArgs>({
      query: verification('user-authorization/api/LinkAccount/verify'),
    }),
    deleteCardFromMasterpass: build.mutation<unknown, MasterpassAccountParams & { cardAlias: string }>({
      // The card is named by its alias in the body of the DELETE, not in the path; userId and
      // accountKeyType are accepted in the arguments but not sent.
      query: ({ merchantId, accountKey, cardAlias, token }) => ({
        method: 'DELETE',
        path: 'account/api/Card',
        body: { ...SDK, merchantId, accountKey, cardAlias },
        accessToken: token,
      }),
    }),
  }),
});
