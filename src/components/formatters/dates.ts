import dayjs from 'dayjs';

export const DEFAULT_DATE_FORMAT = 'DD.MM.YYYY';

/** A server date in the phone's time zone; "-" when there is none. */
export const getFormattedDate = (value?: string | number | Date | null, format: string = DEFAULT_DATE_FORMAT) => {
  if (!value) return '-';
  const date = dayjs(value);
  // A text that is no date reads like a missing one, not as the library's "Invalid Date".
  return date.isValid() ? date.format(format) : '-';
};

/** A count of minutes as whole hours and the minutes left over (no seconds). */
export const handleToHHMMSS = (value: number | string | null | undefined) => {
  const total = parseInt(String(value), 10);
  return { hours: Math.floor(total / 60), minutes: total % 60 };
};
