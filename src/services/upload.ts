import { formFile, type LocalFile } from '../platform/formFile';
import { NO_REPLY_MSG, UNDECODABLE, type ApiResult } from './request';

/** Prefixes of uploaded object names; the key is the prefix, "_" and the time in milliseconds. */
export const UploadKeyPrefix = {
  taskVideo: 'task_video',
  materialVideo: 'material_video',
  suggestImage: 'suggest_image',
  businessAvatars: 'business_avatars',
  avatar: 'avatar',
} as const;

/** The body of an upload-token reply. */
export interface UploadTokenRecord {
  token: string;
}

/** The multipart form of one upload, sent in the order of `UPLOAD_FIELDS` unless told. */
export interface UploadFormRecord {
  key: string;
  token: string;
  file: LocalFile;
}

/** The storage's reply: `key` names the stored object; without it the upload failed. */
export interface UploadReplyRecord {
  key?: string;
  [field: string]: unknown;
}

export const UPLOAD_FIELDS = ['key', 'token', 'file'] as const;

function decode(text: string): UploadReplyRecord {
  try {
    return JSON.parse(text) as UploadReplyRecord;
  } catch {
    return UNDECODABLE;
  }
}

/**
 * Posts the form to the storage address as given (not the API base), without the app's token.
 * The status is not judged: any reply gives `status` and the decoded body; only a missing reply
 * gives `msg`. No Content-Type is set by hand, so the multipart boundary is the client's own.
 */
export async function uploadForm(
  url: string,
  { body }: { body: UploadFormRecord },
  order: readonly (keyof UploadFormRecord)[] = UPLOAD_FIELDS,
): Promise<ApiResult<UploadReplyRecord>> {
  const fields = { ...body };
  try {
    const form = new FormData();
    for (const name of order) {
      if (name === 'file') await formFile(form, name, fields.file);
      else form.append(name, fields[name]);
    }
    const reply = await fetch(url, { method: 'POST', body: form });
    return { status: reply.status, data: decode(await reply.text()) };
  } catch {
    return { msg: NO_REPLY_MSG };
  }
}

// End-to-end runs drive the uploader in the browser; Expo inlines the setting, so other builds drop this.
if (process.env.EXPO_PUBLIC_TEST_PAGES === '1' && typeof window !== 'undefined') {
  Object.assign(window, { __upload: uploadForm });
}
