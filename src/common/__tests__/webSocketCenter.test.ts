/*
 * Runs the socket center against a real WebSocket server on the loopback address, covering fan-out
 * of pushes, reconnecting, closing for good and user records that open no socket. The server is
 * shared by the tests and records every connection with its path in `connections`. A test
 * registers callbacks on a center, polls until its connection appears and pushes text from the
 * server's side. Each test ends its center with `removeEventListener`, so that it can't reconnect
 * into the next test.
 */
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';

import { setNetUrlForTests } from '../NetUrl';
import { WebSocketCenter, type WebSocketCenterDeps } from '../webSocketCenter';

// Above the 8000 ms of `waitFor`, so a single stuck wait reports 'timed out' before Jest gives up
// on the test.
jest.setTimeout(15_000);

let server: WebSocketServer;
const connections: { socket: WebSocket; path: string }[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only once the server is listening;
  // hence the wait before `address()`.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  server.on('connection', (socket, request) =>
    connections.push({ socket, path: request.url ?? '' }),
  );
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  setNetUrlForTests({ webSocket: `ws://127.0.0.1:${port}/ws/person/` });
});

afterAll(async () => {
  // `close` calls back only when the remaining clients are gone, so they are cut off first.
  server.clients.forEach((client) => client.terminate());
  await new Promise((done) => server.close(done));
  setNetUrlForTests({});
});

afterEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  connections.length = 0;
});

async function waitFor<T>(probe: () => T | undefined, ms = 8000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = probe();
    // Any falsy value means "not yet", so a probe can't wait for 0 or false itself.
    if (value) return value;
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

function centerFor(userInfo: Awaited<ReturnType<WebSocketCenterDeps['readUserInfo']>>) {
  const toast = jest.fn();
  const center = new WebSocketCenter({ readUserInfo: async () => userInfo, toast, WebSocket });
  return { center, toast };
}

/** Sends on the latest connection and gives the client a moment to handle it. */
async function push(text: string) {
  // After a reconnect the last entry is the live socket; the earlier ones are dead.
  connections[connections.length - 1].socket.send(text);
  await pause(100);
}

test('connects to the address ending in the uid and fans pushes out to the subscribers', async () => {
  const { center, toast } = centerFor({ uid: 42, nickname: '小鹿' });
  const earlier = { success: jest.fn(), fail: jest.fn() };
  const later = { success: jest.fn(), fail: jest.fn() };
  const other = { success: jest.fn(), fail: jest.fn() };
  // Registration needs no open socket.
  center.webSocketRequest({ params: {} }, earlier.success, earlier.fail);
  // Different params make a second key, while the next call repeats the first key and replaces its
  // callbacks. Three registrations thus leave two entries in `messageList`.
  center.webSocketRequest({ params: { tab: 1 } }, other.success, other.fail);
  center.webSocketRequest({ params: {} }, later.success, later.fail);

  const { path } = await waitFor(() => connections[0]);
  expect(path).toMatch(/ws\/person\/42$/);
  expect(center.url).toMatch(/ws\/person\/42$/);
  await waitFor(() => center.openListener);
  expect(center.messageList.size).toBe(2);

  const order: string[] = [];
  // `later` was registered last but took over the key of `earlier`, and with it the first place in
  // the order of calls.
  later.success.mockImplementation(() => order.push('first-registered key'));
  other.success.mockImplementation(() => order.push('second key'));
  await push(JSON.stringify({ to_read_num: 3, extra: 'x' }));
  expect(later.success).toHaveBeenCalledWith({ to_read_num: 3, extra: 'x' });
  expect(other.success).toHaveBeenCalledTimes(1);
  expect(order).toEqual(['first-registered key', 'second key']);

  // A zero count and a missing one both go to `fail`, which gets the whole message.
  await push(JSON.stringify({ to_read_num: 0 }));
  await push(JSON.stringify({}));
  expect(later.fail.mock.calls).toEqual([[{ to_read_num: 0 }], [{}]]);
  expect(other.fail).toHaveBeenCalledTimes(2);

  // Text that doesn't parse, and JSON that parses to null, reach no subscriber and raise no toast,
  // so the counts below stay as they were.
  await push('not json');
  await push('null');
  expect(earlier.success).not.toHaveBeenCalled();
  expect(earlier.fail).not.toHaveBeenCalled();
  expect(later.success).toHaveBeenCalledTimes(1);
  expect(later.fail).toHaveBeenCalledTimes(2);
  expect(toast).not.toHaveBeenCalled();

  center.removeEventListener();
});

test('reconnects after a dropped connection, and stops for good on removeEventListener', async () => {
  const { center } = centerFor({ uid: 7 });
  const success = jest.fn();
  center.webSocketRequest({ params: {} }, success);
  const first = await waitFor(() => connections[0]);
  // `terminate` drops the connection without a closing handshake, so the client sees a lost
  // connection, not a normal close.
  first.socket.terminate();
  // `|| undefined` only satisfies the probe's type: while the socket is open the probe gives
  // undefined and the polling goes on.
  await waitFor(() => !center.openListener || undefined);

  const second = await waitFor(() => connections[1]);
  expect(second.path).toMatch(/ws\/person\/7$/);
  // The server may report a connection before the client has handled its own open event, so both
  // sides are awaited before pushing.
  await waitFor(() => center.openListener);
  await push(JSON.stringify({ to_read_num: 5 }));
  expect(success).toHaveBeenCalledWith({ to_read_num: 5 });

  // The array is evaluated in order, so the close listener is in place before
  // `removeEventListener` runs and the event can't be missed.
  const [code, reason] = await Promise.all([
    once(second.socket, 'close'),
    Promise.resolve(center.removeEventListener()),
  ]).then(([event]) => event as [number, Buffer]);
  expect(code).toBe(1000);
  expect(reason.toString()).toBe('');

  // Leaves time for a retry, which would show up as a third connection. The subscriber stays
  // registered even after the close.
  await pause(2500);
  expect(connections).toHaveLength(2);
  expect(center.openListener).toBe(false);
  expect(center.messageList.size).toBe(1);
});

// The last column counts toasts: a record without uid is reported once, while no record at all
// stays silent.
test.each([
  ['a record without uid', { nickname: '无名' }, 1],
  ['no stored record', null, 0],
])('%s opens no socket', async (_, userInfo, toasts) => {
  const { center, toast } = centerFor(userInfo);
  const success = jest.fn();
  center.webSocketRequest({ params: {} }, success);
  await center.ready;
  // A socket opened by mistake needs a moment to reach the server; without the pause the empty
  // list would prove little.
  await pause(300);
  expect(connections).toHaveLength(0);
  expect(center.url).toBeUndefined();
  expect(toast).toHaveBeenCalledTimes(toasts);
  if (toasts) expect(toast).toHaveBeenCalledWith('无法创建websocket连接');
  center.removeEventListener();
});
