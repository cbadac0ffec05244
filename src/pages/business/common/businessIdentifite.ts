import { navigate } from '../../../app/navigation';
import type { SendAction } from '../../../models/dispatch';
import type { ApiResult } from '../../../services/request';

export type AccountType = '1' | '2';

interface VerifyStart {
  verify_url?: unknown;
}

// A start creates a certification at the back end: one at a time, further taps are ignored.
let starting = false;

/**
 * Starts a certification ("1" personal, "2" enterprise) and opens the service's page it answers with.
 * `beforeOpen` runs first (the merchant page hides its chooser there); answering false drops the reply,
 * for a caller that has moved on.
 */
export function businessIdentifite(
  dispatch: SendAction,
  accountType: AccountType,
  beforeOpen?: () => boolean,
): void {
  if (starting) return;
  starting = true;
  dispatch<{ body: { account_type: AccountType } }, ApiResult<VerifyStart>>({
    type: 'user/businessidentifite',
    payload: { body: { account_type: accountType } },
    callback: ({ data }) => {
      starting = false;
      const url = data?.verify_url;
      if (typeof url !== 'string' || !url) return;
      if (beforeOpen && !beforeOpen()) return;
      navigate('FddAuthWebView', { url });
    },
  });
}

export default businessIdentifite;
