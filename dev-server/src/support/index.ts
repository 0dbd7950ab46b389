/*
 * Answers support requests over HTTP from one in-memory state and shares that state with a chat
 * socket on the same server. A request's body is read whole, recorded unless its path is under
 * /files/, and then answered by the next scripted reply queued for its operation or, without one,
 * by the REST handler. The control function works on the same state directly: it queues replies,
 * tunes the agent and fills rooms. Handlers read `state` when they run, so a reset can swap the
 * whole object under them.
 */
import { Buffer } from 'node:buffer';
import http from 'node:http';

import { badRequest, jsonAnswer, noContent, notFound, parseObject, wrongMethod, type Answer } from '../answer';
import { toScriptedReply } from '../controls';
import { corsHeaders, headerTexts, readRaw, scriptedAnswer } from '../http';
import { hold, record, type Runtime, type ScriptedReply } from '../runtime';
import { answerSupport, supportOperation } from './rest';
import { attachSupportSocket, type SupportSocket } from './socket';
import { fillMessages, loadSupportState, type SupportState } from './state';

export const DEFAULT_SUPPORT_SOCKET_TOKEN = 'dlvo';

const MAX_BODY_BYTES = 2 * 1024 * 1024;
const OPERATIONS = ['category', 'setting', 'createRoom', 'removeRoom', 'addMessage', 'upload', 'activeRoom'];

const send = (response: http.ServerResponse, answer: Answer, cors: Record<string, string>) => {
  // A held answer can come due after the client has gone, and writing headers twice would throw.
  if (response.destroyed || response.headersSent) return;
  const headers: Record<string, string | number> = { ...cors, ...answer.headers };
  if (answer.type) headers['Content-Type'] = answer.type;
  // Counts bytes, not characters: "ş" is one character but two bytes in UTF-8.
  headers['Content-Length'] = answer.content === undefined ? 0 : Buffer.byteLength(answer.content);
  response.writeHead(answer.status, headers);
  response.end(answer.content);
};

export interface SupportService {
  server: http.Server;
  control: (method: string, path: string, text: string) => Answer;
  reset: () => void;
  close: () => Promise<void>;
}

/** The support service: REST under /api, stored pictures under /files/, and the chat socket. */
export const createSupportService = (runtime: Runtime, token: string): SupportService => {
  let state: SupportState = loadSupportState();
  // The socket needs the server first, while the request handler needs the socket, hence the null
  // start and the `?.` calls.
  let socket: SupportSocket | null = null;

  const server = http.createServer((request, response) => {
    const cors = corsHeaders(request.headers.origin, {
      methods: 'GET, POST, DELETE, OPTIONS',
      headers: 'content-type',
    });
    const method = request.method ?? 'GET';
    const rawPath = request.url ?? '/';
    const [path, search = ''] = rawPath.split('?');
    if (method === 'OPTIONS') {
      request.resume();
      return send(response, noContent(), cors);
    }
    void readRaw(request, MAX_BODY_BYTES).then((raw) => {
      // Recording comes before the size check, so an oversized request is still logged, with an
      // empty body.
      if (!path.startsWith('/files/')) {
        record(runtime, {
          service: 'support',
          method,
          path: rawPath,
          headers: headerTexts(request),
          body: raw?.toString('utf8') ?? '',
          job: null,
          at: Date.now(),
        });
      }
      if (raw === null) return send(response, jsonAnswer(413, { msg: 'too large' }), cors);
      // Kept as a function so that a delayed reply that falls back on it works on the state of
      // that later moment.
      const normal = () =>
        answerSupport(
          { state, broadcast: (room) => socket?.broadcast(room) },
          { method, path, query: new URLSearchParams(search), contentType: request.headers['content-type'], raw },
        );
      const operation = supportOperation(method, path);
      // Taking the reply off the queue makes it serve one request, oldest first; an empty queue
      // means normal handling.
      const reply = operation ? state.scripts.get(operation)?.shift() : undefined;
      if (!reply) return send(response, normal(), cors);
      const answer = () => send(response, scriptedAnswer(reply, normal), cors);
      // `hang` wins over `delayMs`: the response is held with no answer to send.
      if (reply.hang) return hold(runtime, response);
      if (reply.delayMs) return hold(runtime, response, reply.delayMs, answer);
      answer();
    });
  });
  socket = attachSupportSocket(server, () => state, token);

  const control = (method: string, path: string, text: string): Answer => {
    const body = method === 'POST' ? parseObject(text) : null;
    switch (path) {
      case '/__dev/support/script': {
        if (method !== 'POST') return wrongMethod();
        if (!body || typeof body.operation !== 'string' || !OPERATIONS.includes(body.operation)) return badRequest();
        if (!Array.isArray(body.replies)) return badRequest();
        const replies = body.replies.map(toScriptedReply);
        // One bad entry rejects the whole batch before the queue is touched.
        if (replies.some((entry) => entry === null)) return badRequest();
        state.scripts.set(body.operation, [
          ...(state.scripts.get(body.operation) ?? []),
          ...(replies as ScriptedReply[]),
        ]);
        return noContent();
      }
      case '/__dev/support/refuse': {
        if (method !== 'POST') return wrongMethod();
        const count = body?.count;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 1000) return badRequest();
        state.refuseConnections = count;
        return noContent();
      }
      case '/__dev/support/agent': {
        if (method !== 'POST') return wrongMethod();
        if (!body) return badRequest();
        const { available, typingAfterMs, answerAfterMs } = body;
        // An absent delay passes; NaN fails both comparisons and is rejected.
        const isDelay = (value: unknown) =>
          value === undefined || (typeof value === 'number' && value >= 0 && value <= 60000);
        if (
          (available !== undefined && typeof available !== 'boolean') ||
          !isDelay(typingAfterMs) ||
          !isDelay(answerAfterMs)
        ) {
          return badRequest();
        }
        // Fields left out keep their value: from true, 800 and 1500, a body with only
        // `typingAfterMs: 0` gives true, 0 and 1500.
        state.agent = {
          available: typeof available === 'boolean' ? available : state.agent.available,
          typingAfterMs: typeof typingAfterMs === 'number' ? typingAfterMs : state.agent.typingAfterMs,
          answerAfterMs: typeof answerAfterMs === 'number' ? answerAfterMs : state.agent.answerAfterMs,
        };
        return noContent();
      }
      case '/__dev/support/messages': {
        if (method !== 'POST') return wrongMethod();
        const room = typeof body?.roomId === 'string' ? state.rooms.get(body.roomId) : undefined;
        const count = body?.count;
        // Checked before the room, so a bad count for an unknown room is a bad request, not a
        // missing room.
        if (!body || typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10000) {
          return badRequest();
        }
        if (!room) return notFound();
        fillMessages(state, room, count, Date.now());
        socket?.broadcast(room);
        return noContent();
      }
      case '/__dev/support/socket-log':
        return method === 'GET' ? jsonAnswer(200, state.socketLog) : wrongMethod();
      case '/__dev/support/rooms':
        return method === 'GET' ? jsonAnswer(200, [...state.rooms.values()]) : wrongMethod();
    }
    return notFound();
  };

  return {
    server,
    control,
    reset: () => {
      // Loading first means that an unreadable fixture throws while the old state and connections
      // are still intact. The socket then drops its timers before the swap, so no agent answer
      // started earlier lands in the new state.
      const next = loadSupportState();
      socket?.reset();
      state = next;
    },
    // Closing Socket.IO also closes the HTTP server it is attached to.
    close: () => socket?.close() ?? Promise.resolve(),
  };
};
