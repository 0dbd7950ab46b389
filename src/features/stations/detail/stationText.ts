import { isNonZeroNumber, textOf } from '@/api/reply';
import type { StationDetail } from './records';

type Texts = { first: string; minutes: string };

// Server values are printed as they come (`textOf`): anything that is no text or number prints as nothing.

export const categoryOf = (station: StationDetail | null | undefined) => textOf(station?.category_title);

export const nameOf = (station: StationDetail | null | undefined) => textOf(station?.name);

/** The opening hours with every space removed ("09:00 - 23:00" reads "09:00-23:00"). */
export const hoursOf = (station: StationDetail | null | undefined) => textOf(station?.open_time).replace(/\s/g, '');

export const addressOf = (station: StationDetail | null | undefined) => {
  const address = textOf(station?.address).trim();
  return address === '' ? '-' : address;
};

/** The station's price line: a first period when it has one, then the following periods. */
export const priceLineOf = (station: StationDetail | null | undefined, { first, minutes }: Texts): string => {
  const devices = station?.devices;
  if (!Array.isArray(devices) || devices.length === 0) return `30  ${minutes} / 6 TL`;
  const cycle = `${textOf(station?.rule_minute_cycle)} ${minutes} ${textOf(station?.rule_cycle_fee)} TL`;
  if (isNonZeroNumber(station?.first_cycle_min)) {
    return `${first} ${textOf(station?.first_cycle_min)} ${minutes} ${textOf(station?.first_cycle_fee)} TL / ${cycle}`;
  }
  return cycle;
};
