import { useCallback, useEffect, useRef } from 'react';

/** Tells whether the component is still shown: a late reply checks it before it opens or pays anything. */
export function useAlive(): () => boolean {
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}
