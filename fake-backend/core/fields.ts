import type { FakeRequest } from './types';

/** Yuan above 0 with at most 2 decimals, as a number or as text. */
export function isAmount(v: unknown): boolean {
  return (
    (typeof v === 'number' || typeof v === 'string') &&
    /^\d+(\.\d{1,2})?$/.test(String(v)) &&
    Number(v) > 0
  );
}

/** A refused request body; the frame answers it with 400 {detail}. */
export class BadRequest extends Error {}

// What a field may hold: the shapes the app sends (ids and amounts as numbers or as text).
const KINDS = {
  text: (v: unknown) => typeof v === 'string',
  id: (v: unknown) =>
    (typeof v === 'number' && Number.isInteger(v) && v > 0) ||
    (typeof v === 'string' && /^\d+$/.test(v)),
  /** Yuan with at most 2 decimals, 0 included. */
  decimal: (v: unknown) =>
    (typeof v === 'number' || typeof v === 'string') && /^\d+(\.\d{1,2})?$/.test(String(v)),
  /** Yuan above 0, at most 2 decimals. */
  amount: (v: unknown) => isAmount(v),
  number: (v: unknown) => typeof v === 'number' && Number.isFinite(v),
  flag: (v: unknown) => typeof v === 'boolean',
  textList: (v: unknown) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
  idList: (v: unknown) => Array.isArray(v) && v.every((item) => KINDS.id(item)),
} as const;

type Kind = keyof typeof KINDS;
/** A trailing "?" makes a field optional; a required field must be present and not null. */
export type FieldSpec = Record<string, Kind | `${Kind}?`>;

/**
 * The request's JSON object body. A body that is not a JSON object (malformed, a list, null, a
 * number) is refused; an empty body reads as {}.
 */
export function bodyOf(req: FakeRequest): Record<string, unknown> {
  if (req.rawBody.length === 0) return {};
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new BadRequest('请求体必须是 JSON 对象');
  return body as Record<string, unknown>;
}

/** The body with every field of `spec` checked for its kind; anything else is a BadRequest. */
export function fieldsOf(req: FakeRequest, spec: FieldSpec): Record<string, unknown> {
  const body = bodyOf(req);
  for (const [field, declared] of Object.entries(spec)) {
    const optional = declared.endsWith('?');
    const kind = declared.replace('?', '') as Kind;
    const value = body[field];
    if (value === undefined || (value === null && optional)) {
      if (optional) continue;
      throw new BadRequest(`${field}: 该字段是必填项。`);
    }
    if (!KINDS[kind](value)) throw new BadRequest(`${field}: 格式不正确。`);
  }
  return body;
}
