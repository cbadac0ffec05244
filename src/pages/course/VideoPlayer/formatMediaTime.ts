const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole seconds as "mm:ss", or "hh:mm:ss" from an hour on. */
export function formatMediaTime(seconds: number): string {
  const t = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(t / 3600);
  const minutes = Math.floor((t - 3600 * hours) / 60);
  const rest = t - 3600 * hours - 60 * minutes;
  const parts = hours >= 1 ? [hours, minutes, rest] : [minutes, rest];
  return parts.map(two).join(':');
}
