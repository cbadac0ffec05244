import type { PagedList } from '../models/model';

// Typed readers for values that come from outside the app (server replies, stored values): each
// gives the value in the shape a screen reads, or undefined when it has another shape.

export type Reader<T> = (value: unknown) => T | undefined;

export type Fields = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export const record: Reader<Fields> = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const bool: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A finite number. */
export const count: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A money amount sent as a number or a numeric text ("12.50"), read as a number. */
export const amount: Reader<number> = (value) => {
  if (typeof value === 'number') return count(value);
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return count(Number(value));
};

/** An id: a number or a non-empty text. */
export const id: Reader<number | string> = (value) =>
  count(value) ?? (typeof value === 'string' && value !== '' ? value : undefined);

/** A record whose named members read with their readers; the other members are kept as they are. */
export function recordWith<F extends Record<string, Reader<unknown>>>(
  fields: F,
): Reader<Fields & { [K in keyof F]: NonNullable<ReturnType<F[K]>> }> {
  return (value) => {
    const found = record(value);
    if (!found) return undefined;
    for (const [name, read] of Object.entries(fields)) {
      if (read(found[name]) === undefined) return undefined;
    }
    return found as Fields & { [K in keyof F]: NonNullable<ReturnType<F[K]>> };
  };
}

/** A record that holds at least one of the named members (a record naming none is another thing). */
export function recordNaming(names: readonly string[]): Reader<Fields> {
  return (value) => {
    const found = record(value);
    return found && names.some((name) => found[name] !== undefined) ? found : undefined;
  };
}

/** A list whose every item reads; one bad item makes it unreadable. */
export function listOf<T>(item: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const items = value.map(item);
    return items.every((read) => read !== undefined) ? (items as T[]) : undefined;
  };
}

/** A list keeping only the items that read (stored values: a bad item is dropped, not fatal). */
export function itemsOf<T>(item: Reader<T>): Reader<T[]> {
  return (value) =>
    Array.isArray(value)
      ? value.map(item).filter((read): read is T => read !== undefined)
      : undefined;
}

/** A paged list: `results` a list whose every item reads; `next` an address or null. */
export function pagedOf<T>(item: Reader<T>): Reader<PagedList<T>> {
  return (value) => {
    const page = record(value);
    const results = listOf(item)(page?.results);
    if (!page || !results) return undefined;
    return { ...page, results, next: text(page.next) ?? null };
  };
}
