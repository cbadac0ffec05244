/*
 * Holds the paged Douyin account list and ties the account services to it. A 200 from `getDyList`
 * passes through `sedDyList` into `dyList` and `next`. Adding or deleting leaves both untouched,
 * so a screen has to read page 1 again to show the change.
 */
import * as service from '../services/douyin';
import type { DouyinAccountRecord } from '../services/douyin';
import { defineModel } from './model';
import { deletion, pagedRead, pageReducer, passOn } from './effects';

export type { DouyinAccountRecord } from '../services/douyin';

/** One list for the whole app: the Douyin screen and the order form share it. */
export interface DouyinState {
  dyList: DouyinAccountRecord[];
  /**
   * Null before the first read and after a reply that carries no `next`.
   */
  next: string | null;
}

const state: DouyinState = { dyList: [], next: null };

export default defineModel({
  namespace: 'douyin',
  state,
  reducers: {
    sedDyList: pageReducer<DouyinState>('dyList'),
  },
  effects: {
    getDyList: pagedRead(service.getDyList, 'sedDyList'),
    addDouyin: passOn(service.addDouyin),
    deleteDouyin: deletion(service.deleteDouyin),
    dyHomeLink: passOn(service.dyHomeLink),
  },
});
