/** The toast in view, kept outside React so that services can show it and tests can read it. */
export interface ToastView {
  text: string;
  /** Grows with every toast, so a repeated text still counts as a new toast. */
  serial: number;
}

export const DEFAULT_TOAST_MS = 3500;

type Listener = () => void;

let current: ToastView | null = null;
let serial = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(next: ToastView | null) {
  current = next;
  listeners.forEach((listener) => listener());
}

function clearTimer() {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
}

/** Replaces the toast in view; a duration of 0 keeps it until `hideToast` or the next toast. */
export function showToast(text: string, duration: number = DEFAULT_TOAST_MS): void {
  clearTimer();
  serial += 1;
  publish({ text, serial });
  if (duration > 0) hideTimer = setTimeout(hideToast, duration);
}

export function hideToast(): void {
  clearTimer();
  if (current) publish(null);
}

/** The toast in view, or null. */
export function currentToast(): ToastView | null {
  return current;
}

/** Called after every change; read `currentToast()` inside to follow the order of toasts. */
export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
