import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';

// Open dialogs are layers of their own at the end of the page (z-index 9999): this one stays above them.
const LAYER: CSSProperties = { position: 'fixed', inset: 0, zIndex: 10000, pointerEvents: 'none' };

/** Holds what is drawn over the whole app, open dialogs included. */
export function TopLayer({ children }: { children: ReactNode }) {
  return createPortal(<div style={LAYER}>{children}</div>, document.body);
}
