import { useCallback, useEffect, useRef } from 'react';

import { utils } from '../../../common/utils';

/**
 * Shows "loading..." while a write's request is out and closes it when the reply comes; a screen
 * closed meanwhile closes it then, since that reply no longer reaches it.
 */
export function useLoadingToast(): <C>(request: Promise<C>) => Promise<C> {
  const up = useRef(false);
  useEffect(
    () => () => {
      if (up.current) utils.close();
    },
    [],
  );
  return useCallback(async <C>(request: Promise<C>) => {
    up.current = true;
    utils.toast('loading...', 0);
    const reply = await request;
    up.current = false;
    utils.close();
    return reply;
  }, []);
}
