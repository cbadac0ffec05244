import type { ImageSourcePropType } from 'react-native';

// The start-up guide's pictures, part of the catalogue but apart from it: start-up loads these alone.
export const GuidePictures = {
  start_page_bg: require('./images/start_page_bg.png'),
  start_page_bg2: require('./images/start_page2.png'),
  start_page_bg3: require('./images/start_page3.png'),
  start_page_bg4: require('./images/start_page4.png'),
} satisfies Record<string, ImageSourcePropType>;
