/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';

import { startFakeBackend, type FakeBackend } from '../core/app';
import { DEMO_PHONE, DEMO_TOKEN, DEMO_UID } from '../core/constants';
import { ok, paged } from '../core/reply';
import type { Route } from '../core/types';
import { issueUploadToken } from '../core/upload';

/**
 * Builds a route whose handler sends back what the router gave it, so a test can read off which
 * pattern matched, the decoded params and query, and the user found for the token. Without a user
 * `uid` is undefined and drops out of the JSON.
 */
const echo = (method: Route['method'], routePath: string, auth = false): Route => ({
  method,
  path: routePath,
  auth,
  handle: (req) =>
    ok({
      route: routePath,
      params: req.params,
      query: Object.fromEntries(req.query),
      uid: req.user?.uid,
    }),
});

/**
 * The `:id` pattern is listed before the literal `default` path, so the routing test also proves
 * that a literal segment wins whatever the order: first-match routing would answer
 * `/address/default/` with the `:id` route.
 */
const testRoutes: Route[] = [
  echo('GET', '/api/v1/users/address/:id/'),
  echo('GET', '/api/v1/users/address/default/'),
  echo('GET', '/api/v1/config/carousels'),
  echo('GET', '/api/v1/users/users/info/', true),
  {
    method: 'POST',
    path: '/api/v1/users/login/sms/',
    // The tests below count on an unknown phone getting a new account here, with its own uid and
    // token, and on a known phone getting its existing one.
    handle: (req, db) => ok(db.userByPhone((req.body as { phone: string }).phone, true)),
  },
];

/**
 * Created while the module loads, because `beforeAll` passes the folder to the server. The random
 * suffix keeps parallel runs apart.
 */
const webRoot = mkdtempSync(path.join(os.tmpdir(), 'fake-web-'));
writeFileSync(path.join(webRoot, 'index.html'), '<div id="root"></div>');
writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');

let fake: FakeBackend;
// One server serves the whole file. Port 0 lets the system pick a free port, so `fake.url` can be
// read only after this has finished.
beforeAll(async () => {
  fake = await startFakeBackend({ port: 0, control: true, webRoot, routes: testRoutes });
});
afterAll(() => fake.close());
// Since the server is shared, faults, log entries, seeded rows and uploads would otherwise leak
// into the next test. Returning the promise makes Jest wait for the reset.
beforeEach(() => control('POST', 'reset'));

/**
 * `body` is the parsed JSON, or the text when parsing fails; `bytes` keeps the undecoded content
 * for binary and length checks.
 */
interface Reply {
  status: number;
  body: unknown;
  type: string | undefined;
  bytes: Buffer;
}

// Plain node:http: exact bytes and headers on the wire, whatever fetch the test setup installs.
function call(
  pathAndQuery: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
) {
  // Resolves for every HTTP status, 4xx and 5xx included, so tests assert on `status`. It rejects
  // only when the request itself errors.
  return new Promise<Reply>((resolve, reject) => {
    const req = http.request(
      fake.url + pathAndQuery,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Joined before decoding, so a multi-byte character split across two chunks stays
          // intact.
          const bytes = Buffer.concat(chunks);
          let body: unknown = bytes.toString('utf8');
          try {
            body = JSON.parse(body as string);
          } catch {
            // not JSON: keep the text
          }
          resolve({ status: res.statusCode ?? 0, body, type: res.headers['content-type'], bytes });
        });
      },
    );
    // A connection cut before any reply surfaces here; the `cut` test waits for this rejection.
    req.on('error', reject);
    req.end(init.body);
  });
}

const control = (method: string, name: string, body?: unknown) =>
  call(`/__control/${name}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('routing', () => {
  // The trailing slash is part of the path in both directions: `carousels/` and `address/7` are
  // 404 because their routes are declared the other way round. `%E5%A5%BD` must arrive decoded as
  // one character.
  test.each([
    [
      '/api/v1/users/address/7/?page=2&q=%E5%A5%BD',
      200,
      { route: '/api/v1/users/address/:id/', params: { id: '7' }, query: { page: '2', q: '好' } },
    ],
    [
      '/api/v1/users/address/default/',
      200,
      { route: '/api/v1/users/address/default/', params: {} },
    ],
    ['/api/v1/config/carousels', 200, { route: '/api/v1/config/carousels' }],
    ['/api/v1/config/carousels/', 404, { detail: 'Not found.' }],
    ['/api/v1/users/address/7', 404, { detail: 'Not found.' }],
    ['/api/v1/nowhere/', 404, { detail: 'Not found.' }],
  ])('%s → %i', async (url, status, expected) => {
    const res = await call(url);
    expect(res.status).toBe(status);
    // A subset match: keys that a row leaves out, such as `params` for the carousels, are not
    // checked.
    expect(res.body).toMatchObject(expected);
  });

  test('a known path with another method is 405', async () => {
    expect((await call('/api/v1/config/carousels', { method: 'DELETE' })).status).toBe(405);
  });
});

describe('token check', () => {
  // The header holds the bare token. A valid token behind a scheme word counts as unknown, so
  // clients must not add a prefix.
  test.each([
    ['no token', undefined],
    ['an unknown token', 'nope'],
    ['a scheme word before the token', `Token ${DEMO_TOKEN}`],
  ])('%s gets 401 {detail}', async (_, token) => {
    const res = await call('/api/v1/users/users/info/', {
      headers: token ? { Authorization: token } : {},
    });
    expect(res).toMatchObject({ status: 401, body: { detail: '身份认证信息未提供。' } });
  });

  test('the demo token and the token of a new account identify their users', async () => {
    const demo = await call('/api/v1/users/users/info/', {
      headers: { Authorization: DEMO_TOKEN },
    });
    expect(demo.body).toMatchObject({ uid: DEMO_UID });

    const login = (phone: string) =>
      call('/api/v1/users/login/sms/', { method: 'POST', body: JSON.stringify({ phone }) });
    const created = (await login('13700001111')).body as { uid: number; token: string };
    expect(created.uid).toBeGreaterThan(DEMO_UID);
    expect(created.token).not.toBe(DEMO_TOKEN);
    expect(((await login(DEMO_PHONE)).body as { token: string }).token).toBe(DEMO_TOKEN);
    // Sends the token just issued back to an `auth` route, proving that it is looked up and not
    // merely generated.
    const again = await call('/api/v1/users/users/info/', {
      headers: { Authorization: created.token },
    });
    expect(again.body).toMatchObject({ uid: created.uid });
  });
});

describe('paged', () => {
  // The values 1 to 23 equal their positions, so the expected bounds can be worked out by hand:
  // page 3 at size 10 skips 20 and holds 21 to 23; page 2 at size 5 holds 6 to 10. An unparsable
  // page and a size of 0 fall back to page 1 and size 10.
  const list = Array.from({ length: 23 }, (_, i) => i + 1);
  test.each([
    ['', 23, 10, [1, 10], true, false],
    ['page=3', 23, 3, [21, 23], false, true],
    ['page=2&page_size=5', 23, 5, [6, 10], true, true],
    ['page=1&page_size=1000', 23, 23, [1, 23], false, false],
    ['page=x&page_size=0', 23, 10, [1, 10], true, false],
  ])('query "%s"', (query, count, length, [first, last], hasNext, hasPrevious) => {
    const { status, body } = paged(list, new URLSearchParams(query), '/api/v1/list/');
    const page = body as {
      count: number;
      next: string | null;
      previous: string | null;
      results: number[];
    };
    expect(status).toBe(200);
    expect(page.count).toBe(count);
    expect(page.results).toHaveLength(length);
    expect([page.results[0], page.results.at(-1)]).toEqual([first, last]);
    expect(page.next !== null).toBe(hasNext);
    expect(page.previous !== null).toBe(hasPrevious);
  });

  // Only `page` changes, from 1 to 2; losing `status=2` would make the following page come from a
  // different filter.
  test('next keeps the other query members and points at the following page', () => {
    const body = paged(list, new URLSearchParams('status=2&page=1'), '/api/v1/list/').body as {
      next: string;
    };
    expect(body.next).toBe('/api/v1/list/?status=2&page=2');
  });

  test('an empty list has one empty page; a page past the end is 404', () => {
    expect(paged([], new URLSearchParams('page=1')).body).toEqual({
      count: 0,
      next: null,
      previous: null,
      results: [],
    });
    // 23 items at the default size of 10 make three pages, so 4 is the first page past the end.
    // Page 1 is valid even for an empty list.
    expect(paged(list, new URLSearchParams('page=4')).status).toBe(404);
  });
});

describe('control', () => {
  // The fault path has no leading slash yet still matches. The DELETE differs in method, so it
  // gets its normal 405 and leaves the fault waiting for the GET, which uses it up.
  test('a fault applies to the next matching request only', async () => {
    await control('POST', 'fail', {
      path: 'api/v1/config/carousels',
      method: 'GET',
      status: 403,
      raw: '<html>no</html>',
    });
    expect((await call('/api/v1/config/carousels', { method: 'DELETE' })).status).toBe(405);
    expect(await call('/api/v1/config/carousels')).toMatchObject({
      status: 403,
      body: '<html>no</html>',
    });
    expect((await call('/api/v1/config/carousels')).status).toBe(200);
  });

  test('a fault without a body gives {detail}; cut cuts the connection; delayMs only waits', async () => {
    await control('POST', 'fail', { path: '/api/v1/config/carousels', status: 500 });
    expect(await call('/api/v1/config/carousels')).toMatchObject({
      status: 500,
      body: { detail: 'Internal Server Error' },
    });

    await control('POST', 'fail', { path: '/api/v1/config/carousels', cut: true });
    // Has to settle before the next fault is queued, so that each request meets the fault meant
    // for it.
    await expect(call('/api/v1/config/carousels')).rejects.toThrow();

    await control('POST', 'fail', { path: '/api/v1/config/carousels', delayMs: 150 });
    const started = Date.now();
    expect((await call('/api/v1/config/carousels')).status).toBe(200);
    // The margin of 10 ms below the requested 150 absorbs timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('noReply holds the request open until the client gives up', async () => {
    await control('POST', 'fail', { path: '/api/v1/users/login/sms/', noReply: true });
    const events: string[] = [];
    // Made without `call`, which exposes no handle to destroy. `agent: false` gives the request
    // its own connection, so dropping it touches no pooled socket.
    const held = http.request(`${fake.url}/api/v1/users/login/sms/`, {
      method: 'POST',
      agent: false,
    });
    held.on('response', () => events.push('response'));
    // Destroying a request before its response emits an error; without a listener Node would throw
    // it as uncaught.
    held.on('error', () => events.push('error'));
    held.on('close', () => events.push('close'));
    held.end('{"phone":"1"}');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(events).toEqual([]);
    // `destroy` returns the request and emits `close` on a later tick, so a listener attached
    // afterwards still catches it.
    await new Promise((resolve) => held.destroy().once('close', resolve));
    // The connection that was held leaves the server answering the next request.
    expect((await call('/api/v1/config/carousels')).status).toBe(200);
  });

  test('the log keeps method, path, query, Authorization and body; reset clears it', async () => {
    await call('/api/v1/users/address/3/?page=1', { headers: { Authorization: DEMO_TOKEN } });
    await call('/api/v1/users/login/sms/', { method: 'POST', body: '{"phone":"1"}' });
    const log = (await control('GET', 'log')).body as Record<string, unknown>[];
    // Exact array equality, so it also shows that control calls, such as the reset before this
    // test, are not logged. Node lowercases header names, hence `authorization`.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/v1/users/address/3/',
        query: { page: '1' },
        headers: expect.objectContaining({ authorization: DEMO_TOKEN }),
      }),
      expect.objectContaining({ method: 'POST', body: { phone: '1' } }),
    ]);
    await control('POST', 'reset');
    expect((await control('GET', 'log')).body).toEqual([]);
  });

  test('seed replaces or appends a table until the next reset', async () => {
    const sms = (phone: string) =>
      call('/api/v1/users/login/sms/', { method: 'POST', body: JSON.stringify({ phone }) });
    // Replacing leaves uid 7 as the sole user, so the demo phone is unknown and its login creates
    // uid 8. Appending keeps uid 7 and adds uid 20, which gets a token although its row has none.
    await control('POST', 'seed', { table: 'users', rows: [{ uid: 7, phone: '1' }] });
    expect((await sms(DEMO_PHONE)).body).toMatchObject({ uid: 8 });
    await control('POST', 'seed', {
      table: 'users',
      rows: [{ uid: 20, phone: '2' }],
      mode: 'append',
    });
    expect((await sms('1')).body).toMatchObject({ uid: 7 });
    expect((await sms('2')).body).toMatchObject({ uid: 20, token: expect.any(String) });
    await control('POST', 'reset');
    expect((await sms(DEMO_PHONE)).body).toMatchObject({ uid: DEMO_UID, token: DEMO_TOKEN });
  });

  // Needs a second server started without `control`, and `http.get` directly because `call` is
  // tied to `fake.url`. The `finally` closes it even when the assertion fails.
  test('is off unless asked for', async () => {
    const plain = await startFakeBackend({ port: 0 });
    try {
      const res = await new Promise<http.IncomingMessage>((resolve) =>
        http.get(`${plain.url}/__control/log`, resolve),
      );
      expect(res.statusCode).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('cloud upload and file host', () => {
  const BOUNDARY = 'fake-test-boundary';
  // Writes the body by hand, so the parts go out in array order, which the field-order assertion
  // depends on. `latin1` maps each character to one byte; UTF-8 would turn `\x89` into two.
  const multipart = (
    fields: [name: string, value: string, file?: { filename: string; type: string }][],
  ) =>
    Buffer.from(
      fields
        .map(([name, value, file]) =>
          file
            ? `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.filename}"\r\nContent-Type: ${file.type}\r\n\r\n${value}\r\n`
            : `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        )
        .join('') + `--${BOUNDARY}--\r\n`,
      'latin1',
    );
  // The `\r\n--x` tail looks like the start of a delimiter; a parser splitting on `\r\n--` without
  // the full boundary would truncate the file.
  const PNG_BYTES = '\x89PNG fake bytes\r\n--x';
  const upload = (token: string, contentType = `multipart/form-data; boundary=${BOUNDARY}`) =>
    call('/upload/', {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: multipart([
        ['key', 'task_video_1700000000000'],
        ['token', token],
        ['file', PNG_BYTES, { filename: 'a.png', type: 'image/png' }],
      ]),
    });

  test('stores the file under its key, logs the field order and serves it with its type', async () => {
    // The server runs in this same process, so a token issued by a direct function call is known
    // to it.
    const res = await upload(issueUploadToken());
    expect(res).toMatchObject({
      status: 200,
      body: { key: 'task_video_1700000000000', hash: expect.any(String) },
    });
    const log = (await control('GET', 'log')).body as { fields?: string[] }[];
    expect(log[0].fields).toEqual(['key', 'token', 'file']);

    const file = await call('/files/task_video_1700000000000');
    expect(file.type).toBe('image/png');
    expect(file.bytes.toString('latin1')).toBe(PNG_BYTES);
  });

  test('a token the fake did not issue is refused with 401', async () => {
    expect((await upload('made-up')).status).toBe(401);
    // The 404 shows that the refused upload stored nothing, and that the reset removed the file
    // the previous test saved under this key.
    expect((await call('/files/task_video_1700000000000')).status).toBe(404);
  });

  // With no boundary in the header, it can only be recovered from the body, whose first line is
  // `--` plus the boundary.
  test('a bare multipart/form-data header without boundary still parses', async () => {
    const res = await upload(issueUploadToken(), 'multipart/form-data');
    expect(res.body).toMatchObject({ key: 'task_video_1700000000000' });
  });

  // The dotted rows travel differently: `%2F` stays encoded and reaches the file route, while URL
  // parsing in the client collapses `/files/../` so the server sees `/fixtures/users.json`.
  test.each([
    ['/files/avatar-demo.png', 200, 'image/png'],
    ['/files/..%2Fusers.json', 404, 'application/json'],
    ['/files/../fixtures/users.json', 404, 'application/json'],
  ])('sample file %s → %i', async (url, status, type) => {
    const res = await call(url);
    expect([res.status, res.type]).toEqual([status, type]);
  });

  // Range ends are inclusive, so `0-3` is four bytes; `-4` means the last four. A null length is
  // computed from the full file: `4-` gives all but the first four bytes, and a malformed range is
  // ignored and returns everything with 200.
  test.each([
    ['bytes=0-3', 206, 4],
    ['bytes=-4', 206, 4],
    ['bytes=4-', 206, null],
    ['bytes=x', 200, null],
  ])('a sample file asked for the range %s answers %i', async (range, status, length) => {
    const whole = await call('/files/sample-video.webm');
    const res = await call('/files/sample-video.webm', { headers: { Range: range } });
    expect(res.status).toBe(status);
    expect(res.bytes.length).toBe(
      length ?? (status === 206 ? whole.bytes.length - 4 : whole.bytes.length),
    );
  });
});

describe('web build', () => {
  // An unknown page path such as `/TaskDetail/12` gets `index.html`, so the client router can
  // handle it, while a missing script stays a 404 and is not answered with HTML.
  test.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/TaskDetail/12', 200, 'text/html; charset=utf-8'],
    ['/app.js', 200, 'text/javascript; charset=utf-8'],
    ['/missing.js', 404, 'application/json'],
    ['/..%2F..%2Fetc%2Fpasswd', 404, 'application/json'],
  ])('%s → %i %s', async (url, status, type) => {
    const res = await call(url);
    expect([res.status, res.type]).toEqual([status, type]);
  });
});

describe('unread-count socket', () => {
  // Messages are collected from before the handshake completes, so an early push is not lost. A
  // refused handshake emits `error` and rejects.
  const open = (uid: number) =>
    new Promise<{ ws: WebSocket; messages: string[] }>((resolve, reject) => {
      const ws = new WebSocket(`${fake.url.replace('http', 'ws')}/ws/person/${uid}`);
      const messages: string[] = [];
      ws.on('message', (data) => messages.push(String(data)));
      ws.on('open', () => resolve({ ws, messages }));
      ws.on('error', reject);
    });
  // Polls every 10 ms for about a second and then returns without throwing, leaving the assertion
  // after it to report what is missing.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  };

  test('pushes reach only that user, raw text as is; drop-sockets cuts them', async () => {
    const mine = await open(DEMO_UID);
    const other = await open(43);
    expect((await control('POST', 'push', { uid: DEMO_UID, to_read_num: 3 })).body).toEqual({
      delivered: 1,
    });
    await control('POST', 'push', { uid: DEMO_UID, raw: 'not json' });
    // The control reply and the pushed messages use separate connections, so a finished `push`
    // call does not mean the client has received the message.
    await until(() => mine.messages.length === 2);
    expect(mine.messages).toEqual(['{"to_read_num":3}', 'not json']);
    expect(other.messages).toEqual([]);

    // Listens before asking for the drop; attached afterwards, it could miss the event and wait
    // forever.
    const closed = new Promise((r) => mine.ws.on('close', r));
    await control('POST', 'drop-sockets');
    await closed;
    expect((await control('POST', 'push', { uid: DEMO_UID, to_read_num: 1 })).body).toEqual({
      delivered: 0,
    });
    other.ws.terminate();
  });

  test('other socket paths are refused', async () => {
    // `NaN` produces the path `/ws/person/NaN`, whose last segment is not a numeric uid.
    await expect(open(Number.NaN)).rejects.toThrow();
  });
});
