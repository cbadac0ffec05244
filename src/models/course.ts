import * as service from '../services/course';
import { defineModel } from './model';
import { passOn } from './effects';

export default defineModel({
  namespace: 'course',
  state: {},
  reducers: {},
  effects: {
    getCourse: passOn(service.getCourseList),
    courseBuyedList: passOn(service.courseBuyedList),
    /** Success is status 201; see the service. */
    courseBuyed: passOn(service.courseBuyed),
    courseLike: passOn(service.courseLike),
    collectionLesson: passOn(service.collectionLesson),
  },
});
