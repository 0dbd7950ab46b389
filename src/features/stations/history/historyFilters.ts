type Translate = (key: string) => string;

export type FilterFields = { order_by?: string; sorting?: string; paid?: number };

/** The list's filter options, in the order shown, with what each asks of the server. */
export const HISTORY_FILTERS: { key: string; labelKey: string; fields: FilterFields }[] = [
  { key: '1', labelKey: 'pages.past_activities.filter.by_date', fields: { order_by: 'borrow_time', sorting: 'desc' } },
  { key: '2', labelKey: 'pages.past_activities.filter.by_price', fields: { order_by: 'fee', sorting: 'desc' } },
  { key: '3', labelKey: 'pages.past_activities.filter.payment_received', fields: { paid: 1 } },
  { key: '4', labelKey: 'pages.past_activities.filter.not_received_payment', fields: { paid: 0 } },
];

/**
 * The request fields of the chosen filter, kept as the option's text: none
 * without a choice, null (send nothing) for a text that names no option.
 */
export const filterFieldsOf = (chosen: string | null, t: Translate): FilterFields | null => {
  if (chosen === null) return {};
  return HISTORY_FILTERS.find((option) => t(option.labelKey) === chosen)?.fields ?? null;
};
