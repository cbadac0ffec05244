/*
 * Answers two read-only questions about the signed-in user's team: a summary and a paged member
 * list. In the summary, `timing` picks only the commission and award; the head counts cover all
 * the member rows whatever the period.
 */
import { fail, ok, paged } from '../core/reply';
import type { Route } from '../core/types';
import { ownRows, shown, signedIn } from './ownRows';

const TIMINGS = ['this_month', 'last_month', 'near_three_month', 'all'];

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/relations/team_data/',
    auth: true,
    handle(req, db) {
      const timing = req.query.get('timing') ?? '';
      // A missing `timing` has become an empty string, which is not in the list, so it is refused
      // too.
      if (!TIMINGS.includes(timing)) return fail(400, '请选择统计时间');
      const stats = ownRows(db, 'team_stats', req).find((s) => s.timing === timing);
      const members = ownRows(db, 'team_members', req);
      const referrer = ownRows(db, 'team_referrers', req)[0];
      const direct = members.filter(
        (m) => (m.invitee as { is_superior?: boolean }).is_superior,
      ).length;
      // The two parts add up to the total: 5 members of whom 2 are direct give 5, 2 and 3. Without
      // a statistics row for the period, both amounts are 0.
      return ok({
        commission: stats?.commission ?? 0,
        award: stats?.award ?? 0,
        team_total_number: members.length,
        self_invite_number: direct,
        subordinate_number: members.length - direct,
        is_vip: Boolean(signedIn(req).is_vip),
        referrer_info: referrer ? shown(referrer) : {},
      });
    },
  },
  {
    // status 0: potential users, 1: members who bought membership.
    method: 'GET',
    path: '/api/v1/relations/teams/',
    auth: true,
    handle(req, db) {
      const status = req.query.get('status');
      if (status !== '0' && status !== '1') return fail(400, '成员类型错误');
      const members = ownRows(db, 'team_members', req).filter((m) => String(m.status) === status);
      return paged(members.map(shown), req.query, req.path);
    },
  },
];
