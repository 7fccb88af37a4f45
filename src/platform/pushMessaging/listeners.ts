/** A set of listeners with a subscribe that hands back its own removal. */
export function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    tell(value: T) {
      for (const listener of [...listeners]) listener(value);
    },
  };
}
