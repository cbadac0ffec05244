/*
 * Draws a one-line header bar with a left press area, a title and a right slot. Both side slots
 * take flex 1 and so share the leftover width equally, which keeps the title in the middle
 * whatever the right slot draws. Colours and border come from props; navBarStyle is merged last
 * and wins over them.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { px } from '../common/px';
import { Icon } from './Icon';

/** Anything the header can go back with: a screen's navigation or a record of the caller's own. */
export interface GoBackTarget {
  goBack(): void;
}

export interface CommonHeadProps {
  navigation?: GoBackTarget;
  /**
   * Controls just the arrow and its label: the left area still goes back on a press when this is
   * false.
   */
  backIcon?: boolean;
  titleItem?: string;
  titleColor?: string;
  navBarColor?: string;
  borderBottomWidth?: number;
  borderColor?: string;
  navBarStyle?: StyleProp<ViewStyle>;
  rightItem?: () => ReactNode;
  onRightBtn?: () => void;
}

/**
 * Measured once, when the module loads, so a later change of window size leaves the bar as it was;
 * navBarStyle can set another width.
 */
const barWidth = Dimensions.get('window').width;

export function CommonHead({
  navigation,
  backIcon = false,
  titleItem = '',
  titleColor = '#121212',
  navBarColor = '#fff',
  borderBottomWidth = 0,
  borderColor = '#ccc',
  navBarStyle,
  rightItem,
  onRightBtn,
}: CommonHeadProps) {
  // Called whether or not onRightBtn is given. The slot becomes pressable only with both props:
  // onRightBtn alone leaves an empty view and is never called.
  const right = rightItem?.();
  return (
    <View
      testID="common-head"
      style={[
        styles.bar,
        { backgroundColor: navBarColor, borderBottomWidth, borderColor },
        navBarStyle,
      ]}
    >
      <Pressable
        testID="common-head-left"
        style={styles.left}
        onPress={() => navigation?.goBack()}
        accessibilityLabel={backIcon ? '返回' : undefined}
      >
        {backIcon && <Icon testID="common-head-back" name="left" size={px(20)} color="#333" />}
      </Pressable>
      <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
        {titleItem}
      </Text>
      {onRightBtn && rightItem ? (
        <Pressable testID="common-head-right" style={styles.right} onPress={() => onRightBtn()}>
          {right}
        </Pressable>
      ) : (
        <View testID="common-head-right" style={styles.right}>
          {right}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: barWidth,
    height: px(44),
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 10,
    elevation: 1,
  },
  left: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: px(12) },
  title: { fontSize: px(17), fontWeight: '500', textAlign: 'center' },
  right: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: px(12),
  },
});

export default CommonHead;
