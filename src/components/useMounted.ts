import { useCallback, useEffect, useRef } from 'react';

/** Whether the component is still shown: a late reply checks it before it moves, opens or pays anything. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
