import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { ProductGrid, type GridRecord, type ProductGridProps } from '../common/ProductGrid';

export interface PinnedHeaderGridProps<T extends GridRecord> extends ProductGridProps<T> {
  /** Scrolls away with the page. */
  banner: ReactNode;
  /** The banner's height, fixed by its style: where the pinned block starts to stay. */
  bannerHeight: number;
  /** Follows the page under the banner, then stays at the top while the grid moves under it. */
  pinned: ReactNode;
}

// The browser pins the list's own header: it sticks with its top above the view by the banner's
// height, so only the block under the banner stays. The phone has no such style: there the block
// floats over the list and follows the scroll offset.
const STICKY_IN_LIST = Platform.OS === 'web';
const stickyAbove = (bannerHeight: number) =>
  ({ position: 'sticky', top: -bannerHeight, zIndex: 1 }) as unknown as ViewStyle;

/** The scroll offset and the banner's height, and the pinned block's offset made of them. */
function usePinnedTop(bannerHeight: number) {
  const [values] = useState(() => {
    const scrollY = new Animated.Value(0);
    const headHeight = new Animated.Value(bannerHeight);
    const pinnedTop = Animated.subtract(headHeight, scrollY).interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    return { scrollY, headHeight, pinnedTop };
  });
  useEffect(() => values.headHeight.setValue(bannerHeight), [values, bannerHeight]);
  return values;
}

/** The grid under a banner and a block that pins to the top once the banner has scrolled away. */
export function PinnedHeaderGrid<T extends GridRecord>({
  banner,
  bannerHeight,
  pinned,
  onScroll,
  ...gridProps
}: PinnedHeaderGridProps<T>) {
  const [pinnedHeight, setPinnedHeight] = useState(0);
  const animated = usePinnedTop(bannerHeight);

  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!STICKY_IN_LIST) animated.scrollY.setValue(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };

  // The same header while banner and block stay, so a list update leaves it undrawn.
  const header = useMemo(
    () => (
      <View>
        {banner}
        {/* On the phone the block is drawn over the list, above room kept for it. */}
        {STICKY_IN_LIST ? pinned : <View style={{ height: pinnedHeight }} />}
      </View>
    ),
    [banner, pinned, pinnedHeight],
  );

  return (
    <View style={styles.body}>
      <ProductGrid<T>
        {...gridProps}
        onScroll={onListScroll}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={STICKY_IN_LIST ? stickyAbove(bannerHeight) : undefined}
      />
      {STICKY_IN_LIST ? null : (
        <Animated.View
          style={[styles.floating, { transform: [{ translateY: animated.pinnedTop }] }]}
          onLayout={(event) => setPinnedHeight(event.nativeEvent.layout.height)}
        >
          {pinned}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default PinnedHeaderGrid;
