import type { ImageSourcePropType } from 'react-native';

/** The eight member benefits, in the order they are shown. */
export const equity: readonly { text: string; icon: ImageSourcePropType }[] = [
  { text: '团队招募', icon: require('../../../assets/icons/team_recruitment.png') },
  { text: '带货补贴', icon: require('../../../assets/icons/subsidy.png') },
  { text: '抖音教程', icon: require('../../../assets/icons/dy_course.png') },
  { text: '社群交流资格', icon: require('../../../assets/icons/message.png') },
  { text: '商品链接', icon: require('../../../assets/icons/link.png') },
  { text: '商品素材', icon: require('../../../assets/icons/source_material.png') },
  { text: '商品视频', icon: require('../../../assets/icons/video.png') },
  { text: '实物样品', icon: require('../../../assets/icons/gift.png') },
];

/** The team rewards: a header row (with a smaller second line) and two member rows. */
export const rewardHeader: readonly [string, string?][] = [
  ['会员类型'],
  ['招募奖励', '（会员费）'],
  ['抖音出单补贴', '（销售额）'],
];

export const rewardRows: readonly (readonly [string, string, string])[] = [
  ['直邀会员', '40%', '1.20%'],
  ['非直邀会员', '30%', '0.80%'],
];

/** The membership notes: a heading line and one sentence each. */
export const memberNotes: readonly [string, string][] = [
  ['1.关于有效期', '支付成功后次日起开始计算,1年有效期为365天。'],
  ['2.关于付款', '购买将向您的账户确认购买，确认购买后款项将从您的账户划取'],
  ['3.关于退款', '由于商品为虚拟货物，用户进行会员支付后，一经购买概不退还，请知悉。'],
  ['4.关于问题', '若充值遇到问题，请联系客服解决'],
];
