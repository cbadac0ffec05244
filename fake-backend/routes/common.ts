import { ok } from '../core/reply';
import type { Route } from '../core/types';
import { issueUploadToken } from '../core/upload';

// Upload tokens for videos and for pictures; the storage fake accepts only tokens issued here.
const tokenRoute = (path: string): Route => ({
  method: 'POST',
  path,
  auth: true,
  handle: () => ok({ token: issueUploadToken() }),
});

export const routes: Route[] = [
  tokenRoute('/api/v1/config/approve/'),
  tokenRoute('/api/v1/config/approve/img/'),
];
