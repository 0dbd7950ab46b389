import type { AlertButton } from './types';

export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// Alerts wait their turn, as on a phone: the host shows the first one until a button is pressed.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export const alertQueue = {
  push: (title: string, message?: string, buttons?: AlertButton[]) => {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: shown }];
    notify();
  },
  current: (): QueuedAlert | null => queue[0] ?? null,
  /** Closes the alert shown now; a stale id (already closed) changes nothing. */
  dismiss: (id: number) => {
    if (queue[0]?.id !== id) return false;
    queue = queue.slice(1);
    notify();
    return true;
  },
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear: () => {
    queue = [];
    notify();
  },
};
