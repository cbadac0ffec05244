import { fail } from '../core/reply';
import type { Route } from '../core/types';
import { deleteOwnRoute, listOwn } from './ownRows';

const TABLE = 'tb_accounts';

// The authorisation itself happens on the union's web page; the app only opens the address.
const OAUTH_PAGE = 'https://oauth.taobao-union.example/authorize';

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/order/tb_accounts/',
    auth: true,
    handle: (req, db) => listOwn(db, TABLE, req),
  },
  {
    // Answered with 301 and the address in the body, without a Location header, so that the
    // client's fetch does not follow it but hands it to the caller.
    method: 'GET',
    path: '/api/v1/order/oauth/',
    auth: true,
    handle(req) {
      const action = req.query.get('action');
      const miniApp = req.query.get('mini_app');
      if (!action || !miniApp) return fail(400, '缺少授权参数');
      const query = new URLSearchParams({ action, mini_app: miniApp, uid: String(req.user?.uid) });
      return { status: 301, body: { redirect_url: `${OAUTH_PAGE}?${query}` } };
    },
  },
  deleteOwnRoute('/api/v1/order/unbind/:id/', TABLE),
];
