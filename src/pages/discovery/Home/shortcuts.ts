/*
 * Holds the fixed, ordered list of promotion shortcuts, each a caption, a picture and a key;
 * Home's handler opens ShortVideo for 'shortVideo' and 'live' and answers the other keys with a
 * toast.
 */
import type { ImageSourcePropType } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';

export interface Shortcut {
  text: string;
  img: ImageSourcePropType;
  key: 'shortVideo' | 'live' | 'miniProgram' | 'douyin';
}

/** The promotion shortcuts, in order; the last two are not built yet. */
export const bringGoodInfo: readonly Shortcut[] = [
  { text: '短视频带货', img: ImageCatalogue.short_video_icon, key: 'shortVideo' },
  { text: '直播带货', img: ImageCatalogue.live_good_icon, key: 'live' },
  { text: '小程序推广', img: ImageCatalogue.miniProgram_icon, key: 'miniProgram' },
  { text: '抖音互粉', img: ImageCatalogue.short_video_icon, key: 'douyin' },
];
