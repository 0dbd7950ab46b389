/** A `fetch` double that records requests and answers from a queue. */
export type Answer = { status?: number; text?: string } | Error;

export const installFetch = (answers: Answer[] = []) => {
  const requests: { url: string; method?: string; headers: Record<string, string>; body: string }[] = [];
  const queue = [...answers];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    requests.push({
      url,
      method: init.method,
      headers: { ...(init.headers as Record<string, string>) },
      body: String(init.body),
    });
    const answer = queue.shift() ?? { text: '{"status":"success"}' };
    if (answer instanceof Error) throw answer;
    const status = answer.status ?? 200;
    return { status, ok: status >= 200 && status < 300, text: async () => answer.text ?? '' } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, push: (...more: Answer[]) => queue.push(...more) };
};

/** A `fetch` answer with a JSON body (none when `body` is undefined). */
export const jsonResponse = (status: number, body: unknown): Response => {
  const text = body === undefined ? '' : JSON.stringify(body);
  return { status, ok: status >= 200 && status < 300, text: async () => text } as Response;
};
