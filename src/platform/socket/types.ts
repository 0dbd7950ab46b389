// Payloads come from the service: each handler reads what it knows.
export type SocketHandler = (payload?: any) => void;

/** A Socket.IO connection to one service's default namespace, as the app uses it. */
export type ChatSocket = {
  /** True while the connection manager is connected or still trying by itself. */
  readonly active: boolean;
  on: (event: string, handler: SocketHandler) => unknown;
  emit: (event: string, payload: unknown) => unknown;
  /** The next emit waits at most `ms` for the service's acknowledgement: rejects when none came in time. */
  timeout: (ms: number) => { emitWithAck: (event: string, payload: unknown) => Promise<unknown> };
  connect: () => unknown;
  disconnect: () => unknown;
  removeAllListeners: () => unknown;
};

export type SocketOptions = {
  /** The Socket.IO endpoint on the origin, e.g. "/socket". */
  path: string;
  /** Sent in the handshake of every attempt. */
  auth: Record<string, string>;
  /** The manager's back-off: first delay, cap, and the random share of each delay. */
  reconnectionDelay: number;
  reconnectionDelayMax: number;
  randomizationFactor: number;
};

/** Creates a connection manager for `origin` and its socket on "/"; it starts connecting at once. */
export type OpenSocket = (origin: string, options: SocketOptions) => ChatSocket;
