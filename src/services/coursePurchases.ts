import { localStore, StorageKeys, type CoursePurchase } from '../common/localStore';
import { courseBuyed } from './course';
import type { ApiResult } from './request';

export type { CoursePurchase } from '../common/localStore';

// No reply, a server fault, a token refused or a "try later": the record goes again later. Any
// other answer is the server's word on it (taken, or refused for good, e.g. already recorded).
const sendAgain = ({ status }: ApiResult) =>
  status === undefined || status >= 500 || [401, 408, 429].includes(status);

// Bad items were dropped by the store's reader.
const readPending = async (): Promise<CoursePurchase[]> =>
  (await localStore.getItem(StorageKeys.pendingCoursePurchases).catch(() => null)) ?? [];

const writePending = (pending: CoursePurchase[]) =>
  (pending.length
    ? localStore.setItem(StorageKeys.pendingCoursePurchases, pending)
    : localStore.removeItem(StorageKeys.pendingCoursePurchases)
  ).catch(() => undefined);

const send = (purchase: CoursePurchase) =>
  courseBuyed({
    method: 'POST',
    option: { lesson: purchase.lesson, pay_amount: purchase.pay_amount },
  });

// One operation at a time, so a record is never sent twice nor the stored list written over.
let last: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(task: () => Promise<T>): Promise<T> {
  const run = last.then(task, task);
  last = run.catch(() => undefined);
  return run;
}

/** Records a paid course; when the server does not take it, it is kept to be sent again. */
export const recordCoursePurchase = (purchase: CoursePurchase): Promise<ApiResult> =>
  oneAtATime(async () => {
    const result = await send(purchase);
    if (sendAgain(result)) {
      const pending = await readPending();
      const others = pending.filter((kept) => String(kept.lesson) !== String(purchase.lesson));
      await writePending([...others, purchase]);
    }
    return result;
  });

/** Sends the kept records again; gives those the server has now answered for. */
export const sendPendingPurchases = (): Promise<CoursePurchase[]> =>
  oneAtATime(async () => {
    const pending = await readPending();
    const kept: CoursePurchase[] = [];
    const answered: CoursePurchase[] = [];
    for (const purchase of pending)
      (sendAgain(await send(purchase)) ? kept : answered).push(purchase);
    if (answered.length) await writePending(kept);
    return answered;
  });
