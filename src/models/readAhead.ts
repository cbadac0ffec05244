// Reads sent ahead of the screen that will show them: the request goes out early, and the screen's
// own identical read (same service, same argument) is handed its reply instead of asking again.

/** How long a reply sent ahead waits for the read it stands for. */
export const KEEP_AHEAD_MS = 10_000;

interface Kept {
  service: unknown;
  key: string;
  reply: Promise<unknown>;
  until: number;
}

let kept: Kept[] = [];

const keyOf = (arg: unknown) => JSON.stringify(arg) ?? '';

/** Sends the call now and keeps its reply for the read it stands for. */
export function keepAhead<A, R>(service: (arg: A) => Promise<R>, arg: A): void {
  kept.push({ service, key: keyOf(arg), reply: service(arg), until: Date.now() + KEEP_AHEAD_MS });
}

/** The reply kept for this call, handed out once; none when nothing fresh was sent ahead. */
export function takeAhead<A, R>(service: (arg: A) => Promise<R>, arg: A): Promise<R> | undefined {
  // Asked on every service call: with nothing kept it returns at once.
  if (kept.length === 0) return undefined;
  const now = Date.now();
  kept = kept.filter((entry) => entry.until > now);
  const key = keyOf(arg);
  const index = kept.findIndex((entry) => entry.service === service && entry.key === key);
  if (index < 0) return undefined;
  return kept.splice(index, 1)[0].reply as Promise<R>;
}
