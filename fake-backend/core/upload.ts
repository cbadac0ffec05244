import { createHash, randomBytes } from 'node:crypto';

import type { FormPart } from './multipart';
import type { FakeReply } from './types';

const issuedTokens = new Set<string>();

/** An upload token the cloud-storage fake accepts; the token routes hand it to the app. */
export function issueUploadToken(): string {
  const token = `upload-${randomBytes(16).toString('hex')}`;
  issuedTokens.add(token);
  return token;
}

export interface StoredObject {
  contentType: string;
  data: Buffer;
}

/** Objects put through the form upload, served afterwards by the file host. */
export function createObjectStore() {
  const objects = new Map<string, StoredObject>();

  /** The form upload: fields `key`, `token`, `file`; replies {key, hash} as the storage does. */
  function upload(parts: FormPart[] | undefined): FakeReply {
    if (!parts) return { status: 400, body: { error: 'multipart form expected' } };
    const field = (name: string) => parts.find((p) => p.name === name);
    const token = field('token')?.data.toString('utf8');
    if (!token || !issuedTokens.has(token)) return { status: 401, body: { error: 'bad token' } };
    const file = field('file');
    if (!file || file.filename === undefined)
      return { status: 400, body: { error: 'file is required' } };
    const hash = createHash('sha1').update(file.data).digest('hex');
    const key = field('key')?.data.toString('utf8') || hash;
    objects.set(key, {
      contentType: file.contentType ?? 'application/octet-stream',
      data: file.data,
    });
    return { status: 200, body: { key, hash } };
  }

  return { upload, get: (key: string) => objects.get(key), clear: () => objects.clear() };
}
