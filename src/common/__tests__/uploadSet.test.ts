/*
 * Checks a set of running uploads: its tiles, the results it collects, the toasts it shows and the
 * two ways of waiting for it. The uploads are promises the test settles itself, so the order of
 * finishing is part of each script. The table tests run their scripts through one player; the
 * waiting and listening tests drive a set by hand, since they look at it while uploads are still
 * out.
 */
import {
  createUploadSet,
  FAILED_TILE,
  STILL_UPLOADING,
  UPLOAD_FAILED,
  uploadRefusal,
  type UploadOutcome,
} from '../uploadSet';
import { utils } from '../utils';

// Jest lifts this call above the imports, so the upload set already gets the stub when it loads.
jest.mock('../utils', () => ({ utils: { toast: jest.fn() } }));
const toast = utils.toast as jest.Mock;

/** An upload whose outcome the test decides, at the moment it chooses. */
function pending() {
  // The promise runs its executor at once, so `settle` is assigned before it is returned; the
  // compiler cannot see that, hence the `!`.
  let settle!: (outcome: UploadOutcome<string>) => void;
  const promise = new Promise<UploadOutcome<string>>((resolve) => (settle = resolve));
  return { run: () => promise, settle };
}

/**
 * A timer fires only after the promise callbacks already queued, so a settled upload has been
 * taken in by the set when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Step =
  | ['add', string]
  | ['ok', string, string]
  | ['fail', string, string]
  | ['throw', string]
  | ['remove', string]
  | ['reset'];

/** Runs the steps on one set; uploads are named by their local address. */
async function play(steps: Step[]) {
  const set = createUploadSet<string>({ doneToast: '上传成功' });
  // Adding the same address again replaces its entry, so a later `ok` settles the newer upload.
  // The case that picks 'a' twice therefore finishes the first before adding the second.
  const uploads = new Map<string, ReturnType<typeof pending> & { id: number }>();
  for (const step of steps) {
    const [verb, local] = step;
    // A `reset` step names no upload. The other verbs look theirs up, and `add` finds none on the
    // first pick.
    const upload = local === undefined ? undefined : uploads.get(local);
    if (verb === 'add') {
      const job = pending();
      uploads.set(local, { ...job, id: set.add(local, job.run) });
    } else if (verb === 'ok') upload?.settle({ result: step[2] });
    else if (verb === 'fail') upload?.settle({ failure: step[2] });
    else if (verb === 'throw') upload?.settle(Promise.reject(new Error('x')) as never);
    else if (verb === 'remove' && upload) set.remove(upload.id);
    else if (verb === 'reset') set.reset();
    // Waiting after every step makes uploads finish in the order the script says. A `throw` step
    // needs it too: it settles the upload with a rejected promise, which the upload then takes
    // over as its own rejection.
    await flush();
  }
  return set;
}

// The stub is one function for the whole file, so its calls would add up from test to test.
beforeEach(() => toast.mockClear());

describe('upload set', () => {
  // Each row lists the steps, the tiles as address and status, the results and the toasts. Where
  // 'a' is removed mid-upload, its later `ok` adds neither result nor toast, so one toast remains
  // for 'b'. After a `reset` the same holds for an upload begun before it.
  test.each<[string, Step[], string[], string[], string[]]>([
    [
      'results follow the order the uploads finished, tiles the order picked',
      [
        ['add', 'a'],
        ['add', 'b'],
        ['ok', 'b', 'B'],
        ['ok', 'a', 'A'],
      ],
      ['a:done', 'b:done'],
      ['B', 'A'],
      ['上传成功', '上传成功'],
    ],
    [
      'a tile removed mid-upload takes its own late result with it',
      [
        ['add', 'a'],
        ['add', 'b'],
        ['remove', 'a'],
        ['ok', 'b', 'B'],
        ['ok', 'a', 'A'],
      ],
      ['b:done'],
      ['B'],
      ['上传成功'],
    ],
    [
      'a removed done tile leaves the others paired',
      [
        ['add', 'a'],
        ['add', 'b'],
        ['ok', 'a', 'A'],
        ['ok', 'b', 'B'],
        ['remove', 'a'],
      ],
      ['b:done'],
      ['B'],
      ['上传成功', '上传成功'],
    ],
    [
      'a refused upload marks its tile and says why; a thrown one says "上传失败"',
      [
        ['add', 'a'],
        ['add', 'b'],
        ['fail', 'a', '请求失败'],
        ['throw', 'b'],
      ],
      ['a:failed', 'b:failed'],
      [],
      ['请求失败', UPLOAD_FAILED],
    ],
    [
      'reset empties the set; an upload of before says nothing and joins nothing',
      [['add', 'a'], ['reset'], ['add', 'c'], ['ok', 'a', 'A'], ['fail', 'c', UPLOAD_FAILED]],
      ['c:failed'],
      [],
      [UPLOAD_FAILED],
    ],
    [
      'the same file picked twice is two tiles',
      [
        ['add', 'a'],
        ['ok', 'a', 'A1'],
        ['add', 'a'],
        ['ok', 'a', 'A2'],
      ],
      ['a:done', 'a:done'],
      ['A1', 'A2'],
      ['上传成功', '上传成功'],
    ],
  ])('%s', async (_case, steps, tiles, results, toasts) => {
    const set = await play(steps);
    const { tiles: held } = set.getState();
    expect(held.map((t) => `${t.local}:${t.status}`)).toEqual(tiles);
    // No held tile is still uploading by now, so `settled` resolves without further steps and
    // gives the results in finishing order.
    expect((await set.settled()).results).toEqual(results);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  // Undefined means the set may go. A single tile that is uploading or failed is enough to hold
  // back the stored ones, and removing the failed tile lifts the refusal.
  test.each<[string, Step[], string | undefined]>([
    ['an empty set may go', [], undefined],
    [
      'every tile stored',
      [
        ['add', 'a'],
        ['ok', 'a', 'A'],
      ],
      undefined,
    ],
    [
      'one still uploading',
      [
        ['add', 'a'],
        ['ok', 'a', 'A'],
        ['add', 'b'],
      ],
      STILL_UPLOADING,
    ],
    [
      'one failed',
      [
        ['add', 'a'],
        ['fail', 'a', UPLOAD_FAILED],
      ],
      FAILED_TILE,
    ],
    [
      'the failed tile removed',
      [
        ['add', 'a'],
        ['fail', 'a', 'x'],
        ['remove', 'a'],
      ],
      undefined,
    ],
  ])('refusal: %s', async (_case, steps, refusal) => {
    expect(uploadRefusal((await play(steps)).getState())).toBe(refusal);
  });

  test('settled waits for the uploads running, not for removed ones, and tells a failure among them', async () => {
    const set = createUploadSet<string>();
    const [a, b, c] = [pending(), pending(), pending()];
    set.add('a', a.run);
    const bId = set.add('b', b.run);
    set.add('c', c.run);
    // `b` is never settled in this test, so the wait below could not end if removed uploads still
    // counted.
    set.remove(bId);
    let done: unknown;
    const waiting = set.settled().then((value) => (done = value));
    a.settle({ result: 'A' });
    await flush();
    // `a` is stored but `c` is still out, so the wait must not be over yet.
    expect(done).toBeUndefined();
    c.settle({ failure: UPLOAD_FAILED });
    await waiting;
    // One failure does not reject the wait: the stored result is given together with the flag.
    expect(done).toMatchObject({ results: ['A'], failed: true });
    // A later wait with nothing running reports no fresh failure.
    expect(await set.settled()).toMatchObject({ results: ['A'], failed: false });
  });

  test('latest waits for the newest pick that has not failed, never for older ones', async () => {
    const set = createUploadSet<string>();
    const [older, newer, newest] = [pending(), pending(), pending()];
    set.add('older', older.run);
    set.add('newer', newer.run);
    newer.settle({ result: 'B' });
    await flush();
    // The older pick is still out, and stays out: the stored newer one is given at once.
    expect(await set.latest()).toMatchObject({ local: 'newer', result: 'B' });

    set.add('newest', newest.run);
    // Starts as a text because undefined is itself a possible answer of `latest`, as the end of
    // this test shows.
    let given: unknown = 'waiting';
    const waiting = set.latest().then((tile) => (given = tile));
    await flush();
    expect(given).toBe('waiting');
    // The newest fails: the newer stored one is what is left.
    newest.settle({ failure: UPLOAD_FAILED });
    await waiting;
    expect(given).toMatchObject({ local: 'newer', result: 'B' });

    // With the older and the newest failed and the newer removed, no pick is left to wait for, so
    // the answer is undefined at once.
    older.settle({ failure: UPLOAD_FAILED });
    set.remove(set.getState().tiles.find((t) => t.local === 'newer')!.id);
    expect(await set.latest()).toBeUndefined();
  });

  test('listeners hear each change and stop when unsubscribed', async () => {
    const set = createUploadSet<string>();
    const heard = jest.fn();
    const stop = set.subscribe(heard);
    const a = pending();
    set.add('a', a.run);
    a.settle({ result: 'A' });
    await flush();
    stop();
    set.reset();
    // One call for the added tile and one for its finished upload. Subscribing itself calls
    // nothing, and the reset comes after the unsubscribe.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
