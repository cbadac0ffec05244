import { Dimensions } from 'react-native';

// Layouts are drawn on a 375-unit-wide design; phones wider than a tablet's phone column keep that scale.
const DESIGN_WIDTH = 375;
const MAX_LAYOUT_WIDTH = 500;

const layoutWidth = Math.min(Dimensions.get('window').width || DESIGN_WIDTH, MAX_LAYOUT_WIDTH);
const scale = layoutWidth / DESIGN_WIDTH;

export function px(size: number): number {
  return size * scale;
}

export default px;
