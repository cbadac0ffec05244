import { NetUrl } from '../common/NetUrl';
import { recordWith, text } from '../common/readers';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { uploadForm, type UploadFormRecord, type UploadKind } from './upload';
import { replyAs } from './replyShape';

/** The video token's path is not in the endpoint table. */
const videoTokenPath = 'api/v1/config/approve/';

/** An upload token reply: a record with its `token` text. */
export const TOKEN_REPLY = recordWith({ token: text });

export const getQiniuToken = () =>
  request(videoTokenPath, { method: 'POST' }, true).then(replyAs(TOKEN_REPLY));

export const getQiniuImageToken = () =>
  request(requestConfig.getQiNiuToken, { method: 'POST' }, true).then(replyAs(TOKEN_REPLY));

export const uploadVideo = ({ option, kind }: { option: UploadFormRecord; kind?: UploadKind }) =>
  uploadForm(NetUrl.qiniuUploadUrl, { body: option, kind });
