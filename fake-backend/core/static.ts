import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export const contentTypeOf = (file: string) =>
  TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** The file under `root` that a URL path names; undefined when it is missing or would leave `root`. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (decoded.includes('\0') || !file.startsWith(base + path.sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** `bytes=start-end` of a file of `size` bytes, as a file host answers it; none when it does not fit. */
function byteRange(header: string | undefined, size: number) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (!match[1] && !match[2])) return undefined;
  const start = match[1] ? Number(match[1]) : Math.max(0, size - Number(match[2]));
  const end = match[1] && match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
  return start <= end ? { start, end } : undefined;
}

/** A file, or the byte range asked for (players seek in media only on a host that serves ranges). */
export function sendFile(res: ServerResponse, file: string, headOnly = false, range?: string) {
  const size = statSync(file).size;
  const part = byteRange(range, size);
  const type = { 'Content-Type': contentTypeOf(file), 'Accept-Ranges': 'bytes' };
  if (part) {
    res.writeHead(206, {
      ...type,
      'Content-Length': part.end - part.start + 1,
      'Content-Range': `bytes ${part.start}-${part.end}/${size}`,
    });
  } else {
    res.writeHead(200, { ...type, 'Content-Length': size });
  }
  if (headOnly) res.end();
  else createReadStream(file, part).pipe(res);
}

/**
 * The web build: a file when it exists, else index.html for deep links (paths whose
 * last segment has no extension); undefined when nothing fits.
 */
export function resolveWebFile(webRoot: string, urlPath: string): string | undefined {
  const file = resolveInside(webRoot, urlPath);
  if (file) return file;
  const last = urlPath.split('/').pop() ?? '';
  return last.includes('.') ? undefined : resolveInside(webRoot, '/index.html');
}
