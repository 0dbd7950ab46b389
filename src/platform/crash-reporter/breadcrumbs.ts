type Crumb = { category?: string; message?: string; data?: { [key: string]: any } };

// Addresses in breadcrumbs lose their query and fragment: some requests carry
// the user's phone number or a token there (the Masterpass card list does).
const ADDRESS_FIELDS = ['url', 'from', 'to'];

const withoutQuery = (value: unknown) => (typeof value === 'string' ? value.replace(/[?#][\s\S]*$/, '') : value);

/** The breadcrumb as the crash reporter may keep it. */
export const withoutQueryStrings = <B extends Crumb>(breadcrumb: B): B => {
  const { data } = breadcrumb;
  if (!data) return breadcrumb;
  const cleaned = { ...data };
  for (const field of ADDRESS_FIELDS) if (field in cleaned) cleaned[field] = withoutQuery(cleaned[field]);
  return { ...breadcrumb, data: cleaned };
};
