import { useEffect, useState } from 'react';

import { useSendAction } from '../../../models/dispatch';
import { memberFlag } from './courseRules';

/**
 * The member flag of a course screen, not a member at first; read from the user record when the
 * screen opens and again each time `reload` is called.
 */
export function useMemberFlag(): [boolean, () => void] {
  const send = useSendAction();
  const [isVip, setIsVip] = useState(false);
  const [reload] = useState(
    () => () =>
      send<undefined, unknown>({
        type: 'user/getUserInfo',
        callback: (record) => setIsVip((before) => memberFlag(record, before)),
      }),
  );
  return [isVip, reload];
}

/** The member flag, read once when the screen opens. */
export function useMemberOnOpen(): boolean {
  const [isVip, reload] = useMemberFlag();
  useEffect(reload, [reload]);
  return isVip;
}
