import { NetUrl } from '../common/NetUrl';
import { request } from './request';
import { requestConfig } from './requestConfig';
import { uploadForm, type UploadFormRecord } from './upload';

/** The video token's path is not in the endpoint table. */
const videoTokenPath = 'api/v1/config/approve/';

export const getQiniuToken = () => request(videoTokenPath, { method: 'POST' }, true);

export const getQiniuImageToken = () =>
  request(requestConfig.getQiNiuToken, { method: 'POST' }, true);

export const uploadVideo = ({ option }: { option: UploadFormRecord }) =>
  uploadForm(NetUrl.qiniuUploadUrl, { body: option });
