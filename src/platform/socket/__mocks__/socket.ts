/*
 * Replaces the real socket in tests with one that opens no connection. openSocket builds a
 * MockSocket and appends it to openedSockets, where a test picks it up. What the app sends or
 * calls is recorded, and the test plays the service by hand through fire and ack. openedSockets
 * belongs to the module and is not emptied here, so tests sharing it must account for earlier
 * entries.
 */
import type { ChatSocket, OpenSocket, SocketHandler, SocketOptions } from '../types';

/** A recording socket: what was emitted and called, and `fire` to play the service's side. */
export class MockSocket implements ChatSocket {
  handlers = new Map<string, SocketHandler[]>();
  emitted: [string, unknown][] = [];
  calls: string[] = [];
  active = true;
  constructor(
    public origin: string,
    public options: SocketOptions,
  ) {}
  on(event: string, handler: SocketHandler) {
    // A new array replaces the old one, so a handler added while fire is running waits for the
    // next event.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  emit(event: string, payload: unknown) {
    this.emitted.push([event, payload]);
  }
  /** Emits waiting for an acknowledgement: `ack()` answers the oldest, the bound's timer refuses it. */
  waiting: { event: string; settle: (answer?: unknown) => void }[] = [];
  timeout(ms: number) {
    return {
      emitWithAck: (event: string, payload: unknown) => {
        this.emitted.push([event, payload]);
        return new Promise<unknown>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('operation has timed out')), ms);
          this.waiting.push({
            event,
            settle: (answer) => {
              // Without this, an answered emit would leave its timer pending after the test.
              clearTimeout(timer);
              resolve(answer);
            },
          });
        });
      },
    };
  }
  ack(answer?: unknown) {
    // Does nothing when no emit is waiting.
    this.waiting.shift()?.settle(answer);
  }
  connect() {
    this.calls.push('connect');
    this.active = true;
  }
  disconnect() {
    this.calls.push('disconnect');
    this.active = false;
  }
  removeAllListeners() {
    this.calls.push('removeAllListeners');
    this.handlers.clear();
  }
  fire(event: string, payload?: unknown) {
    (this.handlers.get(event) ?? []).forEach((handler) => handler(payload));
  }
}

/** Every socket opened, oldest first. */
export const openedSockets: MockSocket[] = [];

export const openSocket = jest.fn((origin: string, options: SocketOptions) => {
  const socket = new MockSocket(origin, options);
  openedSockets.push(socket);
  return socket;
}) satisfies OpenSocket;

export type { ChatSocket, OpenSocket, SocketHandler, SocketOptions } from '../types';
