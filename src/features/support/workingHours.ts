import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { WorkingHours } from '@/api/support/records';

dayjs.extend(utc);
dayjs.extend(timezone);

export const SUPPORT_TIME_ZONE = 'Europe/Istanbul';
export const DEFAULT_WORKING_HOURS = { start: '09:00', end: '01:00' };

/** Minute of the day of "HH:mm"; NaN for a bound whose parts are not whole hours and minutes. */
const minuteOf = (bound: string): number => {
  const [hours, minutes] = bound.split(':').map((part) => (/^\s*\d{1,2}\s*$/.test(part ?? '') ? Number(part) : NaN));
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : NaN;
};

/**
 * Whether `now` lies inside the support team's hours, both bounds excluded, on the Istanbul clock.
 * A window whose end comes before its start runs past midnight into the next day.
 */
export const isWithinWorkingHours = (hours: WorkingHours, now: Date = new Date()): boolean => {
  const { start, end } = hours;
  // Bounds that cannot be read at all do not hold the user back.
  if (typeof start !== 'string' || typeof end !== 'string') return true;
  const from = minuteOf(start);
  const to = minuteOf(end);
  if (Number.isNaN(from) || Number.isNaN(to)) return false;
  const clock = dayjs(now).tz(SUPPORT_TIME_ZONE);
  const minute = clock.hour() * 60 + clock.minute();
  if (from < to) return minute > from && minute < to;
  if (from > to) return minute > from || minute < to;
  return false;
};

/** The line above the first message: an invitation inside the hours, the hours themselves otherwise. */
export const workingHoursLine = (
  hours: WorkingHours,
  now: Date = new Date(),
): { key: string; values?: { start: string; end: string } } => {
  const start = typeof hours.start === 'string' ? hours.start : '';
  const end = typeof hours.end === 'string' ? hours.end : '';
  if (start !== '' && end !== '' && isWithinWorkingHours(hours, now)) return { key: 'pages.support.tell_us_problem' };
  return { key: 'pages.support.working_hours', values: { start, end } };
};
