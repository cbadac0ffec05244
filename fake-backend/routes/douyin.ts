/*
 * Binds Douyin accounts to the signed-in user and lets the user set each account's home page link.
 * Binding derives the account's `open_id` from the authorisation code, which is also how a
 * repeated binding is noticed. The product application routes read the same table to see whether
 * any account is bound.
 */
import { created, fail } from '../core/reply';
import { bodyOf } from '../core/fields';
import type { Route } from '../core/types';
import { addOwn, deleteOwnRoute, findOwn, isReply, listOwn, ownRows, shown } from './ownRows';

const TABLE = 'dy_accounts';

// The code of the native authorisation names the account: the same code binds the same account.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/douyin/dy_accounts/',
    auth: true,
    handle: (req, db) => listOwn(db, TABLE, req),
  },
  {
    method: 'POST',
    path: '/api/v1/douyin/auth/',
    auth: true,
    handle(req, db) {
      const { code } = bodyOf(req);
      if (typeof code !== 'string' || !code) return fail(400, '抖音授权失败，请重试');
      const openId = `dy_${code}`;
      // Looks only through the rows ownRows gives for this request, and runs before addOwn so that
      // a refused binding adds nothing.
      if (ownRows(db, TABLE, req).some((a) => a.open_id === openId))
        return fail(400, '该抖音账号已绑定');
      // For the code "abc12345" the row gets `open_id` "dy_abc12345" and a nickname ending in
      // "2345".
      const row = addOwn(db, TABLE, req, {
        open_id: openId,
        nickname: `抖音用户${code.slice(-4)}`,
        avatar: '/files/avatar-ajie.png',
        home_short: '',
      });
      return created(shown(row));
    },
  },
  deleteOwnRoute('/api/v1/douyin/dy_accounts/:id/', TABLE),
  {
    method: 'PATCH',
    path: '/api/v1/douyin/home_link/:id/',
    auth: true,
    handle(req, db) {
      const row = findOwn(db, TABLE, req);
      if (isReply(row)) return row;
      const { home_short } = bodyOf(req);
      // The pattern covers the whole trimmed text and allows no inner spaces, so a link pasted
      // with words around it is refused. The same trimmed form is stored below.
      if (typeof home_short !== 'string' || !/^https?:\/\/\S+$/.test(home_short.trim())) {
        return fail(400, '请输入正确的抖音主页链接');
      }
      row.home_short = home_short.trim();
      return created(shown(row));
    },
  },
];
