import type { ImageSourcePropType } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';

/** The channel badge's picture by the product's `chanel`, looked up as text. */
export const Chanel: Readonly<Record<string, ImageSourcePropType>> = {
  '0': ImageCatalogue.taobao_icon,
  '1': ImageCatalogue.tianmao_icon,
  '2': ImageCatalogue.tianmao_icon,
};

/** The texts the server sends in `video_status.status`. */
export const VideoText = {
  apply: '视频申请',
  make: '视频制作中',
  success: '视频制作完成',
  fail: '被拒绝',
} as const;
