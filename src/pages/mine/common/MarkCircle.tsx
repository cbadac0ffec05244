/*
 * Draws one radio circle purely from its props and keeps no mark itself: a press only calls the
 * parent, and the circle changes once the parent draws it again with a new marked value.
 */
import { Pressable } from 'react-native';

import { px } from '../../../common/px';
import { Icon } from '../../../components/Icon';

export interface MarkCircleProps {
  testID: string;
  marked: boolean;
  /** The circle's colour when marked. */
  color: string;
  onPress: () => void;
}

/** The radio circle that marks a chooser's row. */
export function MarkCircle({ testID, marked, color, onPress }: MarkCircleProps) {
  return (
    <Pressable testID={testID} role="radio" aria-checked={marked} hitSlop={px(8)} onPress={onPress}>
      <Icon
        name={marked ? 'checkcircle' : 'circle'}
        size={px(22)}
        color={marked ? color : '#CCCCCC'}
      />
    </Pressable>
  );
}

export default MarkCircle;
