/*
 * Keeps the user's profile and runs the business, application and profile-edit requests. A 200
 * from `getUserInfo` is stored before the callback runs, and the callback also runs after a
 * failure, with that reply's `data`. `applyCount` and `editUserInfo` call back on success alone,
 * so a screen waiting on them must use `settled` to notice a failure. A successful edit does not
 * change `userInfo`; that takes another `getUserInfo`.
 */
import * as service from '../services/user';
import type { UserProfileRecord } from '../services/user';
import { assign, defineModel, type ReducerAction } from './model';
import { checked, msgOr, passOn } from './effects';

export type { BusinessRecord, UserProfileRecord } from '../services/user';

/** `userInfo` has no keys until the first successful profile read. */
export interface UserState {
  userInfo: UserProfileRecord;
}

const state: UserState = { userInfo: {} };

export default defineModel({
  namespace: 'user',
  state,
  reducers: {
    // Replaces the whole profile instead of merging, so a field absent from the new reply is gone.
    sedUserInfo: (s: UserState, { payload }: ReducerAction<UserProfileRecord>) =>
      assign(s, { userInfo: payload }),
  },
  effects: {
    businessidentifite: passOn(service.businessidentifite, { toastMsg: true }),
    businessRegister: passOn(service.businessRegister, { toastMsg: true }),
    toBusiness: passOn(service.toBusiness, { toastMsg: true }),
    getUserInfo: checked({
      service: service.getUserInfo,
      status: 200,
      save: 'sedUserInfo',
      failed: msgOr(),
      hand: 'data',
      always: true,
    }),
    applyCount: checked({
      service: service.applyCount,
      status: 200,
      failed: msgOr(),
      hand: 'data',
    }),
    myApply: passOn(service.myApply),
    editUserInfo: checked({
      service: service.editUserInfo,
      status: 201,
      done: '保存成功',
      failed: msgOr(),
      hand: 'data',
    }),
    getQiNiuToken: passOn(service.getQiNiuToken),
  },
});
