/*
 * Runs three local HTTP servers in one process around one shared Runtime: the app's job API with
 * test controls and pictures, a support service with a health answer, and the Masterpass service.
 * A request goes through serve, which settles the CORS headers, reads the whole body, logs it and
 * passes an Exchange to that server's route function. The API and Masterpass routes first take a
 * scripted reply queued for the request and otherwise compute their own answer. Startup binds the
 * ports before it settles the public address, and closing drops held answers before it shuts the
 * servers.
 */
import { Buffer } from 'node:buffer';
import { timingSafeEqual } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { badRequest, jsonAnswer, noContent, notFound, parseObject, wrongMethod, type Answer } from './answer';
import { answerControl } from './controls';
import { answerImage, answerScanPage } from './files';
import { jobNamed } from './jobs';
import { answerMasterpass, redactCardData } from './masterpass/service';
import { BadRequest } from './read';
import {
  createRuntime,
  dropHeld,
  hold,
  record,
  takeScript,
  type Runtime,
  type ScriptedReply,
  type Service,
} from './runtime';
import type { JsonObject, ServerConfig } from './types';

export type { LogEntry, ScriptedReply, Service } from './runtime';

export const DEFAULT_API_TOKEN = 'localdevelopmenttoken0000000000000';
export const DEFAULT_SMS_CODE = '1234';
export const DEFAULT_MASTERPASS_SECRET = 'localmasterpasssigningkey000000000';
export const DEFAULT_MASTERPASS_OTP = '123456';

export interface DevServerOptions {
  /** 0 picks a free port. */
  apiPort?: number;
  /**
   * Defaults to 4020, the Masterpass port to 4030 and the API port to 4010.
   */
  supportPort?: number;
  masterpassPort?: number;
  /** Start of picture addresses; `http://localhost:<apiPort>` when not given. */
  publicUrl?: string;
  token?: string;
  smsCode?: string;
  /** Signs the Masterpass access tokens. */
  masterpassSecret?: string;
  /** The one-time code of every Masterpass step. */
  masterpassOtp?: string;
  /** Replace the seeded stations by this many generated ones. */
  stationCount?: number;
  /** Development output such as SMS codes; console.log when not given. */
  say?: (line: string) => void;
}

/**
 * What a caller gets once startup is done: the ports really bound, which matters when 0 was asked
 * for, and the public address without a trailing slash.
 */
export interface DevServer {
  apiPort: number;
  supportPort: number;
  masterpassPort: number;
  publicUrl: string;
  smsCode: string;
  close: () => Promise<void>;
}

/**
 * 1,048,576 bytes; a body of exactly that size is still accepted.
 */
const MAX_BODY_BYTES = 1024 * 1024;
/**
 * Anchored at both ends, so localhost with or without a port matches, while https or a longer host
 * name that merely begins with localhost does not.
 */
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/** CORS for pages served from this machine only. */
const corsHeaders = (origin: string | undefined): Record<string, string> =>
  origin !== undefined && LOCAL_ORIGIN.test(origin)
    ? {
        'Access-Control-Allow-Origin': origin,
        Vary: 'Origin',
        'Access-Control-Allow-Headers': 'content-type, token',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      }
    : {};

// The card-registration page runs in a sandboxed frame (web) or an inline
// page (phones): its requests come from the opaque origin "null". Only this
// port takes them, and only with a token it signed.
const masterpassCorsHeaders = (origin: string | undefined): Record<string, string> =>
  origin !== undefined && (LOCAL_ORIGIN.test(origin) || origin === 'null')
    ? {
        'Access-Control-Allow-Origin': origin,
        Vary: 'Origin',
        'Access-Control-Allow-Headers': 'content-type, authorization',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      }
    : {};

/**
 * Writes an answer at most once. A delayed answer may come due after the client has left, and the
 * error path in serve may run after something was already sent; both end at the first check.
 */
const send = (response: ServerResponse, answer: Answer, cors: Record<string, string>) => {
  if (response.destroyed || response.headersSent) return;
  // An answer's own header wins over a CORS header of the same name.
  const headers: Record<string, string | number> = { ...cors, ...answer.headers };
  // Statuses 204 and 304 carry no body, so they get neither a type nor a length.
  const hasBody = answer.status !== 204 && answer.status !== 304;
  if (hasBody) {
    if (answer.type) headers['Content-Type'] = answer.type;
    // The length is in bytes, not characters: "ş" is one character but two bytes in UTF-8, and a
    // character count would cut the text short.
    headers['Content-Length'] = answer.content === undefined ? 0 : Buffer.byteLength(answer.content);
  }
  response.writeHead(answer.status, headers);
  response.end(hasBody ? answer.content : undefined);
};

/**
 * Never rejects: a body over the limit and a failed request both give null, which serve answers
 * with 413.
 */
const readBody = (request: IncomingMessage): Promise<string | null> =>
  new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      // Counting goes on past the limit while the chunks are let go, so memory stays bounded and
      // the request is still read to its end.
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    // Chunks are joined before decoding because a multi-byte character can be split between two of
    // them.
    request.on('end', () => resolve(size <= MAX_BODY_BYTES ? Buffer.concat(chunks).toString('utf8') : null));
    request.on('error', () => resolve(null));
  });

const headerTexts = (request: IncomingMessage): Record<string, string> =>
  Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );

/**
 * Compares without revealing through timing where the texts differ. The length test must come
 * first, since timingSafeEqual throws on buffers of unequal length.
 */
const sameText = (given: string | string[] | undefined, expected: string) => {
  if (typeof given !== 'string') return false;
  const [a, b] = [Buffer.from(given), Buffer.from(expected)];
  return a.length === b.length && timingSafeEqual(a, b);
};

// Test controls and pictures would only drown the requests a test looks for.
const isLogged = (method: string, path: string) =>
  method !== 'OPTIONS' && !path.startsWith('/__dev/') && !path.startsWith('/images/');

/** The answer a job gives by itself. */
const answerJob = (runtime: Runtime, job: string, body: JsonObject): Answer => {
  const handler = jobNamed(job);
  // Refusals at job level use status 200 with an error body; 400 and 500 are kept for unreadable
  // fields and unexpected exceptions.
  if (!handler) return jsonAnswer(200, { status: 'error', msg: 'unknown job' });
  const { state, config } = runtime;
  // Read once, so the whole job works with a single moment.
  const now = Date.now();
  try {
    if (!handler.needsUser) return jsonAnswer(200, handler.run({ state, config, body, now }));
    // The user is found by the `hash` field of the body; a missing, non-text or unknown hash gives
    // the same answer.
    const user = typeof body.hash === 'string' ? state.users.get(body.hash) : undefined;
    if (!user) return jsonAnswer(200, { status: 'error', msg: 'no user found' });
    return jsonAnswer(200, handler.run({ state, config, body, now, user }));
  } catch (error) {
    // Thrown by the field readers for a bad value. Other errors are logged with the job's name,
    // and the client gets a general message.
    if (error instanceof BadRequest) return badRequest();
    console.error(`dev-server: ${job} failed`, error);
    return jsonAnswer(500, { status: 'error', msg: 'server error' });
  }
};

/**
 * The first of body, raw and empty that is set wins, and then `normal` is not called, so the job
 * leaves the state alone. With just a status, such as 500, the job does run and its changes stay;
 * its answer goes out under the scripted status.
 */
const scriptedAnswer = (reply: ScriptedReply, normal: () => Answer): Answer => {
  const status = reply.status ?? 200;
  // Compared with undefined so that a scripted null is sent as JSON null.
  if (reply.body !== undefined) return jsonAnswer(status, reply.body);
  if (reply.raw !== undefined) return { status, type: 'text/plain; charset=utf-8', content: reply.raw };
  if (reply.empty) return { status };
  const answer = normal();
  return reply.status === undefined ? answer : { ...answer, status };
};

/** One request with its body read, and where its answer goes. */
interface Exchange {
  request: IncomingMessage;
  response: ServerResponse;
  method: string;
  /**
   * Without the query; the Masterpass routes read that from the request itself.
   */
  path: string;
  text: string;
  cors: Record<string, string>;
}

const reply = (exchange: Exchange, answer: Answer) => send(exchange.response, answer, exchange.cors);

/**
 * The token and the job name are checked before a script is taken, so a refused request does not
 * use up a reply meant for the next valid one.
 */
const handleApi = (runtime: Runtime, exchange: Exchange) => {
  if (!sameText(exchange.request.headers.token, runtime.config.token)) {
    return reply(exchange, jsonAnswer(401, { status: 'error', msg: 'invalid token' }));
  }
  const body = parseObject(exchange.text);
  if (!body || typeof body.job !== 'string') return reply(exchange, badRequest());
  const { job } = body;
  const scripted = takeScript(runtime, job);
  if (!scripted) return reply(exchange, answerJob(runtime, job, body));
  // Built lazily: with a delay, the job runs when the timer fires and sees the state of that
  // moment, not of the request's arrival.
  const answer = () => scriptedAnswer(scripted, () => answerJob(runtime, job, body));
  // Without a timer the response stays open until the client leaves or a reset or close drops it.
  if (scripted.hang) return hold(runtime, exchange.response);
  // A delay of 0 counts as none and is answered at once.
  if (scripted.delayMs) return hold(runtime, exchange.response, scripted.delayMs, () => reply(exchange, answer()));
  reply(exchange, answer());
};

type Route = (exchange: Exchange) => void;

const mainRoutes =
  (runtime: Runtime): Route =>
  (exchange) => {
    const { method, path } = exchange;
    // Pictures and the scan page answer GET and HEAD; another method on those paths ends at not
    // found.
    const readsFile = method === 'GET' || method === 'HEAD';
    if (path === '/api.php') return method === 'POST' ? handleApi(runtime, exchange) : reply(exchange, wrongMethod());
    if (path.startsWith('/__dev/')) {
      return reply(exchange, answerControl(runtime, method, path, exchange.text, Date.now()));
    }
    if (path.startsWith('/images/') && readsFile) return reply(exchange, answerImage(path.slice('/images/'.length)));
    if (path === '/sw/app/r/scan.html' && readsFile) return reply(exchange, answerScanPage());
    reply(exchange, notFound());
  };

/** The Masterpass REST stand-in; scripts are queued under "mp:<METHOD> <path>". */
const masterpassRoutes =
  (runtime: Runtime): Route =>
  (exchange) => {
    const { method, path, request } = exchange;
    // The leading slash is gone before the script key is built, so a card registration is queued
    // under "mp:POST account/api/Card".
    const route = path.replace(/^\/+/, '');
    // The request carries just a path, and URL needs a base to parse it; the host given here is
    // not used further.
    const query = new URL(request.url ?? '/', 'http://localhost').searchParams;
    const authorization = typeof request.headers.authorization === 'string' ? request.headers.authorization : undefined;
    // Reads runtime.state when called, because a reset puts a new state object in its place.
    const normal = () =>
      answerMasterpass(
        runtime.state,
        runtime.config,
        { method, route, query, authorization, text: exchange.text },
        Date.now(),
      );
    // Taken before the access token is checked, unlike in handleApi: a call that would be refused
    // still uses up a script queued for its method and path.
    const scripted = takeScript(runtime, `mp:${method} ${route}`);
    if (!scripted) return reply(exchange, normal());
    if (scripted.hang) return hold(runtime, exchange.response);
    const answer = () => scriptedAnswer(scripted, normal);
    if (scripted.delayMs) return hold(runtime, exchange.response, scripted.delayMs, () => reply(exchange, answer()));
    reply(exchange, answer());
  };

/** Support: for now only a health answer. */
const healthRoutes: Route = (exchange) => {
  if (exchange.path !== '/api/health') return reply(exchange, notFound());
  reply(exchange, exchange.method === 'GET' ? jsonAnswer(200, { ok: true }) : wrongMethod());
};

const serve = (runtime: Runtime, service: Service, route: Route) =>
  http.createServer((request, response) => {
    const cors = (service === 'masterpass' ? masterpassCorsHeaders : corsHeaders)(request.headers.origin);
    const method = request.method ?? 'GET';
    const rawPath = request.url ?? '/';
    const path = rawPath.split('?')[0];
    // Preflights are answered for every path without logging or routing; resume discards whatever
    // body came along.
    if (method === 'OPTIONS') {
      request.resume();
      return send(response, noContent(), cors);
    }
    void readBody(request).then((text) => {
      // Logged before routing, so requests that are refused later are in the log too. The path
      // keeps its query, an unreadable or oversized body is stored as "", and Masterpass bodies
      // pass through redactCardData first.
      if (isLogged(method, path)) {
        const body = parseObject(text ?? '');
        record(runtime, {
          service,
          method,
          path: rawPath,
          headers: headerTexts(request),
          body: service === 'masterpass' ? redactCardData(text ?? '') : (text ?? ''),
          job: typeof body?.job === 'string' ? body.job : null,
          at: Date.now(),
        });
      }
      if (text === null) return send(response, jsonAnswer(413, { status: 'error', msg: 'bad request' }), cors);
      try {
        route({ request, response, method, path, text, cors });
      } catch (error) {
        console.error(`dev-server: ${method} ${rawPath} failed`, error);
        send(response, jsonAnswer(500, { status: 'error', msg: 'server error' }), cors);
      }
    });
  });

// The controls can wipe the data and nothing here asks who is calling: answer this machine only.
const isLoopback = (address: string | undefined) =>
  address !== undefined && (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));

/**
 * Resolves with the port really bound, which differs from the requested one when that is 0.
 */
const listen = (server: http.Server, port: number): Promise<number> =>
  new Promise((resolve, reject) => {
    // No host is given to listen, so connections from other machines can reach the port; they are
    // cut here as they connect.
    server.on('connection', (socket) => {
      if (!isLoopback(socket.remoteAddress)) socket.destroy();
    });
    // A port already in use arrives as an error event and rejects. Once listening, the handler is
    // taken off, as the promise is settled by then.
    server.once('error', reject);
    server.listen(port, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });

const shut = (server: http.Server): Promise<void> =>
  new Promise((resolve) => {
    if (!server.listening) return resolve();
    // close waits for open connections to end, so closeAllConnections follows to end them, idle
    // keep-alive ones included.
    server.close(() => resolve());
    server.closeAllConnections();
  });

/** Starts the main API, the support service and the Masterpass stand-in; resolves once all three listen. */
export const startDevServer = async (options: DevServerOptions = {}): Promise<DevServer> => {
  // Runtime keeps this same object, so the publicUrl assigned after the ports are bound is visible
  // to the handlers. Replacing the object instead would leave them with the early value.
  const config: ServerConfig = {
    publicUrl: options.publicUrl ?? '',
    smsCode: options.smsCode ?? DEFAULT_SMS_CODE,
    token: options.token ?? DEFAULT_API_TOKEN,
    masterpassSecret: options.masterpassSecret ?? DEFAULT_MASTERPASS_SECRET,
    masterpassOtp: options.masterpassOtp ?? DEFAULT_MASTERPASS_OTP,
    say: options.say ?? ((line) => console.log(line)),
  };
  const runtime = createRuntime(config, options.stationCount);
  const servers = [
    serve(runtime, 'main', mainRoutes(runtime)),
    serve(runtime, 'support', healthRoutes),
    serve(runtime, 'masterpass', masterpassRoutes(runtime)),
  ];
  const close = async () => {
    // Cancels the timers and destroys the waiting responses, so no delayed answer runs after the
    // shutdown.
    dropHeld(runtime);
    await Promise.all(servers.map(shut));
  };
  try {
    const [apiPort, supportPort, masterpassPort] = await Promise.all([
      listen(servers[0], options.apiPort ?? 4010),
      listen(servers[1], options.supportPort ?? 4020),
      listen(servers[2], options.masterpassPort ?? 4030),
    ]);
    // Has to wait for the API port, which is unknown beforehand when 0 was requested.
    config.publicUrl = (options.publicUrl ?? `http://localhost:${apiPort}`).replace(/\/+$/, '');
    return { apiPort, supportPort, masterpassPort, publicUrl: config.publicUrl, smsCode: config.smsCode, close };
  } catch (error) {
    // If one port cannot be bound, the servers already listening are shut before the error is
    // passed on, so they do not keep the process alive.
    await close();
    throw error;
  }
};
