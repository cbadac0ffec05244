/*
 * Lists, adds, edits and deletes delivery addresses at one endpoint, with the token on each
 * request. The list goes through replyAs as a page; the writes hand back the plain result for the
 * caller to judge.
 */
import { getUrlParams } from '../common/formFunctions';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { resourcePath } from './resourcePath';
import { PAGE, replyAs } from './replyShape';

export interface AddressRecord {
  id: number;
  name: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  /** Street and number. */
  location: string;
  is_default: boolean;
}

/**
 * The server's id is left out, and the other fields are all required. Changing just is_default
 * through editAddress therefore still means passing the whole address.
 */
export type AddressFields = Omit<AddressRecord, 'id'>;

/** A list read's query: every key is sent. */
export interface ListQuery {
  page?: number;
  page_size?: number;
}

export function getAddressList(payload: ListQuery = {}) {
  return request(
    requestConfig.address + getUrlParams({ ...payload }),
    { method: 'GET' },
    true,
  ).then(replyAs(PAGE));
}

export function addAddress(payload: AddressFields) {
  return request(requestConfig.address, { method: 'POST', body: { ...payload } }, true);
}

export function editAddress(payload: { id: number; data: AddressFields }) {
  return request(
    resourcePath(requestConfig.address, { id: payload.id }),
    { method: 'PUT', body: { ...payload.data } },
    true,
  );
}

export function deleteAddress(payload: { id: number }) {
  return request(
    resourcePath(requestConfig.address, { id: payload.id }),
    { method: 'DELETE' },
    true,
  );
}
