import { useWrite, type WriteStep } from '../../../components/useWrite';
import type { ApiResult } from '../../../services/request';
import type { PageOpener } from './pageOpener';

export type AccountType = '1' | '2';

interface VerifyStart {
  verify_url?: unknown;
}

/** Starts a certification ("1" personal, "2" enterprise); gives the service page's address, if any. */
export async function businessIdentifite(
  step: WriteStep,
  accountType: AccountType,
): Promise<string | undefined> {
  const reply = await step<{ body: { account_type: AccountType } }, ApiResult<VerifyStart>>({
    type: 'user/businessidentifite',
    payload: { body: { account_type: accountType } },
  });
  const url = reply?.data?.verify_url;
  return typeof url === 'string' && url ? url : undefined;
}

/**
 * A screen's certification start: one at a time (it creates a certification at the back end),
 * and the service's page opens through the screen's own navigation while the screen is shown.
 * `beforeOpen` runs first (the caller hides its chooser there); answering false drops the reply,
 * for a caller that has moved on.
 */
export function useCertification(navigation: PageOpener) {
  const { busy, run } = useWrite();
  const start = (accountType: AccountType, beforeOpen: () => boolean, refusal?: string) =>
    run(async (step) => {
      const url = await businessIdentifite(step, accountType);
      if (url && beforeOpen()) navigation.navigate('FddAuthWebView', { url });
    }, refusal);
  return { busy, start };
}
