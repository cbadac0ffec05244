import * as service from '../services/course';
import {
  recordCoursePurchase,
  sendPendingPurchases,
  type CoursePurchase,
} from '../services/coursePurchases';
import { defineModel, type ModelAction } from './model';
import { passOn } from './effects';

export default defineModel({
  namespace: 'course',
  state: {},
  reducers: {},
  effects: {
    getCourse: passOn(service.getCourseList),
    courseBuyedList: passOn(service.courseBuyedList),
    /** Success is status 201; a record the server did not take is kept and sent again later. */
    courseBuyed: passOn(({ option }: { option: CoursePurchase }) => recordCoursePurchase(option)),
    /** Sends the kept purchase records; the callback gets those the server has answered for. */
    async sendPendingPurchases({ callback }: ModelAction<undefined, CoursePurchase[]>, { call }) {
      const answered = await call(sendPendingPurchases, undefined);
      callback?.(answered);
    },
    courseLike: passOn(service.courseLike),
    collectionLesson: passOn(service.collectionLesson),
  },
});
