import account from './account';
import activity from './activity';
import address from './address';
import alipay from './alipay';
import common from './common';
import course from './course';
import douyin from './douyin';
import home from './home';
import loginWays from './loginWays';
import mine from './mine';
import type { Model } from './model';
import pay from './pay';
import taobao from './taobao';
import task from './task';
import team from './team';
import user from './user';
import version from './version';
import video from './video';

/** The app's 17 models, in registration order. */
export const appModels: readonly Model<unknown>[] = [
  user,
  account,
  loginWays,
  home,
  address,
  taobao,
  douyin,
  alipay,
  team,
  pay,
  version,
  course,
  video,
  task,
  mine,
  common,
  activity,
];
