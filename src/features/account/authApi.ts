/*
 * Adds the sign-in and policy-document requests to the shared api. Each endpoint turns its
 * arguments into an object whose job field names the server operation, and the generated hooks at
 * the end are what screens call. Replies are typed as possibly null, so callers have to handle a
 * missing answer.
 */
import { api, type ApiReply, type UserProfile } from '@/api';

export type CountryEntry = { id?: number | string; code?: number | string; name?: string };

/**
 * Fields typed unknown, here and below, make callers check the value before using it.
 */
export type StartLoginReply = ApiReply & { id?: unknown; user?: { id?: unknown } | null };
export type CheckOtpReply = ApiReply & { user?: UserProfile | null };
export type CountriesReply = ApiReply & { countries?: unknown };
export type PolicyDocumentReply = ApiReply & { content?: unknown };

export type PhoneLogin = { phone: string; countryCode: string };
export type CodeCheck = { countryCode: string; phone: string; code: string };
export type PolicyRequest = { lang: string };

// These jobs travel without a hash: the user is not signed in yet, or the
// documents are the same for everyone.
export const authApi = api.injectEndpoints({
  endpoints: (build) => ({
    sendVerificationCode: build.mutation<StartLoginReply | null, PhoneLogin>({
      query: ({ phone, countryCode }) => ({ job: 'start_login', phone, countryCode }),
    }),
    checkVerificationCode: build.mutation<CheckOtpReply | null, CodeCheck>({
      query: ({ countryCode, phone, code }) => ({ job: 'check_otp', countryCode, phone, code }),
    }),
    fetchCountryCode: build.mutation<CountriesReply | null, void>({
      // A read declared as a mutation, like the documents below: it is sent when a caller triggers
      // it, not when a component mounts.
      query: () => ({ job: 'get_countries' }),
    }),
    fetchKvkkContent: build.mutation<PolicyDocumentReply | null, PolicyRequest>({
      query: ({ lang }) => ({ job: 'get_kvkk', lang }),
    }),
    fetchSozlesmeContent: build.mutation<PolicyDocumentReply | null, PolicyRequest>({
      query: ({ lang }) => ({ job: 'get_sozlesme', lang }),
    }),
    fetchRizaContent: build.mutation<PolicyDocumentReply | null, PolicyRequest>({
      query: ({ lang }) => ({ job: 'get_riza', lang }),
    }),
  }),
});

/**
 * The hook names are derived from the endpoint names, so renaming an endpoint renames its hook.
 */
export const {
  useSendVerificationCodeMutation,
  useCheckVerificationCodeMutation,
  useFetchCountryCodeMutation,
  useFetchKvkkContentMutation,
  useFetchSozlesmeContentMutation,
  useFetchRizaContentMutation,
} = authApi;
