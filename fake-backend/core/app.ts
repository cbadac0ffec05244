import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as routeModules from '../routes';
import { paymentProvider } from '../routes/pay';
import { API_ROOT, CONTROL_ROOT } from './constants';
import { createControl, createFaults, faultReply, type LogEntry } from './control';
import { createDb, FIXTURES_DIR } from './db';
import { BadRequest } from './fields';
import { parseMultipart, type FormPart } from './multipart';
import { fail, notFound } from './reply';
import { createRouter, decodeSegment } from './router';
import { createSocketHub } from './socket';
import { resolveInside, resolveWebFile, sendFile } from './static';
import type { FakeReply, FakeRequest, Route } from './types';
import { createObjectStore } from './upload';

export interface FakeBackendOptions {
  /** 0 picks a free port. */
  port: number;
  /** A web export served from the same origin. */
  webRoot?: string;
  /** Enables /__control/ and fault injection (tests and the demo only). */
  control?: boolean;
  /** Routes served in place of the route modules, e.g. for tests of the frame itself. */
  routes?: Route[];
}

/**
 * The port is the one really bound, also when 0 was asked for, and url is built from it.
 */
export interface FakeBackend {
  url: string;
  port: number;
  close(): Promise<void>;
}

const UPLOAD_PATH = '/upload/';
const FILES_ROOT = '/files/';
const SAMPLE_FILES_DIR = `${FIXTURES_DIR}/files`;

/**
 * A route module without a routes export adds nothing instead of failing the start.
 */
const moduleRoutes = (): Route[] =>
  Object.values(routeModules as Record<string, { routes?: Route[] }>).flatMap(
    (m) => m.routes ?? [],
  );

// Bodies are held in memory: a JSON body or an upload over its limit is refused before it is read
// whole.
export const JSON_BODY_LIMIT = 1024 * 1024;
/**
 * Applies only to the exact upload path; every other path gets the JSON limit.
 */
export const UPLOAD_BODY_LIMIT = 64 * 1024 * 1024;
/** The request log keeps the newest entries only. */
export const LOG_LIMIT = 5000;
// A request that has not sent its headers, or its whole body, by then is closed. A fresh
// connection counts from its accept, so the headers' time leaves room for a busy test process.
export const HEADERS_TIMEOUT_MS = 5000;
const REQUEST_TIMEOUT_MS = 30_000;
/**
 * Node looks for expired connections only at this interval, so a stalled request may outlive its
 * time-out by up to about 250 ms.
 */
const TIMEOUT_CHECK_MS = 250;

/**
 * A unique symbol cannot be confused with a body, not even an empty one.
 */
const TOO_LARGE = Symbol('too large');

/**
 * Content-Length allows a refusal before any byte is read; a chunked body has none, so the bytes
 * are counted as well. A body of exactly the limit passes.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | typeof TOO_LARGE> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.resolve(TOO_LARGE);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        // Without its data listener the rest is no longer collected. Should the end event still
        // come, its resolve has no effect on the settled promise.
        req.removeAllListeners('data');
        resolve(TOO_LARGE);
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Empty and malformed input both give undefined; a caller that must tell them apart checks the
 * length of the raw body, as bodyOf does. The text null gives null.
 */
function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    // A wildcard would not cover Authorization, so the asked-for headers are echoed.
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
  };
}

/**
 * A raw reply wins over a body, and a reply with neither sends headers only. The reply's own
 * headers are spread last, so they can replace the CORS headers and the default Content-Type.
 */
function send(req: IncomingMessage, res: ServerResponse, reply: FakeReply) {
  const headers = { ...corsHeaders(req), ...reply.headers };
  if (reply.raw !== undefined) {
    res
      .writeHead(reply.status, { 'Content-Type': 'text/html; charset=utf-8', ...headers })
      .end(reply.raw);
  } else if (reply.body === undefined) {
    res.writeHead(reply.status, headers).end();
  } else {
    res
      .writeHead(reply.status, { 'Content-Type': 'application/json', ...headers })
      .end(JSON.stringify(reply.body));
  }
}

function logEntry(req: IncomingMessage, url: URL): LogEntry {
  const query = Object.fromEntries(url.searchParams);
  return { method: req.method ?? 'GET', path: url.pathname, query, headers: req.headers };
}

/** A form by its field names in order; else the JSON body, or its text when it is not JSON. */
function loggedBody(rawBody: Buffer, form: FormPart[] | undefined): Partial<LogEntry> {
  if (form) return { fields: form.map((p) => p.name) };
  if (rawBody.length === 0) return {};
  // A body of the text null parses to null, so the ?? falls through and the log shows the string
  // "null".
  return { body: parseJson(rawBody) ?? rawBody.toString('utf8') };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startFakeBackend(options: FakeBackendOptions): Promise<FakeBackend> {
  const db = createDb();
  const router = createRouter(options.routes ?? moduleRoutes());
  const hub = createSocketHub();
  const objects = createObjectStore();
  const log: LogEntry[] = [];
  const faults = createFaults();
  const record = (entry: LogEntry) => {
    log.push(entry);
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  };
  const control = createControl({
    db,
    payments: paymentProvider(db),
    log,
    faults,
    push: hub.push,
    dropSockets: hub.dropAll,
    clearObjects: objects.clear,
  });

  async function api(
    req: IncomingMessage,
    path: string,
    query: URLSearchParams,
    rawBody: Buffer,
  ): Promise<FakeReply> {
    const found = router.match(req.method ?? 'GET', path);
    if (found === undefined) return notFound();
    if (found === 'methodMismatch') return fail(405, `Method "${req.method}" not allowed.`);
    const token = req.headers.authorization;
    const user = db.userByToken(token);
    if (found.route.auth && !user) return fail(401, '身份认证信息未提供。');
    const fakeReq: FakeRequest = {
      method: req.method ?? 'GET',
      path,
      params: found.params,
      query,
      body: parseJson(rawBody),
      rawBody,
      headers: req.headers,
      user,
    };
    try {
      return await found.route.handle(fakeReq, db);
    } catch (error) {
      if (error instanceof BadRequest) return fail(400, error.message);
      throw error;
    }
  }

  function serveFile(req: IncomingMessage, res: ServerResponse, key: string) {
    const stored = objects.get(key);
    if (stored) {
      res
        .writeHead(200, { ...corsHeaders(req), 'Content-Type': stored.contentType })
        .end(stored.data);
      return;
    }
    const sample = resolveInside(SAMPLE_FILES_DIR, key);
    if (sample) sendFile(res, sample, req.method === 'HEAD', req.headers.range);
    else send(req, res, notFound());
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const rawBody = await readBody(req, path === UPLOAD_PATH ? UPLOAD_BODY_LIMIT : JSON_BODY_LIMIT);
    if (rawBody === TOO_LARGE) {
      // The rest of the body is not read: the connection closes after the reply.
      res.shouldKeepAlive = false;
      res.on('finish', () => req.socket.destroy());
      return send(req, res, fail(413, 'Request body too large.'));
    }
    if (method === 'OPTIONS') return send(req, res, { status: 204 });

    if (path.startsWith(CONTROL_ROOT)) {
      if (!options.control) return send(req, res, notFound());
      return send(
        req,
        res,
        control.handle(method, path.slice(CONTROL_ROOT.length), parseJson(rawBody)),
      );
    }

    const isRead = method === 'GET' || method === 'HEAD';
    const isApi = path.startsWith(API_ROOT);
    const isFile = path.startsWith(FILES_ROOT) && isRead;
    if (options.webRoot && isRead && !isApi && !isFile && path !== UPLOAD_PATH) {
      const file = resolveWebFile(options.webRoot, path);
      return file ? sendFile(res, file, method === 'HEAD') : send(req, res, notFound());
    }

    const form =
      path === UPLOAD_PATH ? parseMultipart(req.headers['content-type'], rawBody) : undefined;
    record({ ...logEntry(req, url), ...loggedBody(rawBody, form) });

    const fault = options.control ? faults.take(method, path) : undefined;
    if (fault?.delayMs) await sleep(fault.delayMs);
    // Held open: the request ends when the client aborts it or the fake closes its connections.
    if (fault?.noReply) return;
    if (fault?.cut) return void req.socket.destroy();
    const injected = fault && faultReply(fault);
    if (injected) return send(req, res, injected);

    if (isApi) return send(req, res, await api(req, path, url.searchParams, rawBody));
    if (path === UPLOAD_PATH && method === 'POST') return send(req, res, objects.upload(form));
    if (isFile) return serveFile(req, res, decodeSegment(path.slice(FILES_ROOT.length)));
    send(req, res, notFound());
  }

  const server = createServer(
    {
      headersTimeout: HEADERS_TIMEOUT_MS,
      requestTimeout: REQUEST_TIMEOUT_MS,
      connectionsCheckingInterval: TIMEOUT_CHECK_MS,
    },
    (req, res) => {
      handle(req, res).catch((error: unknown) => {
        console.error('fake back-end:', error);
        if (!res.headersSent) send(req, res, fail(500, 'Server error.'));
        else res.destroy();
      });
    },
  );
  server.on('upgrade', (req, socket, head) => {
    if (!hub.upgrade(req, socket, head)) socket.destroy();
    else record(logEntry(req, new URL(req.url ?? '/', 'http://localhost')));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', resolve);
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        hub.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
