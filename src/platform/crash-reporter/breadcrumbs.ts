import { addressWithoutQuery } from '@/lib/address';

type Crumb = { category?: string; message?: string; data?: { [key: string]: any } };
type Attributes = { [key: string]: unknown };
type SpanLike = { data?: Attributes; description?: string };
type EventLike = {
  transaction?: string;
  spans?: SpanLike[];
  contexts?: { trace?: { data?: Attributes } };
  request?: { url?: string; query_string?: unknown };
};

// Addresses lose their query and fragment before anything reaches the crash
// reporter: some requests carry the user's phone number or a token there (the
// Masterpass card list does).
const ADDRESS_FIELDS = ['url', 'from', 'to'];
// Request spans keep the whole address too, and the query and fragment apart.
const SPAN_ADDRESS_FIELDS = ['url', 'http.url', 'url.full', 'http.target'];
const SPAN_QUERY_FIELDS = ['http.query', 'http.fragment', 'url.query', 'url.fragment'];

const withoutQuery = (value: unknown) => (typeof value === 'string' ? addressWithoutQuery(value) : value);
// A span's name may hold an address after its method ("GET https://…?a=1").
const withoutQueries = (text: string) => text.replace(/[?#]\S*/g, '');

/** The breadcrumb as the crash reporter may keep it. */
export const withoutQueryStrings = <B extends Crumb>(breadcrumb: B): B => {
  const { data } = breadcrumb;
  if (!data) return breadcrumb;
  const cleaned = { ...data };
  for (const field of ADDRESS_FIELDS) if (field in cleaned) cleaned[field] = withoutQuery(cleaned[field]);
  return { ...breadcrumb, data: cleaned };
};

const cleanAttributes = <A extends Attributes | undefined>(data: A): A => {
  if (!data) return data;
  const cleaned: Attributes = { ...data };
  for (const field of SPAN_ADDRESS_FIELDS) if (field in cleaned) cleaned[field] = withoutQuery(cleaned[field]);
  for (const field of SPAN_QUERY_FIELDS) delete cleaned[field];
  return cleaned as A;
};

/** A span as the crash reporter may keep it. */
export const spanWithoutQueryStrings = <S extends SpanLike>(span: S): S => ({
  ...span,
  data: cleanAttributes(span.data),
  ...(typeof span.description === 'string' ? { description: withoutQueries(span.description) } : {}),
});

/**
 * An event (an error or a transaction) as the crash reporter may keep it: its
 * name, its request (the page's address), its root span and every child span.
 */
export const eventWithoutQueryStrings = <T extends EventLike>(event: T): T => {
  const next: T = { ...event };
  if (typeof event.transaction === 'string') next.transaction = withoutQueries(event.transaction);
  if (Array.isArray(event.spans)) next.spans = event.spans.map(spanWithoutQueryStrings);
  if (event.contexts?.trace) {
    next.contexts = {
      ...event.contexts,
      trace: { ...event.contexts.trace, data: cleanAttributes(event.contexts.trace.data) },
    };
  }
  if (event.request) {
    const { query_string: _query, ...request } = event.request;
    next.request = {
      ...request,
      ...(typeof request.url === 'string' ? { url: withoutQuery(request.url) as string } : {}),
    };
  }
  return next;
};
