/*
 * Keeps the paged address list and sends reads and changes to the address service. Reads reach the
 * state through `sedAddressList`, the only reducer; adding and editing succeed on 201 alone and
 * name no reducer to save their reply.
 */
import * as service from '../services/address';
import type { AddressRecord } from '../services/address';
import { defineModel } from './model';
import { checked, deletion, msgOr, pagedRead, pageReducer } from './effects';

export type { AddressFields, AddressRecord } from '../services/address';

/** One list for the whole app: the address screen and the order form share it. */
export interface AddressState {
  addressList: AddressRecord[];
  /**
   * Also null before the first read, so null alone does not mean that the last page was reached.
   */
  next: string | null;
}

const state: AddressState = { addressList: [], next: null };

export default defineModel({
  namespace: 'address',
  state,
  reducers: {
    sedAddressList: pageReducer<AddressState>('addressList'),
  },
  effects: {
    getAddressList: pagedRead(service.getAddressList, 'sedAddressList'),
    addAddress: checked({
      service: service.addAddress,
      status: 201,
      done: '新建成功',
      failed: msgOr('新建失败'),
      hand: 'result',
    }),
    editAddress: checked({
      service: service.editAddress,
      status: 201,
      done: '修改成功',
      failed: msgOr('修改失败'),
      hand: 'result',
    }),
    deleteAddress: deletion(service.deleteAddress),
  },
});
