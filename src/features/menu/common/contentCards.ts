import { getFormattedDate } from '@/components';

/** What a campaign card or a blog card shows, whatever record it comes from. */
export type ContentCardItem = {
  id: string | number | undefined;
  title: string;
  image: string;
  dateLine: string;
  html: string;
};

/** Two dates (or a date and an author) joined by a no-break space and "- ". */
export const joinDateLine = (left: string, right: string) => `${left}\u00A0- ${right}`;

export const dateRangeLine = (start: string, end: string) =>
  joinDateLine(getFormattedDate(start), getFormattedDate(end));
