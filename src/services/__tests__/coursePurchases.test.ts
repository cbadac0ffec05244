/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { localStore, StorageKeys } from '../../common/localStore';
import { setNetUrlForTests } from '../../common/NetUrl';
import {
  clearStoreKeepingPurchases,
  keptPurchases,
  recordCoursePurchase,
  sendPendingPurchases,
} from '../coursePurchases';

// The purchase record's answers, in turn; "drop" cuts the connection without a reply, "hold" waits
// until the test calls `release`.
let answers: (number | 'drop' | 'hold')[];
/**
 * Set by the server only once a "hold" request has been read in full, so a defined value also
 * tells a test that the request has arrived.
 */
let release: (() => void) | undefined;
/**
 * Request bodies in order of arrival. Each is pushed before its answer is chosen, so refused and
 * dropped requests count too.
 */
let bodies: unknown[];
let server: Server;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      bodies.push(JSON.parse(body));
      // An empty queue answers 201, so a request too many does not fail by itself; the checks on
      // `bodies` have to catch it.
      const answer = answers.shift() ?? 201;
      if (answer === 'drop') return req.socket.destroy();
      if (answer === 'hold') {
        release = () => {
          res.writeHead(201, { 'Content-Type': 'application/json' });
          res.end('{"id":1}');
        };
        return;
      }
      res.writeHead(answer, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answer === 201 ? { id: 1 } : { detail: '记录失败' }));
    });
  });
  // Port 0 lets the system pick a free port. The port is known only once the server listens, so
  // the base address is set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  setNetUrlForTests({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` });
});

afterAll(async () => {
  // Connections left open would keep the callback of `close` waiting, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  setNetUrlForTests({});
});

beforeEach(async () => {
  bodies = [];
  release = undefined;
  await localStore.clear();
  await localStore.setItem(StorageKeys.token, 'token-1');
});

const pending = () => localStore.getItem(StorageKeys.pendingCoursePurchases);
const purchase = { lesson: 1009, pay_amount: '199.50' };

// Only 201 and 400 settle a record: the server has taken it or refused it as it stands. With 401,
// 429, a 5xx or a lost connection it stays stored for another try. `null` means that nothing is
// stored under the key.
test.each([
  [201, null],
  [400, null],
  [500, [purchase]],
  [503, [purchase]],
  [401, [purchase]],
  [429, [purchase]],
  ['drop' as const, [purchase]],
])('a record answered %p is kept to be sent again: %j', async (answer, kept) => {
  answers = [answer];
  await recordCoursePurchase(purchase);
  expect(await pending()).toEqual(kept);
});

test('kept records go again until the server answers for each; a second failure keeps it once', async () => {
  const other = { lesson: 1010, pay_amount: '249.50' };
  // Three failures for three calls, two of them for the same purchase: the stored list must then
  // have two entries, not three.
  answers = [500, 500, 503];
  await recordCoursePurchase(purchase);
  await recordCoursePurchase(purchase);
  await recordCoursePurchase(other);
  expect(await pending()).toEqual([purchase, other]);
  bodies = [];
  // The 503 meets `purchase` and the 201 meets `other`: a failed record must not hold up those
  // behind it, and only the records that went through are returned.
  answers = [503, 201];
  expect(await sendPendingPurchases()).toEqual([other]);
  expect(await pending()).toEqual([purchase]);
  answers = [201];
  expect(await sendPendingPurchases()).toEqual([purchase]);
  expect(await pending()).toBeNull();
  expect(await sendPendingPurchases()).toEqual([]);
  // The two sends of the first round and the one of the second; the last call found nothing stored
  // and sent nothing.
  expect(bodies).toEqual([purchase, other, purchase]);
});

test('sends overlapping at start and on opening go one after the other: each record once', async () => {
  await localStore.setItem(StorageKeys.pendingCoursePurchases, [purchase]);
  answers = [201];
  // Both calls start before either has finished. If they did not wait for each other, both would
  // read the same stored record and send it twice.
  const [first, second] = await Promise.all([sendPendingPurchases(), sendPendingPurchases()]);
  expect([first, second]).toEqual([[purchase], []]);
  expect(bodies).toEqual([purchase]);
});

test('a paid course is kept while its record waits behind a slow one, and is answered once sent', async () => {
  const other = { lesson: 1010, pay_amount: '249.50' };
  await localStore.setItem(StorageKeys.pendingCoursePurchases, [other]);
  answers = ['hold', 201];
  const resent = sendPendingPurchases();
  await new Promise<void>((resolve) => {
    // Looks every 5 ms whether the held request has reached the server; only then is the resend
    // sure to be under way when the new purchase is recorded.
    const wait = () => (release ? resolve() : setTimeout(wait, 5));
    wait();
  });
  const recorded = recordCoursePurchase(purchase);
  // Kept before it is sent: the course shows as paid even if the app closes now.
  expect(await keptPurchases()).toEqual([other, purchase]);
  // The new record has not been sent yet: it waits for the held one, although it is already in the
  // store.
  expect(bodies).toEqual([other]);
  release?.();
  expect(await resent).toEqual([other]);
  expect((await recorded).status).toBe(201);
  expect(await keptPurchases()).toEqual([]);
  expect(bodies).toEqual([other, purchase]);
});

test("a kept record goes only with its payer's token; logout keeps it for the payer's next sign-in", async () => {
  const signedIn = (uid: number) => localStore.setItem(StorageKeys.userInfo, { uid });
  await signedIn(42);
  // The refusal leaves the record stored, this time under `uid` 42, because a user is signed in.
  answers = [401];
  await recordCoursePurchase(purchase);
  // Another user signs in on the same phone: the record is neither theirs to see nor to send.
  await clearStoreKeepingPurchases();
  await signedIn(43);
  expect(await keptPurchases()).toEqual([]);
  expect(await sendPendingPurchases()).toEqual([]);
  answers = [201];
  // User 43 buys the same course for the same price. Settling this record must not remove the
  // equal one of user 42, so the two are told apart by `uid`.
  await recordCoursePurchase(purchase);
  expect(await pending()).toEqual([{ ...purchase, uid: 42 }]);
  // The payer is back: their record goes, once.
  await clearStoreKeepingPurchases();
  await signedIn(42);
  answers = [201];
  expect(await sendPendingPurchases()).toEqual([{ ...purchase, uid: 42 }]);
  expect(await pending()).toBeNull();
  // The refused try of user 42, the purchase of user 43 and the resend for user 42. The stored
  // `uid` is not part of what is sent.
  expect(bodies).toEqual([purchase, purchase, purchase]);
});
