export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A profile as the app reads it; tests may merge any value into it, so every field is plain JSON. */
export type Profile = JsonObject;

export interface UserRecord {
  hash: string;
  /** Dialling code the user signed in with, e.g. "+90"; the profile's `mobile` is the national number. */
  countryCode: string;
  profile: Profile;
}

export interface Tariff {
  rule_minute_free: number;
  first_cycle_min: number;
  first_cycle_fee: string;
  rule_minute_cycle: number;
  rule_cycle_fee: string;
  rule_day_fee: string;
  rule_start_fee: string;
}

export interface Category {
  key: string;
  title: string;
  title_en: string;
  /** File name under fixtures/images. */
  icon: string;
}

export interface Station {
  id: number;
  /** The code printed under the station's QR code, e.g. "SN12345670". */
  code: string;
  name: string;
  address: string;
  category: string;
  tariff: string;
  /** "HH:mm - HH:mm"; "00:00 - 24:00" for round the clock. */
  open_time: string;
  map_latitude: string;
  map_longitude: string;
  rentable_holes: number;
  empty_holes: number;
  /** 1: renting needs no card. */
  passthrough?: number;
  /** No device installed or under repair: never rents, always counts as closed. */
  out_of_service?: boolean;
}

export interface Coupon {
  id: number;
  name: string;
  code: string;
  expiration_date_start: string;
  expiration_date_end: string;
  discount_time: number;
  total_count: number;
  usage_amount: number;
}

export interface Order {
  id: number;
  uuid: string;
  hash: string;
  stationId: number;
  returnStationId: number | null;
  borrowAt: number;
  /** null while the power bank is out. */
  returnAt: number | null;
  payAt: number | null;
  pay_status: number;
  is_pay: number;
  /** Set when the rental ends; a running rental shows the fee so far. */
  fee: string | null;
  couponId: number;
  couponName: string;
  couponDiscount: number;
  tariff: Tariff;
  powerbank: string;
}

/** A card saved on the app server. */
export interface SavedCard {
  id: number;
  /** The last digits as the server shows them. */
  number: string;
  type: string;
  bank_detail: string;
  is_masterpass: boolean;
  /** The stand-in's bank refuses orders paid with this card. */
  declines?: boolean;
}

/** An order the station has not released a power bank for yet. */
export interface PendingStart {
  orderId: number;
  hash: string;
  stationId: number;
  coupon: Coupon | null;
  powerbank: string;
  polls: number;
  createdAt: number;
}

export interface PendingLogin {
  id: number;
  wrongAttempts: number;
}

export interface Banner {
  image: string;
  image_en: string;
  type: string;
  id: number | string;
}

export interface Campaign {
  id: number;
  title: string;
  title_en: string;
  header_image: string;
  header_image_en: string;
  description: string;
  description_en: string;
  start_date: string;
  end_date: string;
}

export type LegalDocument = 'kvkk' | 'sozlesme' | 'riza';

export interface ServerConfig {
  /** Scheme, host and port that picture addresses start with. */
  publicUrl: string;
  smsCode: string;
  token: string;
  /** Signs the Masterpass access tokens. */
  masterpassSecret: string;
  /** The one-time code every Masterpass step takes. */
  masterpassOtp: string;
  /** Development output (SMS codes); the tests silence it. */
  say: (line: string) => void;
}
