// The one stand-in for the main API in Jest: it replaces `fetch`, answers by
// job (or strictly in order), and records every request exactly as sent.

/**
 * One answer: a status and a body (sent as JSON) or a raw text; "fail" (or
 * `{networkError: true}`) drops the connection; "hang" (or `{pending: true}`)
 * holds the request until `release()`.
 */
export type Reply =
  { status?: number; body?: unknown; raw?: string } | { networkError: true } | { pending: true } | 'fail' | 'hang';

/** The answers of one job: a list is used in order, and its last answer stays. */
export type JobAnswers = Record<string, Reply | Reply[]>;

export type SentRequest = { url: string; method?: string; headers: Record<string, string>; body: string };

type Held = { job: string; settle: (reply: Reply) => void };

const SUCCESS: Reply = { body: { status: 'success' } };

const jobOf = (body: string) => {
  try {
    const job = (JSON.parse(body) as { job?: unknown } | null)?.job;
    return typeof job === 'string' ? job : '';
  } catch {
    return '';
  }
};

const isFailure = (reply: Reply) => reply === 'fail' || (typeof reply === 'object' && 'networkError' in reply);
const isHeld = (reply: Reply) => reply === 'hang' || (typeof reply === 'object' && 'pending' in reply);

const responseOf = (reply: Exclude<Reply, string>): Response => {
  if ('networkError' in reply || 'pending' in reply) throw new TypeError('Network request failed');
  const status = reply.status ?? 200;
  const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  return { status, ok: status >= 200 && status < 300, text: async () => text } as Response;
};

/**
 * Installs the double. Each request takes, in turn: the next answer queued in
 * order (`inOrder`), the next one-shot answer of its job (`queue`), the job's
 * answers, else `{"status":"success"}`.
 */
export const installMainApi = (answers: JobAnswers = {}, inOrder: (Reply | Error)[] = []) => {
  const lists = new Map(Object.entries(answers).map(([job, list]) => [job, Array.isArray(list) ? [...list] : [list]]));
  const oneShots = new Map<string, Reply[]>();
  const ordered = [...inOrder];
  const requests: SentRequest[] = [];
  const held: Held[] = [];

  const nextReply = (job: string): Reply | Error => {
    if (ordered.length > 0) return ordered.shift()!;
    const once = oneShots.get(job);
    if (once && once.length > 0) return once.shift()!;
    const list = lists.get(job) ?? [];
    return list.length > 1 ? list.shift()! : (list[0] ?? SUCCESS);
  };

  const answer = async (job: string, reply: Reply | Error): Promise<Response> => {
    if (reply instanceof Error) throw reply;
    if (isHeld(reply)) {
      const released = await new Promise<Reply>((settle) => held.push({ job, settle }));
      return answer(job, released);
    }
    if (isFailure(reply)) throw new TypeError('Network request failed');
    return responseOf(reply as Exclude<Reply, string>);
  };

  const fetchDouble = jest.fn(async (url: string, init: RequestInit = {}) => {
    const body = String(init.body);
    const job = jobOf(body);
    requests.push({ url, method: init.method, headers: { ...(init.headers as Record<string, string>) }, body });
    return answer(job, nextReply(job));
  });
  global.fetch = fetchDouble as unknown as typeof fetch;

  return {
    /** Every request, as sent. */
    requests,
    /** The bodies as sent: of one job, or of all requests. */
    bodies: (job?: string) => requests.map((r) => r.body).filter((body) => job === undefined || jobOf(body) === job),
    /** The bodies of one job, parsed. */
    sent: (job: string) =>
      requests
        .map((r) => r.body)
        .filter((body) => jobOf(body) === job)
        .map((body) => JSON.parse(body)),
    jobs: () => requests.map((r) => jobOf(r.body)),
    /** One-shot answers for a job, used before its standing answers. */
    queue: (job: string, ...replies: Reply[]) => {
      oneShots.set(job, [...(oneShots.get(job) ?? []), ...replies]);
    },
    /** Answers in order, whatever the job, used before anything else. */
    push: (...more: (Reply | Error)[]) => ordered.push(...more),
    /**
     * Lets held requests go: a reply answers the oldest held request; a job
     * name drops the connection of every held request of that job.
     */
    release: (replyOrJob: Reply | string) => {
      if (typeof replyOrJob === 'string' && replyOrJob !== 'fail' && replyOrJob !== 'hang') {
        for (const request of held.filter((h) => h.job === replyOrJob)) {
          held.splice(held.indexOf(request), 1);
          request.settle('fail');
        }
        return;
      }
      held.shift()?.settle(replyOrJob as Reply);
    },
  };
};

export type MainApiDouble = ReturnType<typeof installMainApi>;

/** A raw answer of the in-order form: a status and a text, or a thrown error. */
export type Answer = { status?: number; text?: string } | Error;

/** The double answering strictly in order, whatever the job (for the request layer's own tests). */
export const installFetch = (answers: Answer[] = []) => {
  const asReply = (answer: Answer): Reply | Error =>
    answer instanceof Error ? answer : { status: answer.status, raw: answer.text ?? '' };
  const double = installMainApi({}, answers.map(asReply));
  return {
    requests: double.requests,
    push: (...more: Answer[]) => double.push(...more.map(asReply)),
  };
};

/** A `fetch` answer with a JSON body (none when `body` is undefined). */
export const jsonResponse = (status: number, body: unknown): Response => {
  const text = body === undefined ? '' : JSON.stringify(body);
  return { status, ok: status >= 200 && status < 300, text: async () => text } as Response;
};
