/*
 * Holds the fixed tables behind the talent page's task cells and menus. The task card draws
 * `taskPanel` and looks up each cell's number by `field`, while `NO_TASKS` supplies the zeros
 * shown until counts arrive. The two menu lists go to separate menu cards, and array order is
 * drawing order throughout.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TaskCountRecord } from '../../../services/task';
import type { MenuEntry } from '../../../components/account/MenuCard';

/** A task cell: its id is the `clickType` that `MyTask` receives. */
export interface TaskCell {
  id: string;
  name: string;
  /**
   * Typed as a key of the counts record, so a misspelt field fails to compile.
   */
  field: keyof TaskCountRecord;
  picture: ImageSourcePropType;
}

/**
 * The ids are not consecutive and don't follow the position: the second cell has id '3', shows
 * `to_check_script` and opens `MyTask` with `clickType` '3'.
 */
export const taskPanel: readonly TaskCell[] = [
  {
    id: '0',
    name: '待提交',
    field: 'to_upload_script',
    picture: require('../../../assets/icons/dtj.png'),
  },
  {
    id: '3',
    name: '待审核',
    field: 'to_check_script',
    picture: require('../../../assets/icons/dsh.png'),
  },
  { id: '5', name: '待发货', field: 'to_send', picture: require('../../../assets/icons/dfh.png') },
  {
    id: '8',
    name: '提交作业',
    field: 'to_upload_video',
    picture: require('../../../assets/icons/tjzy.png'),
  },
];

/**
 * `TalentMine` also spreads a reply over this, so a reply of `{ to_send: 2 }` gives 2 there and 0
 * for the other three.
 */
export const NO_TASKS: TaskCountRecord = {
  to_upload_script: 0,
  to_check_script: 0,
  to_send: 0,
  to_upload_video: 0,
};

/** The account-binding menu, each entry with the profile field shown on its right. */
export const menuList1: readonly (MenuEntry & { field: string })[] = [
  {
    name: '绑定抖音',
    route: 'Douyin',
    field: 'dy_info',
    icon: require('../../../assets/icons/video.png'),
  },
  {
    name: '联盟授权',
    route: 'Taobao',
    field: 'tb_info',
    icon: require('../../../assets/icons/link.png'),
  },
  {
    name: '绑定微信',
    route: 'EditUserInfo',
    field: 'weChat_id',
    icon: require('../../../assets/icons/wechatPay.png'),
  },
  {
    name: '绑定支付宝',
    route: 'Alipay',
    field: 'alipay_info',
    icon: require('../../../assets/icons/zfb.png'),
  },
];

/**
 * These entries carry no `field`, as their card is drawn without a right-hand text.
 */
export const menuList2: readonly MenuEntry[] = [
  {
    name: '课程收藏',
    route: 'CollectionList',
    icon: require('../../../assets/icons/dy_course.png'),
  },
  { name: '我的地址', route: 'Address', icon: require('../../../assets/images/address.png') },
  { name: '联系客服', route: 'Service', icon: require('../../../assets/icons/service.png') },
  { name: '关于我们', route: 'About', icon: require('../../../assets/icons/about_us.png') },
];
