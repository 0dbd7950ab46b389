// The stand-in for the support service in Jest: it replaces `fetch`, answers
// "METHOD /path" (the path under "/api", without its query) and records every
// request exactly as sent.

/** One answer: a status and a JSON body; "fail" drops the connection; "hang" holds it until `release()`. */
export type SupportReply = { status?: number; body?: unknown } | 'fail' | 'hang';

export type SupportRequest = { method: string; path: string; body: unknown; headers: Record<string, string> };

const routeOf = (method: string, path: string) => `${method} ${path.split('?')[0]}`;

/** Each request takes the next one-shot answer of its route, else the route's answer, else an empty 200. */
export const installSupportService = (answers: Record<string, SupportReply> = {}) => {
  const sent: SupportRequest[] = [];
  const queued: Record<string, SupportReply[]> = {};
  const held: (() => void)[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    const path = url.replace(/^https?:\/\/[^/]+\/api/, '');
    sent.push({ method, path, body: init.body, headers: { ...(init.headers as Record<string, string>) } });
    const route = routeOf(method, path);
    const reply = queued[route]?.shift() ?? answers[route] ?? {};
    if (reply === 'hang') await new Promise<void>((resolve) => held.push(resolve));
    if (reply === 'fail' || reply === 'hang') throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return { status, ok: status < 300, text: async () => text } as Response;
  }) as unknown as typeof fetch;
  return {
    /** Every request so far, bodies as sent. */
    sent,
    /** The requests to one route ("POST /room"). */
    to: (route: string) => sent.filter((entry) => routeOf(entry.method, entry.path) === route),
    queue: (route: string, ...replies: SupportReply[]) => {
      queued[route] = [...(queued[route] ?? []), ...replies];
    },
    /** Lets every held request fail. */
    release: () => held.splice(0).forEach((resolve) => resolve()),
  };
};
