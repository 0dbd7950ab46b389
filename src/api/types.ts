/** Every main-API answer carries these beside the job's own fields. */
export type ApiReply = {
  /**
   * isSuccess compares this with the exact text 'success'; any other value, or none, counts as
   * failure.
   */
  status?: string;
  msg?: string;
  error_code?: unknown;
  /**
   * Fields not named above read as unknown, so they must be narrowed before use, for instance with
   * textOf, countOf, idOf or listOf.
   */
  [field: string]: unknown;
};

/**
 * Everything is optional, and the text fields marked so may also be null; handle both before
 * showing them.
 */
export type UserProfile = {
  id?: number | string;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  birthday?: string | null;
  mobile?: string | null;
  real_name?: string | null;
  language?: string | null;
  hash?: string;
  avatar?: unknown;
  balance_fee?: unknown;
  city?: unknown;
  login_type?: unknown;
  security_fee?: unknown;
  theme?: unknown;
  [field: string]: unknown;
};

/**
 * The id may be a number or a text, and 7 === '7' is false, so compare ids of the same kind.
 */
export type SavedCard = {
  id: number | string;
  number?: string;
  type?: string;
  bank_detail?: string;
  is_masterpass?: boolean;
};

export type Coupon = {
  id: number | string;
  name?: string;
  code?: string;
  expiration_date_start?: string;
  expiration_date_end?: string;
  discount_time?: number;
  total_count?: number;
  usage_amount?: number;
};

export type AppCounts = {
  notification_count?: number;
  campaign_count?: number;
  blog_count?: number;
  coupon_count?: number;
};

export type AppNotification = { id: number | string; subject?: string; content?: string };

export type UserFeature = {
  title?: string;
  enable_for_all?: boolean;
  test_users?: string[];
};

/**
 * `job` names the operation and is the one required field.
 */
export type RequestBody = { job: string; [field: string]: unknown };

/** What the request layer hands back when no usable 2xx answer came. */
export type ApiError =
  | { status: 'FETCH_ERROR'; error: string }
  | { status: 'TIMEOUT_ERROR'; error: string }
  | { status: 'PARSING_ERROR'; originalStatus: number; data: string; error: string }
  | { status: number; data: unknown };

/** A trigger's outcome: never thrown, never rejected. */
export type CallResult<T = ApiReply> =
  { data: T | null; error?: undefined } | { error: ApiError | unknown; data?: undefined };
