import { lazy, Suspense, type ComponentType } from 'react';

export type ScreenComponent = ComponentType<object>;

/**
 * A screen whose module is fetched and run only when the screen is first opened; the web build
 * puts each such module in a chunk of its own, so start-up loads none of them.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ScreenComponent {
  // Screens type their own props; the navigator hands every screen `navigation` and `route`.
  const Screen = lazy(load) as unknown as ScreenComponent;
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
