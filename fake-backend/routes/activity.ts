import { ok } from '../core/reply';
import type { Route } from '../core/types';

// One current activity at a time; none is an empty record.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/config/activity-info/',
    auth: true,
    handle: (_req, db) => ok(db.table('activities')[0] ?? {}),
  },
];
