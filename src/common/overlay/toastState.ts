/** The toast in view, kept outside React so that services can show it and tests can read it. */
export interface ToastView {
  text: string;
  /** Grows with every toast, so a repeated text still counts as a new toast. */
  serial: number;
}

export const DEFAULT_TOAST_MS = 3500;

type Listener = () => void;

// Two kinds of toast: a waiting one (duration 0, "loading...") stays until `hideToast`; a timed one
// (a result message) stays for its time. A timed toast stands over a waiting one, so the result of
// a save is never replaced by the "loading..." of the reload it starts; the waiting toast shows
// once the timed one has gone, if it is still open by then.
let waiting: ToastView | null = null;
let timed: ToastView | null = null;
let current: ToastView | null = null;
let serial = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish() {
  const next = timed ?? waiting;
  if (next === current) return;
  current = next;
  listeners.forEach((listener) => listener());
}

function clearTimer() {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
}

/**
 * Shows a timed toast at once, replacing any in view; a duration of 0 makes a waiting toast, which
 * replaces the waiting one before it and shows only while no timed toast is in view.
 */
export function showToast(text: string, duration: number = DEFAULT_TOAST_MS): void {
  serial += 1;
  const view = { text, serial };
  if (duration > 0) {
    clearTimer();
    timed = view;
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      timed = null;
      publish();
    }, duration);
  } else {
    waiting = view;
  }
  publish();
}

/** Closes the waiting toast; a timed one stays for its time. */
export function hideToast(): void {
  waiting = null;
  publish();
}

/** Removes every toast at once (a test's clean start). */
export function clearToasts(): void {
  clearTimer();
  waiting = null;
  timed = null;
  publish();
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
