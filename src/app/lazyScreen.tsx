import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { ScreenGuard, type BackNavigation } from './ScreenGuard';

export type ScreenComponent = ComponentType<object>;

/** A guarded screen whose code is fetched on first use; `preload` fetches it ahead. */
const run = (update: () => void) => update();

export type LazyScreen = ScreenComponent & { preload(): Promise<unknown> };

/**
 * A screen whose module is fetched and run only when the screen is first opened (or preloaded);
 * the web build puts each such module in a chunk of its own, so start-up loads none of them.
 * Once fetched it draws at once, without suspending; a failed fetch reaches the screen's guard,
 * whose retry fetches the code again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { sliced = false }: { sliced?: boolean } = {},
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
    const [shown, setShown] = useState(() => Boolean(Loaded) && !sliced);
    useEffect(() => {
      if (shown) return;
      let live = true;
      // A sliced screen is drawn as a transition: React renders it between frames, so the press
      // that opened it is answered at once and no long task holds the page.
      const show = () => live && (sliced ? startTransition : run)(() => setShown(true));
      if (Loaded) show();
      else preload().then(show, (error: unknown) => live && setFailure({ error }));
      return () => {
        live = false;
      };
    }, [shown]);
    if (failure) throw failure.error;
    return shown && Loaded ? <Loaded {...props} /> : null;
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
