/*
 * Holds the fixed texts, pictures and routes for the merchant's own page, with two small readers
 * of the merchant record. The count field names tie the counters together: each item names its
 * field, and countsOf reads the same fields from the record. A new counter needs its name in the
 * union, a zero in NO_COUNTS and an item in a group.
 */
import type { ImageSourcePropType } from 'react-native';

import type { BusinessRecord } from '../../../services/user';
import type { MenuEntry } from '../../../components/account/MenuCard';

/**
 * These are the record's own keys, so they must match the names the server sends.
 */
export type CountField = 'v_count' | 'l_count' | 'to_check_script' | 'to_send' | 'to_check_video';

export interface CounterItem {
  /**
   * Serves as the list key within one group; both groups start again at 0.
   */
  id: number;
  name: string;
  field: CountField;
  picture: ImageSourcePropType;
}

export interface CounterGroup {
  title: string;
  items: CounterItem[];
}

export const simpleOrder: CounterGroup = {
  title: '样品订单管理',
  items: [
    {
      id: 0,
      name: '短视频样品订单',
      field: 'v_count',
      picture: require('../../../assets/icons/simple_order1.png'),
    },
    {
      id: 1,
      name: '直播样品订单',
      field: 'l_count',
      picture: require('../../../assets/icons/simple_order2.png'),
    },
  ],
};

export const taskHandle: CounterGroup = {
  title: '待处理任务订单',
  items: [
    {
      id: 0,
      name: '待审核',
      field: 'to_check_script',
      picture: require('../../../assets/icons/task_dsh.png'),
    },
    {
      id: 1,
      name: '待发货',
      field: 'to_send',
      picture: require('../../../assets/icons/task_dfh.png'),
    },
    {
      id: 2,
      name: '待确认',
      field: 'to_check_video',
      picture: require('../../../assets/icons/task_dqr.png'),
    },
  ],
};

export type Counts = Record<CountField, number>;

/**
 * Also the key list that countsOf walks. As a shared object it must not be changed in place.
 */
export const NO_COUNTS: Counts = {
  v_count: 0,
  l_count: 0,
  to_check_script: 0,
  to_send: 0,
  to_check_video: 0,
};

/** The five counts of a certified merchant's record; a missing or odd value counts 0. */
export const countsOf = (record: BusinessRecord): Counts =>
  Object.fromEntries(
    Object.keys(NO_COUNTS).map((field) => [field, Number(record[field]) || 0]),
  ) as Counts;

/**
 * Compared as text, so 2 and '2' both pass, while a missing value becomes 'undefined' and fails.
 */
export const isCertified = (record: BusinessRecord): boolean => String(record.verified) === '2';

export interface PanelTexts {
  title: string;
  description: string;
  button: string;
}

export const UNCERTIFIED: PanelTexts = {
  title: '商家认证',
  description: '请完成商家认证',
  button: '去认证',
};

export const CERTIFIED: PanelTexts = {
  title: '商家信息',
  description: '可查看商家的个人信息',
  button: '查看详情',
};

/**
 * The first two entries use the same icon file, so replacing that picture changes both.
 */
export const menuList2: MenuEntry[] = [
  {
    name: '认证信息',
    icon: require('../../../assets/icons/service.png'),
    route: 'AuthenticationInfo',
  },
  { name: '联系客服', icon: require('../../../assets/icons/service.png'), route: 'Service' },
  { name: '关于我们', icon: require('../../../assets/icons/about_us.png'), route: 'About' },
];
