import { Platform } from 'react-native';

import { settings } from './settings';

export interface NetUrlTable {
  /** REST base address, ending in "/". */
  baseUrl: string;
  /** Unread-count socket address, ending in "ws/person/"; the uid is appended. */
  webSocket: string;
  /** Public base of uploaded videos; the object key is appended. */
  qiniuVideoUrl: string;
  /** Public base of uploaded pictures; the object key is appended. */
  qiniuImageUrl: string;
  /** Cloud-storage form-upload address. */
  qiniuUploadUrl: string;
}

// The web build is served by the same host as the (fake) back-end, so it defaults to its own origin.
function fallbacks(): NetUrlTable {
  const location =
    Platform.OS === 'web' && typeof window !== 'undefined' ? window.location : undefined;
  if (location) {
    const origin = location.origin;
    const socketScheme = location.protocol === 'https:' ? 'wss' : 'ws';
    return {
      baseUrl: `${origin}/`,
      webSocket: `${socketScheme}://${location.host}/ws/person/`,
      qiniuVideoUrl: `${origin}/files/`,
      qiniuImageUrl: `${origin}/files/`,
      qiniuUploadUrl: `${origin}/upload/`,
    };
  }
  return {
    baseUrl: 'https://api.quilmora.com/',
    webSocket: 'wss://api.quilmora.com/ws/person/',
    qiniuVideoUrl: 'https://video.quilmora.com/',
    qiniuImageUrl: 'https://image.quilmora.com/',
    qiniuUploadUrl: 'https://upload.quilmora.com/',
  };
}

function configured(): NetUrlTable {
  const base = fallbacks();
  return {
    baseUrl: settings.apiUrl || base.baseUrl,
    webSocket: settings.socketUrl || base.webSocket,
    qiniuVideoUrl: settings.qiniuVideoUrl || base.qiniuVideoUrl,
    qiniuImageUrl: settings.qiniuImageUrl || base.qiniuImageUrl,
    qiniuUploadUrl: settings.qiniuUploadUrl || base.qiniuUploadUrl,
  };
}

/** The service addresses. Read the members at call time (not at module load) so tests can move them. */
export const NetUrl: NetUrlTable = configured();

/**
 * Points the addresses at a server started by a test, e.g. a fake back-end on a random port:
 * `setNetUrlForTests({ baseUrl: `http://127.0.0.1:${port}/` })`. Members not given go back to
 * their configured values, so `setNetUrlForTests({})` undoes it.
 */
export function setNetUrlForTests(overrides: Partial<NetUrlTable>): void {
  Object.assign(NetUrl, configured(), overrides);
}

export default NetUrl;
