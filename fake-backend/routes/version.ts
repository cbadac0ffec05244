import { ok } from '../core/reply';
import type { Route } from '../core/types';

// The latest published version; the check runs before sign-in, so it needs no token.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/public/version/',
    handle: (_req, db) => ok(db.table('versions').at(-1) ?? {}),
  },
];
