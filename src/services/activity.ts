import { record } from '../common/readers';
import type { ResourcePayload } from '../models/model';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { replyAs } from './replyShape';

/** The current activity: `data` is an `ActivityRecord` when it has an `id`. */
export interface ActivityRecord {
  id?: number;
  banner?: string;
  title?: string;
  first_img?: string;
  content?: string;
}

export const getActivityInfo = ({ method }: ResourcePayload = {}) =>
  request(requestConfig.activityInfo, { method: method ?? 'GET' }, true).then(replyAs(record));
