import { useEffect, useState, type ComponentType } from 'react';

import { ScreenGuard, type BackNavigation } from './ScreenGuard';

export type ScreenComponent = ComponentType<object>;

/** A guarded screen whose code is fetched on first use; `preload` fetches it ahead. */
export type LazyScreen = ScreenComponent & { preload(): Promise<unknown> };

/**
 * A screen whose module is fetched and run only when the screen is first opened (or preloaded);
 * the web build puts each such module in a chunk of its own, so start-up loads none of them.
 * Once fetched it draws at once, without suspending; a failed fetch reaches the screen's guard,
 * whose retry fetches the code again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen {
  // Screens type their own props; the navigator hands every screen `navigation` and `route`.
  let Loaded: ScreenComponent | undefined;
  let pending: Promise<unknown> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => (Loaded = module.default as unknown as ScreenComponent),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Body(props: object) {
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [, setReady] = useState(Boolean(Loaded));
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        () => live && setReady(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : null;
  }

  function GuardedScreen(props: { navigation?: BackNavigation }) {
    return (
      <ScreenGuard navigation={props.navigation}>
        <Body {...props} />
      </ScreenGuard>
    );
  }
  return Object.assign(GuardedScreen as ScreenComponent, { preload });
}
