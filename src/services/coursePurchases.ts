import { localStore, StorageKeys, type CoursePurchase } from '../common/localStore';
import { courseBuyed } from './course';
import type { ApiResult } from './request';

export type { CoursePurchase } from '../common/localStore';

// No reply, a server fault, a token refused or a "try later": the record goes again later. Any
// other answer is the server's word on it (taken, or refused for good, e.g. already recorded).
const sendAgain = ({ status }: ApiResult) =>
  status === undefined || status >= 500 || [401, 408, 429].includes(status);

/** A record names its payer: it goes only with that user's token, and the next user keeps theirs. */
const keyOf = ({ uid, lesson }: CoursePurchase) => `${String(uid ?? '')}/${String(lesson)}`;
const sameCourse = (a: CoursePurchase) => (b: CoursePurchase) => keyOf(a) === keyOf(b);

const signedInUid = async () =>
  (await localStore.getItem(StorageKeys.userInfo).catch(() => null))?.uid;

// A record kept before records named their payer counts as the user's signed in.
const ownedBy = (uid: CoursePurchase['uid']) => (purchase: CoursePurchase) =>
  purchase.uid === undefined || String(purchase.uid) === String(uid);

/** A queue of tasks run one after the other. */
function queue() {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = last.then(task, task);
    last = run.catch(() => undefined);
    return run;
  };
}

// The kept list is read and written one change at a time, so no change is written over; the
// records go out one at a time, so none is sent twice.
const storeTurn = queue();
const sendTurn = queue();

// Bad items were dropped by the store's reader.
const readAllKept = async (): Promise<CoursePurchase[]> =>
  (await localStore.getItem(StorageKeys.pendingCoursePurchases).catch(() => null)) ?? [];

/** The records of the user signed in. */
const readKept = async (): Promise<CoursePurchase[]> =>
  (await readAllKept()).filter(ownedBy(await signedInUid()));

const writeKept = (next: CoursePurchase[]) =>
  (next.length
    ? localStore.setItem(StorageKeys.pendingCoursePurchases, next)
    : localStore.removeItem(StorageKeys.pendingCoursePurchases)
  ).catch(() => undefined);

const changeKept = (change: (kept: CoursePurchase[]) => CoursePurchase[]) =>
  storeTurn(async () => writeKept(change(await readAllKept())));

const send = (purchase: CoursePurchase) =>
  courseBuyed({
    method: 'POST',
    option: { lesson: purchase.lesson, pay_amount: purchase.pay_amount },
  });

// The last answer to each course's record: a record already answered by an earlier send gives it.
const answers = new Map<string, ApiResult>();

// Within a send turn: the record goes only while it is still kept; answered, it is kept no more.
async function sendIfKept(purchase: CoursePurchase): Promise<ApiResult> {
  const kept = (await storeTurn(readKept)).some(sameCourse(purchase));
  if (!kept) return answers.get(keyOf(purchase)) ?? {};
  const result = await send(purchase);
  answers.set(keyOf(purchase), result);
  if (!sendAgain(result))
    await changeKept((all) => all.filter((other) => !sameCourse(purchase)(other)));
  return result;
}

/** The purchase records kept to be sent again (paid courses the server has not yet taken). */
export const keptPurchases = (): Promise<CoursePurchase[]> => storeTurn(readKept);

/**
 * Records a paid course: kept first, so that while its record is out or has failed the course is
 * shown as paid and never offered again; then sent. One the server does not take stays kept.
 */
export function recordCoursePurchase(paid: CoursePurchase): Promise<ApiResult> {
  const kept = storeTurn(async () => {
    const uid = await signedInUid();
    const purchase = uid === undefined ? paid : { ...paid, uid };
    await writeKept([...(await readAllKept()).filter((o) => !sameCourse(purchase)(o)), purchase]);
    return purchase;
  });
  return sendTurn(async () => sendIfKept(await kept));
}

/** Sends the kept records again; gives those the server has now answered for. */
export const sendPendingPurchases = (): Promise<CoursePurchase[]> =>
  sendTurn(async () => {
    const answered: CoursePurchase[] = [];
    for (const purchase of await storeTurn(readKept))
      if (!sendAgain(await sendIfKept(purchase))) answered.push(purchase);
    return answered;
  });

/**
 * Empties the store at logout but for the kept records: each is a paid course the server has not
 * yet recorded, sent again when its payer signs in next.
 */
export const clearStoreKeepingPurchases = (): Promise<void> =>
  storeTurn(async () => {
    const kept = await readAllKept();
    await localStore.clear();
    if (kept.length) await localStore.setItem(StorageKeys.pendingCoursePurchases, kept);
  });
