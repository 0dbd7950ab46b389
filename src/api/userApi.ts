/*
 * Declares the user's account, card, coupon and device calls on the shared `api`. Each endpoint
 * only shapes a RequestBody, with `job` telling the server what is wanted; sending it is left to
 * the base query of `api`. They are all mutations, reads included, so a trigger asks the server
 * anew and no answer is shared between callers by argument.
 */
import { api } from './index';
import { unsealJson, type SealedText } from './sealed';
import type { ApiReply, AppCounts, Coupon, RequestBody, SavedCard, UserFeature, UserProfile } from './types';

/**
 * The difference between the empty values shows in the JSON: with null, get_cards is sent as
 * {"job":"get_cards","hash":null}; with undefined, as {"job":"get_cards"}.
 */
type Hash = string | null | undefined;

// Bodies are built field by field so the JSON keeps `job` first and the
// documented order; unset fields vanish in JSON.stringify, null stays.
const withHash =
  (job: string) =>
  (hash: Hash): RequestBody => ({ job, hash });
/**
 * Sends every field the caller's object holds, in the caller's order, including ones its type does
 * not name. The spread comes after `job`, so an argument with a `job` field of its own would
 * replace the operation.
 */
const copyWhole =
  (job: string) =>
  (argument: object): RequestBody => ({ job, ...argument });

/**
 * In these reply types the payload is optional, because an answer that reports a failure may come
 * without it; check before reading.
 */
export type ProfileReply = ApiReply & { profile?: UserProfile };
export type CardsReply = ApiReply & { card_list?: SavedCard[] };
export type CouponsReply = ApiReply & { coupons?: Coupon[] };
export type FeaturesReply = ApiReply & { features?: UserFeature[] };

/**
 * A field left out is absent from the body, while an empty text is sent as "".
 */
export type ProfileUpdate = {
  firstname?: string;
  lastname?: string;
  email?: string;
  birthday?: string;
  hash?: Hash;
};

/**
 * The content of the sealed text that createCreditCard takes. All parts are texts, so a month such
 * as "05" keeps its leading zero.
 */
export type NewCard = {
  full_name: string;
  card_number: string;
  month: string;
  year: string;
  cvv: string;
  hash: Hash;
  title: string;
};

/**
 * Passed on whole by copyWhole, so the field names here are the names in the request and renaming
 * one changes what the server receives.
 */
export type DeviceStatusReport = {
  hash: Hash;
  latitude: number;
  longitude: number;
  battery_level: number;
  system_name: string;
  system_version: string;
  device_type: string;
  brand: string | null;
  device: string | null;
  battery_status: 0 | 1;
};

export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchProfile: build.mutation<ProfileReply | null, Hash>({ query: withHash('get_profile') }),
    updateProfile: build.mutation<ProfileReply | null, ProfileUpdate>({ query: copyWhole('update_profile') }),
    fetchAllCreditCards: build.mutation<CardsReply | null, Hash>({ query: withHash('get_cards') }),
    // The card travels sealed: its number and CVV stay out of the store and its actions.
    createCreditCard: build.mutation<ApiReply | null, SealedText>({
      // Runs when the request is built, so until then the action holds just the reference. The
      // type argument of unsealJson is a compile-time claim and checks nothing at run time. Naming
      // the fields one by one keeps anything else in the sealed JSON out of the body.
      query: (sealed) => {
        const card = unsealJson<NewCard>(sealed);
        return {
          job: 'add_card',
          full_name: card.full_name,
          card_number: card.card_number,
          month: card.month,
          year: card.year,
          cvv: card.cvv,
          hash: card.hash,
          title: card.title,
        };
      },
    }),
    fetchAllCoupons: build.mutation<CouponsReply | null, Hash>({ query: withHash('get_my_coupons') }),
    fetchOneCoupon: build.mutation<CouponsReply | null, { hash: Hash; id: number | string }>({
      // Uses the same job as fetchAllCoupons and differs by the added id; the reply type is the
      // same, so the coupon is still read from a list.
      query: ({ hash, id }) => ({ job: 'get_my_coupons', hash, id }),
    }),
    fetchAllNotification: build.mutation<ApiReply | null, Hash>({ query: withHash('get_notifications') }),
    setDefaultCreditCard: build.mutation<ApiReply | null, { hash: Hash; id: number | string }>({
      query: ({ hash, id }) => ({ job: 'set_card_default', hash, id }),
    }),
    updateUserPlayerId: build.mutation<ApiReply | null, { hash: Hash; player_id: string }>({
      query: copyWhole('update_player_id'),
    }),
    updateUserIdfa: build.mutation<ApiReply | null, { hash: Hash; idfa: string }>({
      query: copyWhole('update_user_idfa'),
    }),
    deleteCreditCard: build.mutation<ApiReply | null, { hash: Hash; card_id: number | string }>({
      // Here card_id comes before hash, unlike in the neighbouring bodies; the order in this
      // literal is the order in the JSON.
      query: ({ hash, card_id }) => ({ job: 'remove_card', card_id, hash }),
    }),
    updateUserLanguage: build.mutation<ApiReply | null, { hash: Hash; lang: string }>({
      query: ({ hash, lang }) => ({ job: 'update_lang', hash, lang }),
    }),
    deleteProfile: build.mutation<ApiReply | null, { hash: Hash }>({
      // Takes an object, not the bare hash that fetchProfile takes: the trigger is called with {
      // hash }.
      query: ({ hash }) => ({ job: 'remove_customer', hash }),
    }),
    addManuelCoupon: build.mutation<ApiReply | null, { hash: Hash; code: string }>({
      query: ({ hash, code }) => ({ job: 'add_my_coupon', hash, code }),
    }),
    updateBatteryStatus: build.mutation<ApiReply | null, DeviceStatusReport>({
      query: copyWhole('update_battery_status'),
    }),
    fetchAppCounts: build.mutation<(ApiReply & AppCounts) | null, Hash>({ query: withHash('get_app_counts') }),
    fetchUserFeatures: build.mutation<FeaturesReply | null, { hash: Hash }>({
      // Also wants { hash }, although fetchAppCounts just above takes the hash itself.
      query: ({ hash }) => ({ job: 'get_user_features', hash }),
    }),
  }),
});

/**
 * Each hook returns a trigger and its state; nothing is sent on render, only when the trigger is
 * called.
 */
export const {
  useFetchProfileMutation,
  useUpdateProfileMutation,
  useFetchAllCreditCardsMutation,
  useCreateCreditCardMutation,
  useFetchAllCouponsMutation,
  useFetchOneCouponMutation,
  useFetchAllNotificationMutation,
  useSetDefaultCreditCardMutation,
  useUpdateUserPlayerIdMutation,
  useUpdateUserIdfaMutation,
  useDeleteCreditCardMutation,
  useUpdateUserLanguageMutation,
  useDeleteProfileMutation,
  useAddManuelCouponMutation,
  useUpdateBatteryStatusMutation,
  useFetchAppCountsMutation,
  useFetchUserFeaturesMutation,
} = userApi;
