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

export type UploadKind = 'video' | 'image';

/**
 * How long the storage may take to take in one file and answer; then the upload is aborted and
 * fails. A phone photo of a few MB goes through a 1 Mbit/s uplink well within a minute; task and
 * sample videos run to a few hundred MB, which ten minutes carry at a few Mbit/s.
 */
export const UPLOAD_TIME_LIMITS: Readonly<Record<UploadKind, number>> = {
  image: 60_000,
  video: 600_000,
};
let timeLimits = UPLOAD_TIME_LIMITS;

/** Tests shorten the limits; no argument restores them. */
export function setUploadTimeLimitsForTests(limits: Partial<Record<UploadKind, number>> = {}) {
  timeLimits = { ...UPLOAD_TIME_LIMITS, ...limits };
}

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
 * gives `msg`, also when the reply has not come within the time limit of the file's `kind`
 * (a picture unless told): unlike an API write, a repeat stores a new object under a new key.
 * No Content-Type is set by hand, so the multipart boundary is the client's own.
 */
export async function uploadForm(
  url: string,
  { body, kind = 'image' }: { body: UploadFormRecord; kind?: UploadKind },
  order: readonly (keyof UploadFormRecord)[] = UPLOAD_FIELDS,
): Promise<ApiResult<UploadReplyRecord>> {
  const fields = { ...body };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimits[kind]);
  try {
    const form = new FormData();
    for (const name of order) {
      if (name === 'file') await formFile(form, name, fields.file);
      else form.append(name, fields[name]);
    }
    const reply = await fetch(url, { method: 'POST', body: form, signal: controller.signal });
    return { status: reply.status, data: decode(await reply.text()) };
  } catch {
    return { msg: NO_REPLY_MSG };
  } finally {
    clearTimeout(timer);
  }
}

// End-to-end runs drive the uploader in the browser; Expo inlines the setting, so other builds drop this.
if (process.env.EXPO_PUBLIC_TEST_PAGES === '1' && typeof window !== 'undefined') {
  Object.assign(window, { __upload: uploadForm });
}
