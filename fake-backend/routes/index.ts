// Every route module of the fake, one line each, in alphabetical order, e.g.
//   export * as user from './user';
export type { RouteTable } from '../core/types';
