import type { TextStore } from './secureStore';

// A browser has no secure store: what would go there stays in the ordinary one.
export const secureStore: TextStore | undefined = undefined;
