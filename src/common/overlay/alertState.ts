export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertView {
  title: string;
  message?: string;
  buttons: AlertButton[];
  serial: number;
}

type Listener = () => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: '确定' }];

// Alerts queue up like the phone's: the next one shows once the one in view is answered.
let queue: AlertView[] = [];
let serial = 0;
const listeners = new Set<Listener>();

function publish(next: AlertView[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Shows a dialog drawn inside the app (the platform alert does nothing on the web). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  serial += 1;
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  publish([...queue, { title, message, buttons: shown, serial }]);
}

/** Closes the alert in view, then runs the pressed button's handler. */
export function answerAlert(alert: AlertView, button: AlertButton): void {
  publish(queue.filter((queued) => queued !== alert));
  try {
    button.onPress?.();
  } catch (error) {
    if (__DEV__) console.warn('[alert] button handler failed', error);
  }
}

/** The alert in view, or null. */
export function currentAlert(): AlertView | null {
  return queue[0] ?? null;
}

export function subscribeAlert(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
