/*
 * Serves the courses, a user's likes and a user's purchases. Course rows are shared by all users,
 * while likes and purchases sit in tables of their own, and courseRecord joins the three into the
 * view one user gets. Liking also changes the counter on the shared course row, so the like table
 * and `support` have to move together.
 */
import { created, fail, ok, paged } from '../core/reply';
import { bodyOf, fieldsOf } from '../core/fields';
import type { FakeDb, FakeRequest, Route } from '../core/types';
import { byId, now, type Row } from './catalogue';
import { addOwn, ownRows, signedIn } from './ownRows';

const LESSON = '/api/v1/online/lesson/';
const BOUGHT = '/api/v1/application/lesson/';

const likes = (db: FakeDb) => db.table<{ uid: number; lesson: number }>('course_likes');
const liked = (db: FakeDb, uid: number, lesson: number) =>
  likes(db).some((l) => l.uid === uid && l.lesson === lesson);
const bought = (db: FakeDb, req: FakeRequest, lesson: number) =>
  ownRows(db, 'course_purchases', req).some((p) => p.lesson === lesson);

/** A course as this user sees it; lists leave the chapters out. */
function courseRecord(db: FakeDb, req: FakeRequest, course: Row, withChapters = false) {
  // Takes `chapter` out first and puts it back only on request, so a list can't carry it by
  // accident.
  const { chapter, ...fields } = course;
  const uid = signedIn(req).uid;
  return {
    ...fields,
    buyed: bought(db, req, course.id) ? 1 : 0,
    like_status: liked(db, uid, course.id) ? 1 : 0,
    ...(withChapters ? { chapter } : {}),
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: LESSON,
    auth: true,
    handle(req, db) {
      const kind = req.query.get('charge_type');
      // Only a missing `charge_type` turns the filter off; an empty one is compared like any other
      // value.
      const courses = db
        .table<Row>('courses')
        .filter((c) => kind === null || String(c.charge_type) === kind);
      return paged(
        courses.map((c) => courseRecord(db, req, c)),
        req.query,
        req.path,
      );
    },
  },
  {
    method: 'GET',
    path: `${LESSON}:id/`,
    auth: true,
    handle(req, db) {
      const course = byId(db, 'courses', req.params.id);
      return course ? ok(courseRecord(db, req, course, true)) : fail(404, '课程不存在');
    },
  },
  {
    // value 1 likes the course, 0 takes the like back.
    method: 'POST',
    path: `${LESSON}:id/like/`,
    auth: true,
    handle(req, db) {
      const course = byId(db, 'courses', req.params.id);
      if (!course) return fail(404, '课程不存在');
      const { value } = bodyOf(req);
      // Strict comparison: the number 1 is accepted, the string "1" is refused.
      if (value !== 0 && value !== 1) return fail(400, 'value 只能是 0 或 1');
      const uid = signedIn(req).uid;
      const was = liked(db, uid, course.id);
      // Counts only a real change, so repeating a request is harmless. With `support` at 5, a
      // first like gives 6, a second leaves 6, and taking it back gives 5.
      if (value === 1 && !was) {
        likes(db).push({ uid, lesson: course.id });
        course.support = Number(course.support ?? 0) + 1;
      }
      if (value === 0 && was) {
        // `was` guarantees that findIndex finds the pair. Without that check it could give -1, and
        // splice would remove the last like in the table, perhaps another user's.
        likes(db).splice(
          likes(db).findIndex((l) => l.uid === uid && l.lesson === course.id),
          1,
        );
        // Stops at 0, because a course's `support` may start lower than its number of likes.
        course.support = Math.max(0, Number(course.support ?? 0) - 1);
      }
      return created({ like_status: value, support: course.support });
    },
  },
  {
    method: 'GET',
    path: `${LESSON}favour/`,
    auth: true,
    // This path also fits the `:id` pattern with "favour" as the id. The router prefers the
    // pattern with more literal segments, here 7 against 6, so this route wins wherever it stands
    // in the list.
    handle(req, db) {
      const uid = signedIn(req).uid;
      const courses = db.table<Row>('courses').filter((c) => liked(db, uid, c.id));
      return paged(
        courses.map((c) => courseRecord(db, req, c)),
        req.query,
        req.path,
      );
    },
  },
  {
    // Bought rows carry the course's display fields and its id as `lesson`.
    method: 'GET',
    path: BOUGHT,
    auth: true,
    handle(req, db) {
      // A purchase whose course no longer exists gives an empty array, which flatMap drops, so it
      // is missing from the count as well.
      const rows = ownRows(db, 'course_purchases', req).flatMap((p) => {
        const course = byId(db, 'courses', String(p.lesson));
        if (!course) return [];
        // The course's `id` is removed so that the purchase's own `id` can take its place in the
        // row.
        const { id: _course, chapter: _chapters, ...display } = courseRecord(db, req, course, true);
        return [{ ...display, id: p.id, lesson: p.lesson, pay_amount: p.pay_amount }];
      });
      return paged(rows, req.query, req.path);
    },
  },
  {
    method: 'POST',
    path: BOUGHT,
    auth: true,
    handle(req, db) {
      const { lesson, pay_amount: amount } = fieldsOf(req, {
        lesson: 'id',
        pay_amount: 'decimal?',
      });
      const course = byId(db, 'courses', String(lesson));
      if (!course) return fail(400, '课程不存在');
      // Checked before the row is added, which keeps one purchase per user and course.
      if (bought(db, req, course.id)) return fail(400, '您已购买该课程');
      // Stores the id from the course row, not the one sent, because `bought` compares with `===`
      // and a string "3" would never equal the number 3.
      const row = addOwn(db, 'course_purchases', req, {
        lesson: course.id,
        pay_amount: amount,
        create_time: now(),
      });
      return created({ id: row.id, lesson: row.lesson, pay_amount: row.pay_amount });
    },
  },
];
