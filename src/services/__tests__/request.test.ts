/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setNetUrlForTests } from '../../common/NetUrl';
import { localStore } from '../../common/localStore';
import { clearToasts, currentToast } from '../../common/overlay/toastState';
import { NO_TOKEN_MSG, request, setRequestTimeoutForTests, UNDECODABLE } from '../request';

/**
 * What the server got for one request, kept only after its whole body has arrived, so tests can
 * check the wire form and not just the result.
 */
interface Seen {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
/**
 * Read at answer time, so a test sets it before it calls request. It stays in place until the next
 * assignment, also across tests.
 */
let handler: Handler;
let seen: Seen[];

beforeAll(async () => {
  server = createServer((req, res) => {
    // The body is gathered first and the record pushed before the handler runs. Once a reply has
    // reached the test, its entry in seen is therefore already there.
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      handler(req, res);
    });
  });
  // Port 0 lets the system pick a free port, which address() can tell only once listening has
  // begun. Hence the wait before the base address is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  setNetUrlForTests({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` });
});

afterAll(async () => {
  // The close callback waits for open connections. Kept-alive sockets, or one whose request was
  // left unanswered, would hold it up, so they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  setNetUrlForTests({});
});

// Tests index seen from 0 and expect no toast or token from an earlier one, so all three stores
// start empty each time.
beforeEach(async () => {
  seen = [];
  clearToasts();
  await localStore.clear();
});

function reply(status: number, body: string, type = 'application/json', reason?: string): Handler {
  return (_req, res) => {
    // Must come before writeHead, which takes its reason phrase from statusMessage when none is
    // passed. Without a reason the standard phrase for the status goes out.
    if (reason) res.statusMessage = reason;
    res.writeHead(status, { 'Content-Type': type });
    res.end(body);
  };
}

describe('request', () => {
  test.each([
    ['HTML error body', 400, '<html>oops</html>', { msg: '用户发出的请求有错误' }],
    [
      'non-JSON 403 keeps its leading blank',
      403,
      'forbidden',
      { msg: ' 表示用户得到授权（与401错误相对），但是访问是被禁止的' },
    ],
    [
      'JSON error with detail',
      400,
      '{"detail":"手机号错误"}',
      { msg: '手机号错误', data: { detail: '手机号错误' } },
    ],
    ['JSON error without detail', 422, '{"phone":["required"]}', { data: { phone: ['required'] } }],
  ] as [string, number, string, { msg?: string; data?: unknown }][])(
    '%s',
    async (_name, status, body, expected) => {
      handler = reply(status, body);
      const result = await request('api/v1/x/', { method: 'POST', body: {} });
      expect(result.status).toBe(status);
      // The last row names no msg, so here undefined is the expected value: a 422 with field
      // errors but no detail gives data alone.
      expect(result.msg).toBe(expected.msg);
      // Rows without a data key stand for bodies that cannot be parsed. toBe asks for the very
      // UNDECODABLE value, not one that looks like it.
      if ('data' in expected) expect(result.data).toEqual(expected.data);
      else expect(result.data).toBe(UNDECODABLE);
    },
  );

  test("a status outside the table takes the reply's own text", async () => {
    handler = reply(418, 'short and stout', 'text/plain', "I'm a teapot");
    expect(await request('tea/')).toEqual({ status: 418, data: UNDECODABLE, msg: "I'm a teapot" });
  });

  test('a 204 with an empty body gives the status, no usable data and no msg', async () => {
    handler = (_req, res) => res.writeHead(204).end();
    const result = await request('api/v1/users/address/3/', { method: 'DELETE' }, true);
    expect(result).toEqual({ status: 204, data: UNDECODABLE });
    // toEqual treats a key holding undefined as absent, so only this line proves that msg is not
    // set at all.
    expect('msg' in result).toBe(false);
  });

  test('a passing JSON reply gives status and data', async () => {
    handler = reply(200, '{"results":[1],"next":null}');
    expect(await request('api/v1/goods/goods-client/')).toEqual({
      status: 200,
      data: { results: [1], next: null },
    });
  });

  test('sends the stored token exactly, with the JSON headers and the body as JSON', async () => {
    await localStore.setItem('token', 'tok-1');
    handler = reply(201, '{}');
    // The undefined field is there on purpose: JSON leaves such keys out, so the body must arrive
    // as the name alone.
    await request(
      'api/v1/users/address/',
      { method: 'POST', body: { name: '张三', skip: undefined } },
      true,
    );
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: '/api/v1/users/address/',
      body: '{"name":"张三"}',
      headers: {
        authorization: 'tok-1',
        accept: 'application/json',
        'content-type': 'application/json;charset=utf-8',
      },
    });
  });

  test('a 401 removes the token; the next token request toasts and goes without Authorization', async () => {
    await localStore.setItem('token', 'stale');
    handler = reply(401, '{"detail":"身份认证信息未提供。"}');
    expect(await request('api/v1/users/users/info/', {}, true)).toMatchObject({
      status: 401,
      msg: '身份认证信息未提供。',
    });
    // The result may arrive before the token's removal has finished, so one turn of the event loop
    // passes before the store is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await localStore.getItem('token')).toBeNull();

    handler = reply(401, '{"detail":"no"}');
    await request('api/v1/users/users/info/', {}, true);
    expect(currentToast()?.text).toBe(NO_TOKEN_MSG);
    // Index 1 is the second request. The first one carried the stale token and, by its 401, caused
    // the removal.
    expect(seen[1].headers.authorization).toBeUndefined();
    expect(seen[1].headers.accept).toBe('application/json');
  });

  test('a request without needsToken neither reads nor sends the token', async () => {
    await localStore.setItem('token', 'tok-1');
    handler = reply(200, '{}');
    await request('api/v1/public/version/');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(currentToast()).toBeNull();
  });

  test("a caller's header wins over the default of the same name", async () => {
    handler = reply(200, '{}');
    await request('x/', { method: 'POST', body: {}, headers: { 'content-type': 'text/plain' } });
    expect(seen[0].headers['content-type']).toBe('text/plain');
  });

  test('GET and HEAD never carry a body', async () => {
    handler = reply(200, '{}');
    await request('x/', { method: 'GET', body: { a: 1 } });
    await request('x/', { method: 'HEAD', body: { a: 1 } });
    // A missing content-length counts as '0', so both ways of sending no body pass.
    expect(seen.map((s) => [s.method, s.body, s.headers['content-length'] ?? '0'])).toEqual([
      ['GET', '', '0'],
      ['HEAD', '', '0'],
    ]);
  });

  test('a closed port resolves to 请求失败 without status or data', async () => {
    // Listening and closing again yields a port that was free a moment ago, so the connection is
    // refused rather than answered.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    setNetUrlForTests({ baseUrl: `http://127.0.0.1:${port}/` });
    try {
      expect(await request('x/')).toEqual({ msg: '请求失败' });
    } finally {
      // The base address is otherwise set only in beforeAll, so without this the tests that follow
      // would call the closed port.
      setNetUrlForTests({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` });
    }
  });

  test('a hung read resolves to 请求失败 once the time-out passes', async () => {
    setRequestTimeoutForTests(200);
    // Never answers, so only the 200 ms limit can end the wait. The finally block keeps that limit
    // from later tests even when the expectation fails.
    handler = () => undefined;
    try {
      expect(await request('x/')).toEqual({ msg: '请求失败' });
    } finally {
      setRequestTimeoutForTests();
    }
  });

  test.each(['POST', 'PUT', 'PATCH', 'DELETE'] as const)(
    'a slow %s waits past the time-out for its reply',
    async (method) => {
      setRequestTimeoutForTests(100);
      // The reply comes at 400 ms, well past the 100 ms limit. If the limit applied to writes, the
      // result would be the bare failure msg instead of status 201 with its data.
      handler = (_req, res) => setTimeout(() => reply(201, '{"id":7}')(_req, res), 400);
      try {
        expect(await request('x/', { method, body: {} })).toEqual({ status: 201, data: { id: 7 } });
      } finally {
        setRequestTimeoutForTests();
      }
    },
  );
});
