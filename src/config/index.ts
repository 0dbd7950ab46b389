// Every address and service identifier is a build setting. The defaults point
// at the local stand-in services (dev-server/), so a fresh clone runs as is.
// Expo inlines EXPO_PUBLIC_* only when read as literal `process.env.NAME`.

const or = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const list = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry.length > 0);

export const Config = {
  API_URL: or(process.env.EXPO_PUBLIC_API_URL, 'http://localhost:4010/api.php'),
  SUPPORT_API_URL: or(process.env.EXPO_PUBLIC_SUPPORT_API_URL, 'http://localhost:4020'),
  SUPPORT_SOCKET_URL: or(process.env.EXPO_PUBLIC_SUPPORT_SOCKET_URL, 'http://localhost:4020/socket'),
  MASTERPASS_API_URL: or(process.env.EXPO_PUBLIC_MASTERPASS_API_URL, 'http://localhost:4030/'),
} as const;

export type AppConfig = typeof Config;

/**
 * Every request to the main API, the support service and Masterpass ends
 * after this long as a transport failure; phone fetch has no read time-out.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Development builds, and test builds made with EXPO_PUBLIC_TEST_HOOKS=1
 * (`npm run build:web`), carry the hooks the end-to-end journeys drive; a
 * release build has none.
 */
export const TEST_HOOKS = __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export const Settings = {
  /** Sent as the `token` header of every main-API request. */
  API_TOKEN: or(process.env.EXPO_PUBLIC_API_TOKEN, 'localdevelopmenttoken0000000000000'),
  ONESIGNAL_APP_ID: or(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, '00000000-0000-0000-0000-000000000000'),
  /** Empty: the attribution service is not started. */
  ADJUST_APP_TOKEN: or(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN, ''),
  /** Empty: the crash reporter runs without sending anything. */
  SENTRY_DSN: or(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** Mobile numbers (national form) for which every feature flag is on. */
  TEST_NUMBERS: list(process.env.EXPO_PUBLIC_TEST_NUMBERS),
  ADJUST_EVENTS: {
    signin: or(process.env.EXPO_PUBLIC_ADJUST_EVENT_SIGNIN, ''),
    signup: or(process.env.EXPO_PUBLIC_ADJUST_EVENT_SIGNUP, ''),
    beginOrder: or(process.env.EXPO_PUBLIC_ADJUST_EVENT_BEGIN_ORDER, ''),
    afterOrder: or(process.env.EXPO_PUBLIC_ADJUST_EVENT_AFTER_ORDER, ''),
    afterCheckout: or(process.env.EXPO_PUBLIC_ADJUST_EVENT_AFTER_CHECKOUT, ''),
    addCreditCard: or(process.env.EXPO_PUBLIC_ADJUST_EVENT_ADD_CREDIT_CARD, ''),
    campaignView: or(process.env.EXPO_PUBLIC_ADJUST_EVENT_CAMPAIGN_VIEW, ''),
  },
  /** The service's public web address, named in the invite text. */
  WEBSITE_URL: or(process.env.EXPO_PUBLIC_WEBSITE_URL, 'http://localhost:4010'),
  /** Base of the station QR links; typed station codes are sent as links under it. */
  QR_SHORT_LINK_URL: or(process.env.EXPO_PUBLIC_QR_SHORT_LINK_URL, 'http://localhost:4010'),
  /** Host (with port, if any) that a scanned station link holds right before "/sw/app". */
  QR_LINK_HOST: or(process.env.EXPO_PUBLIC_QR_LINK_HOST, 'localhost:4010'),
  /** Map tiles for the web map, e.g. https://tile.example.org/{z}/{x}/{y}.png. Empty: no tiles. */
  MAP_TILE_URL: or(process.env.EXPO_PUBLIC_MAP_TILE_URL, ''),
  /** The external live-support page, shown when the chat feature is switched on. */
  SUPPORT_EXTERNAL_URL: or(process.env.EXPO_PUBLIC_SUPPORT_EXTERNAL_URL, 'http://localhost:4020/live-support'),
  /** Handshake token of the support chat socket, also sent as the joining user; the stand-in uses the same. */
  SUPPORT_SOCKET_TOKEN: or(process.env.EXPO_PUBLIC_SUPPORT_SOCKET_TOKEN, 'dlvo'),
  /** The payment service's public terms page, shown beside the Masterpass card form. */
  MASTERPASS_TERMS_URL: or(process.env.EXPO_PUBLIC_MASTERPASS_TERMS_URL, 'http://localhost:4030/terms-and-conditions'),
} as const;
