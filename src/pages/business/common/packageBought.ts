type Listener = () => void;

const listeners = new Set<Listener>();

/** A package was paid for on another screen: the packages screen reloads the merchant's package. */
export function announcePackageBought(): void {
  listeners.forEach((listener) => listener());
}

/** Gives the unsubscribe. */
export function onPackageBought(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
