import { NetUrl } from '../../../common/NetUrl';
import { utils } from '../../../common/utils';
import type { LocalFile } from '../../../platform/formFile';
import { UNDECODABLE } from '../../../services/request';
import { uploadForm, UploadKeyPrefix } from '../../../services/upload';

/**
 * Puts the picked picture into cloud storage under "avatar_<ms>". Gives the stored key, the empty
 * text when the storage answered without one, or undefined when no readable answer came.
 */
export async function uploadAvatar(token: string, file: LocalFile): Promise<string | undefined> {
  const { data } = await uploadForm(NetUrl.qiniuUploadUrl, {
    body: { key: utils.getTimeName(UploadKeyPrefix.avatar), token, file },
  });
  if (!data || data === UNDECODABLE) return undefined;
  return typeof data.key === 'string' ? data.key : '';
}

/** The public address of a stored picture: the picture host followed by its key. */
export const avatarAddress = (key: string) => (key ? `${NetUrl.qiniuImageUrl}${key}` : '');
