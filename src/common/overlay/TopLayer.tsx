import type { ReactNode } from 'react';

/** Holds what is drawn over the whole app; the app's root is the top layer here. */
export function TopLayer({ children }: { children: ReactNode }) {
  return children;
}
