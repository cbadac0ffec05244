import * as service from '../services/course';
import {
  keptPurchases,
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
    /** Success is status 201; the record is kept until the server has answered for it. */
    courseBuyed: passOn(({ option }: { option: CoursePurchase }) => recordCoursePurchase(option)),
    /** Sends the kept purchase records; the callback gets those the server has answered for. */
    async sendPendingPurchases({ callback }: ModelAction<undefined, CoursePurchase[]>, { call }) {
      const answered = await call(sendPendingPurchases, undefined);
      callback?.(answered);
    },
    /** The kept purchase records: courses paid for whose record the server has not yet taken. */
    async keptPurchases({ callback }: ModelAction<undefined, CoursePurchase[]>, { call }) {
      callback?.(await call(keptPurchases, undefined));
    },
    courseLike: passOn(service.courseLike),
    collectionLesson: passOn(service.collectionLesson),
  },
});
