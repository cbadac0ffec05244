import { permissions } from '../platform/permissions';

/** A server time text cut to `length` characters (19 by default), its first "T" made a blank. */
export function formatTime(
  text: string | null | undefined,
  length?: number,
): string | null | undefined {
  if (!text) return text;
  return text.slice(0, length || 19).replace('T', ' ');
}

/** "?" and every member as key=value, URL-encoded, nothing left out; "?" alone for an empty record. */
export function getUrlParams(params: Record<string, unknown> = {}): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return `?${pairs.join('&')}`;
}

function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  return !(typeof value === 'number' && Number.isNaN(value));
}

/** A copy of the form without unset fields (0 stays); the fields of `numArr` become numbers. */
export function getFormValues({
  form = {},
  numArr = [],
}: {
  form?: Record<string, unknown>;
  numArr?: string[];
  zeroArr?: string[];
}): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(form)) {
    if (isSet(value)) values[name] = numArr.includes(name) ? Number(value) : value;
  }
  return values;
}

/** Whether the app may write to external storage, asking nobody. */
export function checkPermission(): Promise<boolean> {
  return permissions.hasWriteStorage();
}

/** Asks for the storage permission; a failure is only logged. */
export async function androidPermission(granted?: () => void, denied?: () => void): Promise<void> {
  try {
    const answer = await permissions.requestWriteStorage();
    if (answer === 'granted') granted?.();
    else denied?.();
  } catch (error) {
    if (__DEV__) console.warn('[permission] request failed', error);
  }
}
