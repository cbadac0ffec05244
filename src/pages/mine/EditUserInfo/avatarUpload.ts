import { NetUrl } from '../../../common/NetUrl';
import { UPLOAD_FAILED, type UploadOutcome } from '../../../common/uploadSet';
import { utils } from '../../../common/utils';
import type { SendAction } from '../../../models/dispatch';
import type { LocalFile } from '../../../platform/formFile';
import type { ApiResult } from '../../../services/request';
import { uploadForm, UploadKeyPrefix, type UploadTokenRecord } from '../../../services/upload';

// This screen posts its own form, in its own field order.
const AVATAR_FIELDS = ['file', 'token', 'key'] as const;

function uploadToken(dispatch: SendAction): Promise<ApiResult<Partial<UploadTokenRecord>>> {
  return new Promise((resolve) =>
    dispatch({ type: 'user/getQiNiuToken', payload: {}, callback: resolve }),
  );
}

/**
 * A fresh picture token, then the picked picture into cloud storage under "avatar_<ms>". Gives the
 * stored key, or the failure: a refused token (its `msg`), no reply, or a reply without `key`.
 */
export async function uploadAvatar(
  dispatch: SendAction,
  file: LocalFile,
): Promise<UploadOutcome<string>> {
  const { status, data, msg } = await uploadToken(dispatch);
  if (status !== 200 || !data?.token) return { failure: msg || UPLOAD_FAILED };
  const reply = await uploadForm(
    NetUrl.qiniuUploadUrl,
    { body: { key: utils.getTimeName(UploadKeyPrefix.avatar), token: data.token, file } },
    AVATAR_FIELDS,
  );
  const key = reply.data?.key;
  return typeof key === 'string' && key ? { result: key } : { failure: reply.msg || UPLOAD_FAILED };
}

/** The public address of a stored picture: the picture host followed by its key. */
export const avatarAddress = (key: string | undefined) =>
  key ? `${NetUrl.qiniuImageUrl}${key}` : '';
