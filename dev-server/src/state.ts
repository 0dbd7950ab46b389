/*
 * Builds the dev server's in-memory state from the fixture files and offers small lookups over it.
 * loadState reads the JSON fixtures through readJson, turns lists into maps keyed for lookup, and
 * seeds the orders last, because seedOrder finds stations, tariffs and coupons in the state built
 * so far. Reads are synchronous and a broken fixture throws, so a caller gets a complete state or
 * none. The lookups take the state as an argument and keep nothing of their own, so they work on
 * whichever state the caller holds.
 */
import fs from 'node:fs';
import path from 'node:path';

import { formatAmount, rentalFee } from './fees';
import { generateStations } from './generate';
import { loadMasterpass, type MasterpassState } from './masterpass/state';
import { fromLocalText, wholeMinutesBetween } from './time';
import type {
  Banner,
  Campaign,
  Category,
  Coupon,
  JsonObject,
  LegalDocument,
  Order,
  PendingLogin,
  PendingStart,
  SavedCard,
  Station,
  Tariff,
  UserRecord,
} from './types';

export const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

/** Everything the stand-in remembers; rebuilt from the fixtures on every reset. */
export interface State {
  /**
   * Keyed by the user's hash, the same key that coupons and orders refer to.
   */
  users: Map<string, UserRecord>;
  coupons: Map<string, Coupon[]>;
  /** Saved cards by user hash. */
  cards: Map<string, SavedCard[]>;
  /** Promo codes a user can add by typing them. */
  promoCodes: Coupon[];
  orders: Order[];
  /**
   * Lapsed entries can still be in here; read them through pendingStartOf, which skips them.
   */
  pendingStarts: Map<number, PendingStart>;
  /** Sign-ins waiting for their SMS code, by `loginKey`. */
  logins: Map<string, PendingLogin>;
  stations: Station[];
  /**
   * Keys are the station ids as text. Both station maps hold the same objects as the list above,
   * so a change to a station shows in all three.
   */
  stationsById: Map<string, Station>;
  stationsByCode: Map<string, Station>;
  categories: Map<string, Category>;
  tariffs: Map<string, Tariff>;
  countries: JsonObject[];
  features: JsonObject[];
  appCounts: JsonObject;
  banners: Banner[];
  campaigns: Campaign[];
  legal: Record<LegalDocument, { tr: string; en: string }>;
  /**
   * The three counters hold the next number to hand out, not the last one used.
   */
  nextUserId: number;
  nextOrderId: number;
  nextLoginId: number;
  masterpass: MasterpassState;
}

export interface StateOptions {
  /** Replace the seeded stations by this many generated ones. */
  stationCount?: number;
}

interface StationFixture {
  categories: Category[];
  tariffs: Record<string, Tariff>;
  stations: Station[];
}

/**
 * An order as written in orders.json: stations are named by code, times are local text, and the
 * fee is absent because seedOrder works it out.
 */
interface OrderSeed {
  id: number;
  uuid: string;
  hash: string;
  station: string;
  return_station: string;
  borrow_time: string;
  return_time: string;
  pay_time?: string;
  pay_status: number;
  is_pay: number;
  coupon_id: number;
}

/**
 * The check looks at the outer shape only and the cast asserts the rest, so a wrong field inside
 * an entry shows up later, where it is used.
 */
const readJson = <T>(name: string, check: (value: unknown) => boolean): T => {
  const value: unknown = JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8'));
  if (!check(value)) throw new Error(`fixtures/${name} does not have the expected shape`);
  return value as T;
};

const isArray = (value: unknown) => Array.isArray(value);
/**
 * typeof gives 'object' for null and for arrays too, hence the two extra tests.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Both languages must exist on disk: a missing page throws and makes loadState fail.
 */
const readLegal = (name: LegalDocument) => ({
  tr: fs.readFileSync(path.join(FIXTURES_DIR, 'legal', `${name}.tr.html`), 'utf8'),
  en: fs.readFileSync(path.join(FIXTURES_DIR, 'legal', `${name}.en.html`), 'utf8'),
});

/**
 * The space keeps the two parts apart: "9" with "05" and "90" with "5" would otherwise share the
 * key "905".
 */
export const loginKey = (countryCode: string, phone: string) => `${countryCode} ${phone}`;

/**
 * Turns a seed into a finished order. The state passed in must already hold its stations, tariffs
 * and coupons.
 */
const seedOrder = (seed: OrderSeed, state: State): Order => {
  const station = state.stationsByCode.get(seed.station);
  // An unknown return code counts as a return to the borrowing station, so only an unknown
  // borrowing station raises the error below.
  const returnStation = state.stationsByCode.get(seed.return_station) ?? station;
  const tariff = station && state.tariffs.get(station.tariff);
  const borrowAt = fromLocalText(seed.borrow_time);
  const returnAt = fromLocalText(seed.return_time);
  if (!station || !returnStation || !tariff || Number.isNaN(borrowAt) || Number.isNaN(returnAt)) {
    throw new Error(`fixtures/orders.json: order ${seed.id} names an unknown station or an odd date`);
  }
  // The coupon is looked up among this user's own. Without a match the order gets coupon id 0, an
  // empty name and no discount.
  const coupon = (state.coupons.get(seed.hash) ?? []).find((entry) => entry.id === seed.coupon_id) ?? null;
  const couponDiscount = coupon?.discount_time ?? 0;
  // Unlike the borrow and return times, a missing or unreadable pay time does not throw; it ends
  // as null.
  const payAt = seed.pay_time === undefined ? null : fromLocalText(seed.pay_time);
  // The fee comes from the rental's whole minutes, the tariff and the discount. The tariff is
  // copied so that replacing a field in the shared one leaves this order as it was. The power bank
  // code is the id padded to six digits: 42 gives PB000042.
  return {
    id: seed.id,
    uuid: seed.uuid,
    hash: seed.hash,
    stationId: station.id,
    returnStationId: returnStation.id,
    borrowAt,
    returnAt,
    payAt: payAt === null || Number.isNaN(payAt) ? null : payAt,
    pay_status: seed.pay_status,
    is_pay: seed.is_pay,
    fee: formatAmount(rentalFee(wholeMinutesBetween(borrowAt, returnAt), tariff, couponDiscount)),
    couponId: coupon?.id ?? 0,
    couponName: coupon?.name || coupon?.code || '',
    couponDiscount,
    tariff: { ...tariff },
    powerbank: `PB${String(seed.id).padStart(6, '0')}`,
  };
};

/** Builds a fresh state from the fixture files (read anew, so edits show after a reset). */
export const loadState = (options: StateOptions = {}): State => {
  const users = readJson<UserRecord[]>('users.json', isArray);
  const stationFixture = readJson<StationFixture>(
    'stations.json',
    (value) => isRecord(value) && isArray((value as StationFixture).stations),
  );
  const coupons = readJson<Record<string, Coupon[]>>('coupons.json', isRecord);
  const cards = readJson<Record<string, SavedCard[]>>('cards.json', isRecord);
  const content = readJson<{ banners: Banner[]; campaigns: Campaign[] }>(
    'content.json',
    (value) => isRecord(value) && isArray((value as { banners: unknown }).banners),
  );
  // Only undefined selects the fixture stations; a count of 0 still goes to the generator.
  const stations =
    options.stationCount === undefined ? stationFixture.stations : generateStations(options.stationCount);

  // For duplicate hashes, ids or codes the later entry wins, as Map construction overwrites.
  // nextUserId starts above the highest numeric profile id and never below 101: ids 7 and 250 give
  // 251, and an id that is not a number counts as 0.
  const state: State = {
    users: new Map(users.map((user) => [user.hash, user])),
    coupons: new Map(Object.entries(coupons)),
    cards: new Map(Object.entries(cards)),
    promoCodes: readJson<Coupon[]>('promo-codes.json', isArray),
    orders: [],
    pendingStarts: new Map(),
    logins: new Map(),
    stations,
    stationsById: new Map(stations.map((station) => [String(station.id), station])),
    stationsByCode: new Map(stations.map((station) => [station.code, station])),
    categories: new Map(stationFixture.categories.map((category) => [category.key, category])),
    tariffs: new Map(Object.entries(stationFixture.tariffs)),
    countries: readJson<JsonObject[]>('countries.json', isArray),
    features: readJson<JsonObject[]>('features.json', isArray),
    appCounts: readJson<JsonObject>('app-counts.json', isRecord),
    banners: content.banners,
    campaigns: content.campaigns,
    legal: { kvkk: readLegal('kvkk'), sozlesme: readLegal('sozlesme'), riza: readLegal('riza') },
    nextUserId: 1 + Math.max(100, ...users.map((user) => Number(user.profile.id) || 0)),
    nextOrderId: 0,
    nextLoginId: 1,
    masterpass: loadMasterpass(FIXTURES_DIR),
  };
  // Seeded history only where its stations exist (generated stations replace them).
  if (options.stationCount === undefined) {
    // Runs after the state object exists, since seedOrder reads its maps.
    state.orders = readJson<OrderSeed[]>('orders.json', isArray).map((seed) => seedOrder(seed, state));
  }
  // Replaces the 0 set above once the orders are known: no orders give 5001, a highest id of 5003
  // gives 5004.
  state.nextOrderId = 1 + Math.max(5000, ...state.orders.map((order) => order.id));
  return state;
};

/**
 * The mobile is compared as text, so a profile that stores it as a number still matches.
 */
export const findUserByMobile = (state: State, countryCode: string, mobile: string): UserRecord | undefined =>
  [...state.users.values()].find((user) => user.countryCode === countryCode && String(user.profile.mobile) === mobile);

/**
 * A null returnAt marks a rental in progress. Seeded orders have a return time, so they never
 * match here.
 */
export const runningOrder = (state: State, hash: string): Order | undefined =>
  state.orders.find((order) => order.hash === hash && order.returnAt === null);

// A station that has not released its power bank by then never will: the order lapses.
export const PENDING_START_TTL_MS = 2 * 60 * 1000;

/**
 * The limit itself still counts as pending: 120000 ms after creation is not lapsed, 120001 ms is.
 */
export const isLapsed = (pending: PendingStart, now: number) => now - pending.createdAt > PENDING_START_TTL_MS;

/**
 * Lapsed starts are passed over, not removed from the map.
 */
export const pendingStartOf = (state: State, hash: string, now: number): PendingStart | undefined =>
  [...state.pendingStarts.values()].find((pending) => pending.hash === hash && !isLapsed(pending, now));

/** The user's language as the server keeps it ("EN" or "TR"). */
export const speaksEnglish = (user: UserRecord): boolean => String(user.profile.language).toUpperCase() === 'EN';
