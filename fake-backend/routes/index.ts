// Every route module of the fake, one line each, in alphabetical order, e.g.
//   export * as user from './user';
export * as account from './account';
export * as address from './address';
export * as alipay from './alipay';
export * as douyin from './douyin';
export * as loginWays from './loginWays';
export * as pay from './pay';
export * as taobao from './taobao';
export * as team from './team';
export * as user from './user';
export type { RouteTable } from '../core/types';
