import { NetUrl } from '../common/NetUrl';
import { UPLOAD_FAILED, type UploadOutcome } from '../common/uploadSet';
import { utils, type PickedFile } from '../common/utils';
import type { ModelDispatch } from '../models/model';
import type { ApiResult } from './request';
import type { UploadKind, UploadReplyRecord } from './upload';

export type { UploadKind } from './upload';

/** The upload tokens kept by the `common` model. */
export interface UploadTokens {
  token: string;
  imageToken: string;
}

/** One file from the system picker; nothing when the pick was cancelled or failed. */
export function pickLocalFile(kind: UploadKind): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    void utils.getLocationFile({
      title: kind === 'video' ? '选择视频' : '选择图片',
      success: resolve,
      didCancel: () => resolve(undefined),
      fail: () => resolve(undefined),
    });
  });
}

/**
 * Sends one picked file to the storage host by the `common/uploadVideo` road. Gives its public
 * address, or a failure: no reply within the time limit of its kind (its `msg`), an error status
 * or a reply without `key`.
 */
export function uploadToCloud(
  dispatch: ModelDispatch,
  kind: UploadKind,
  picked: PickedFile,
  token: string,
  prefix: string,
): Promise<UploadOutcome<string>> {
  const option = {
    key: utils.getTimeName(prefix),
    token,
    file: { uri: picked.uri, type: picked.type, size: picked.fileSize, name: picked.fileName },
  };
  const host = kind === 'video' ? NetUrl.qiniuVideoUrl : NetUrl.qiniuImageUrl;
  return new Promise((resolve) => {
    dispatch({
      type: 'common/uploadVideo',
      payload: { option, kind },
      callback: ({ data, msg }: ApiResult<UploadReplyRecord>) => {
        const key = data?.key;
        resolve(
          typeof key === 'string' && key
            ? { result: `${host}${key}` }
            : { failure: msg || UPLOAD_FAILED },
        );
      },
    });
  });
}

/** Fetches both upload tokens into the `common` model, toasting a refusal's `msg`. */
export function fetchUploadTokens(dispatch: ModelDispatch, which: 'both' | 'image'): void {
  const toastMsg = ({ msg }: ApiResult) => msg && utils.toast(msg);
  if (which === 'both') dispatch({ type: 'common/getQiniuToken', callback: toastMsg });
  dispatch({ type: 'common/getQiniuImageToken', callback: toastMsg });
}
