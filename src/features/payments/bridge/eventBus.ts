type Listener = (value: unknown) => void;

/** The app's in-process event bus: named events, every listener of a name gets each value. */
export const createEventBus = () => {
  const listeners = new Map<string, Set<Listener>>();
  return {
    on(name: string, listener: Listener): () => void {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(name);
      };
    },
    emit(name: string, value: unknown) {
      // A copy: a listener that unsubscribes while being called must not skip the next one.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(value);
    },
    listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
  };
};

export type EventBus = ReturnType<typeof createEventBus>;

export const eventBus = createEventBus();
