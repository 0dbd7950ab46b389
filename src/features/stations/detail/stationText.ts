import type { StationDetail } from './records';

type Texts = { first: string; minutes: string };

// Server values are printed as they come; anything that is no text or number prints as nothing.
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export const categoryOf = (station: StationDetail | null | undefined) => text(station?.category_title);

export const nameOf = (station: StationDetail | null | undefined) => text(station?.name);

/** The opening hours with every space removed ("09:00 - 23:00" reads "09:00-23:00"). */
export const hoursOf = (station: StationDetail | null | undefined) => text(station?.open_time).replace(/\s/g, '');

export const addressOf = (station: StationDetail | null | undefined) => {
  const address = text(station?.address).trim();
  return address === '' ? '-' : address;
};

/** A count of slots; 0 when the server gives none. */
export const countOf = (value: unknown): number => {
  const count = Number(text(value));
  return text(value) === '' || !Number.isFinite(count) ? 0 : count;
};

const isNonZeroNumber = (value: unknown) => {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) && number !== 0;
  }
  return false;
};

/** The station's price line: a first period when it has one, then the following periods. */
export const priceLineOf = (station: StationDetail | null | undefined, { first, minutes }: Texts): string => {
  const devices = station?.devices;
  if (!Array.isArray(devices) || devices.length === 0) return `30  ${minutes} / 6 TL`;
  const cycle = `${text(station?.rule_minute_cycle)} ${minutes} ${text(station?.rule_cycle_fee)} TL`;
  if (isNonZeroNumber(station?.first_cycle_min)) {
    return `${first} ${text(station?.first_cycle_min)} ${minutes} ${text(station?.first_cycle_fee)} TL / ${cycle}`;
  }
  return cycle;
};
