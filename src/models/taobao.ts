/*
 * Stores the paged Taobao account list: a 200 from `getTBList` reaches `sedTBList`, where page 1
 * replaces the rows and other pages append. `addTbOauth` and `deleteTbOauth` do not touch the
 * state, so their result shows after a fresh read.
 */
import * as service from '../services/taobao';
import type { TaobaoAccountRecord } from '../services/taobao';
import { defineModel } from './model';
import { deletion, pagedRead, pageReducer, passOn } from './effects';

export type { TaobaoAccountRecord } from '../services/taobao';

export interface TaobaoState {
  tbList: TaobaoAccountRecord[];
  next: string | null;
}

const state: TaobaoState = { tbList: [], next: null };

export default defineModel({
  namespace: 'taobao',
  state,
  reducers: {
    sedTBList: pageReducer<TaobaoState>('tbList'),
  },
  effects: {
    getTBList: pagedRead(service.getTBList, 'sedTBList'),
    addTbOauth: passOn(service.addTbOauth),
    deleteTbOauth: deletion(service.deleteTbOauth),
  },
});
