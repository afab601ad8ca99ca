type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls the listener after every change of the current locale or of its loaded texts; the result removes it. */
export function subscribeLocale(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyLocaleListeners(): void {
  for (const listener of [...listeners]) listener();
}
