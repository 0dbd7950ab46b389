import { Buffer } from 'node:buffer';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  badRequest,
  forbidden,
  jsonAnswer,
  noContent,
  notFound,
  parseObject,
  wrongMethod,
  type Answer,
} from './answer';
import { answerControl } from './controls';
import { answerImage, answerScanPage } from './files';
import { jobNamed } from './jobs';
import { corsHeaders, headerTexts, LOCAL_ORIGIN, readRaw, sameText, scriptedAnswer } from './http';
import { answerMasterpass } from './masterpass/service';
import { BadRequest } from './read';
import { maskText, redactPath } from './redact';
import { createSupportService, DEFAULT_SUPPORT_SOCKET_TOKEN } from './support';
import { createRuntime, dropHeld, hold, record, runtimeNow, takeScript, type Runtime, type Service } from './runtime';
import type { JsonObject, ServerConfig } from './types';

export type { LogEntry, ScriptedReply, Service } from './runtime';

export const DEFAULT_API_TOKEN = 'localdevelopmenttoken0000000000000';
export const DEFAULT_SMS_CODE = '1234';
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_MASTERPASS_SECRET = 'localmasterpasssigningkey000000000';
export const DEFAULT_MASTERPASS_OTP = '123456';

export interface DevServerOptions {
  /** 0 picks a free port. */
  apiPort?: number;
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
  /** The support socket's handshake token (the app's EXPO_PUBLIC_SUPPORT_SOCKET_TOKEN). */
  supportSocketToken?: string;
  /** Development output such as SMS codes; console.log when not given. */
  say?: (line: string) => void;
  /** Address to listen on: 127.0.0.1 unless given (0.0.0.0 lets phones on the network in). */
  host?: string;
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

const MAX_BODY_BYTES = 1024 * 1024;
/** A scripted answer may be long (a benchmark's history of thousands of rentals); the controls answer this machine only. */
const MAX_CONTROL_BODY_BYTES = 16 * 1024 * 1024;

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

// Test controls and pictures would only drown the requests a test looks for.
const isLogged = (method: string, path: string) =>
  method !== 'OPTIONS' && !path.startsWith('/__dev/') && !path.startsWith('/images/');

/** The answer a job gives by itself. */
const answerJob = (runtime: Runtime, job: string, body: JsonObject): Answer => {
  const handler = jobNamed(job);
  if (!handler) return jsonAnswer(200, { status: 'error', msg: 'unknown job' });
  const { state, config } = runtime;
  const now = runtimeNow(runtime);
  try {
    if (!handler.needsUser) return jsonAnswer(200, handler.run({ state, config, body, now }));
    const user = typeof body.hash === 'string' ? state.users.get(body.hash) : undefined;
    if (!user) return jsonAnswer(200, { status: 'error', msg: 'no user found' });
    return jsonAnswer(200, handler.run({ state, config, body, now, user }));
  } catch (error) {
    if (error instanceof BadRequest) return badRequest();
    console.error(`dev-server: ${maskText(job)} failed`, error);
    return jsonAnswer(500, { status: 'error', msg: 'server error' });
  }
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

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/**
 * The controls script answers and show the request log (tokens, codes,
 * hashes): only a client on this machine may use them. The connection must
 * come from a loopback address (headers are the peer's to choose: with the
 * stand-in open to the network, any machine could send "Host: localhost"); a
 * loopback Host stops a page that rebinds its own name to this machine; a
 * loopback Origin (or none, outside a browser) stops any other site's page;
 * and a JSON body needs a preflight, which other sites do not pass.
 */
const controlRefusal = ({ request, method }: Exchange): Answer | null => {
  const { host, origin } = request.headers;
  if (!isLoopback(request.socket.remoteAddress)) return forbidden();
  if (host === undefined || !LOOPBACK_HOST.test(host)) return forbidden();
  if (origin !== undefined && !LOCAL_ORIGIN.test(origin)) return forbidden();
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (method === 'POST' && type !== 'application/json') {
    return jsonAnswer(415, { status: 'error', msg: 'controls take application/json' });
  }
  return null;
};

const mainRoutes =
  (runtime: Runtime): Route =>
  (exchange) => {
    const { method, path } = exchange;
    const readsFile = method === 'GET' || method === 'HEAD';
    if (path === '/api.php') return method === 'POST' ? handleApi(runtime, exchange) : reply(exchange, wrongMethod());
    if (path.startsWith('/__dev/')) {
      const refusal = controlRefusal(exchange);
      if (refusal) return reply(exchange, refusal);
      return reply(exchange, answerControl(runtime, method, path, exchange.text, runtimeNow(runtime)));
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
    const route = path.replace(/^\/+/, '');
    const query = new URL(request.url ?? '/', 'http://localhost').searchParams;
    const authorization = typeof request.headers.authorization === 'string' ? request.headers.authorization : undefined;
    const normal = () =>
      answerMasterpass(
        runtime.state,
        runtime.config,
        { method, route, query, authorization, text: exchange.text },
        runtimeNow(runtime),
      );
    const scripted = takeScript(runtime, `mp:${method} ${route}`);
    if (!scripted) return reply(exchange, normal());
    if (scripted.hang) return hold(runtime, exchange.response);
    const answer = () => scriptedAnswer(scripted, normal);
    if (scripted.delayMs) return hold(runtime, exchange.response, scripted.delayMs, () => reply(exchange, answer()));
    reply(exchange, answer());
  };

const serve = (runtime: Runtime, service: Service, route: Route) =>
  http.createServer((request, response) => {
    const cors = (service === 'masterpass' ? masterpassCorsHeaders : corsHeaders)(request.headers.origin);
    const method = request.method ?? 'GET';
    const rawPath = request.url ?? '/';
    const path = rawPath.split('?')[0];
    if (method === 'OPTIONS') {
      request.resume();
      return send(response, noContent(), cors);
    }
    const limit = path.startsWith('/__dev/') ? MAX_CONTROL_BODY_BYTES : MAX_BODY_BYTES;
    void readRaw(request, limit).then((raw) => {
      const text = raw === null ? null : raw.toString('utf8');
      if (isLogged(method, path)) {
        const body = parseObject(text ?? '');
        record(runtime, {
          service,
          method,
          path: rawPath,
          headers: headerTexts(request),
          body: text ?? '',
          job: typeof body?.job === 'string' ? body.job : null,
          at: Date.now(),
        });
      }
      if (text === null) return send(response, jsonAnswer(413, { status: 'error', msg: 'bad request' }), cors);
      try {
        route({ request, response, method, path, text, cors });
      } catch (error) {
        console.error(`dev-server: ${method} ${redactPath(rawPath)} failed`, error);
        send(response, jsonAnswer(500, { status: 'error', msg: 'server error' }), cors);
      }
    });
  });

// The controls can wipe the data and nothing here asks who is calling: answer this machine only.
const isLoopback = (address: string | undefined) =>
  address !== undefined && (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));

const listen = (server: http.Server, port: number, host: string): Promise<number> =>
  new Promise((resolve, reject) => {
    // Bound to a loopback address, only this machine can connect; the check
    // keeps it so should the address ever be wider than loopback by mistake.
    if (isLoopback(host) || host === 'localhost') {
      server.on('connection', (socket) => {
        if (!isLoopback(socket.remoteAddress)) socket.destroy();
      });
    }
    server.once('error', reject);
    server.listen(port, host, () => {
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
  const config: ServerConfig = {
    publicUrl: options.publicUrl ?? '',
    smsCode: options.smsCode ?? DEFAULT_SMS_CODE,
    token: options.token ?? DEFAULT_API_TOKEN,
    masterpassSecret: options.masterpassSecret ?? DEFAULT_MASTERPASS_SECRET,
    masterpassOtp: options.masterpassOtp ?? DEFAULT_MASTERPASS_OTP,
    say: options.say ?? ((line) => console.log(line)),
  };
  const runtime = createRuntime(config, options.stationCount);
  const support = createSupportService(runtime, options.supportSocketToken ?? DEFAULT_SUPPORT_SOCKET_TOKEN);
  runtime.support = support;
  const servers = [
    serve(runtime, 'main', mainRoutes(runtime)),
    support.server,
    serve(runtime, 'masterpass', masterpassRoutes(runtime)),
  ];
  const close = async () => {
    dropHeld(runtime);
    await support.close();
    await Promise.all(servers.map(shut));
  };
  try {
    const host = options.host ?? DEFAULT_HOST;
    const [apiPort, supportPort, masterpassPort] = await Promise.all([
      listen(servers[0], options.apiPort ?? 4010, host),
      listen(servers[1], options.supportPort ?? 4020, host),
      listen(servers[2], options.masterpassPort ?? 4030, host),
    ]);
    config.publicUrl = (options.publicUrl ?? `http://localhost:${apiPort}`).replace(/\/+$/, '');
    return { apiPort, supportPort, masterpassPort, publicUrl: config.publicUrl, smsCode: config.smsCode, close };
  } catch (error) {
    await close();
    throw error;
  }
};
