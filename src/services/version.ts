import { record } from '../common/readers';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { replyAs } from './replyShape';

/** The latest published version of the app. */
export interface AppVersionRecord {
  version_num: string;
  version_link: string;
}

// The update check must work before sign-in, so it goes without the token.
export const getAppVersion = () =>
  request(requestConfig.updateApp, { method: 'GET' }, false).then(replyAs(record));
