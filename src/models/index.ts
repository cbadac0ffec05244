import type { Model } from './model';

// The app's models in registration order (filled in as the models land).
export const appModels: readonly Model<unknown>[] = [];
