import { utils } from '../common/utils';

/**
 * An endpoint path, then `params.id` as an encoded segment and "/", then the other members as the
 * query of `utils.getUrlParams`. The caller's record is left as it was.
 */
export function resourcePath(path: string, params?: Record<string, unknown>): string {
  const { id, ...query } = params ?? {};
  const segment =
    id === undefined || id === null || id === '' ? '' : `${encodeURIComponent(String(id))}/`;
  return `${path}${segment}${utils.getUrlParams(query)}`;
}

export default resourcePath;
