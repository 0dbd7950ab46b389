// A stand-in for the main API in component tests: answers by job and records
// every request body as sent.

export type DoubleAnswer =
  { status?: number; body?: unknown; raw?: string } | { networkError: true } | { pending: true };

type Pending = { resolve: (answer: DoubleAnswer) => void };

export const installMainApi = (answers: Record<string, DoubleAnswer[]>) => {
  const queues = new Map(Object.entries(answers).map(([job, list]) => [job, [...list]]));
  const requests: { job: string; body: string }[] = [];
  const pending: Pending[] = [];

  const reply = (answer: DoubleAnswer): Response | Promise<Response> => {
    if ('networkError' in answer) throw new TypeError('Network request failed');
    if ('pending' in answer) {
      return new Promise<DoubleAnswer>((resolve) => pending.push({ resolve })).then(reply);
    }
    const status = answer.status ?? 200;
    const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return { status, ok: status >= 200 && status < 300, text: async () => text } as Response;
  };

  global.fetch = (async (_url: string, init: RequestInit = {}) => {
    const body = String(init.body);
    const job = String((JSON.parse(body) as { job?: unknown }).job);
    requests.push({ job, body });
    const queue = queues.get(job) ?? [];
    const answer = queue.length > 1 ? queue.shift()! : (queue[0] ?? { body: { status: 'success' } });
    return reply(answer);
  }) as typeof fetch;

  return {
    /** Bodies of the requests of one job, in the order they were sent. */
    bodies: (job: string) => requests.filter((request) => request.job === job).map((request) => request.body),
    jobs: () => requests.map((request) => request.job),
    /** Answers the oldest request that is still waiting. */
    release: (answer: DoubleAnswer) => pending.shift()?.resolve(answer),
  };
};
