import { Component, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { ProductGrid, type GridRecord, type ProductGridProps } from '../common/ProductGrid';

export interface PinnedHeaderGridProps<T extends GridRecord> extends ProductGridProps<T> {
  /** Scrolls away with the page; its laid-out height is where the pinned block starts to stay. */
  banner: ReactNode;
  /** Follows the page under the banner, then stays at the top while the grid moves under it. */
  pinned: ReactNode;
}

interface State {
  headHeight: number;
  pinnedHeight: number;
}

// The browser pins the list's own header: it sticks with its top above the view by the banner's
// height, so only the block under the banner stays. The phone has no such style: there the block
// floats over the list and follows the scroll offset.
const STICKY_IN_LIST = Platform.OS === 'web';
const stickyAbove = (headHeight: number) =>
  ({ position: 'sticky', top: -headHeight, zIndex: 1 }) as unknown as ViewStyle;

/** The grid under a banner and a block that pins to the top once the banner has scrolled away. */
export class PinnedHeaderGrid<T extends GridRecord> extends Component<
  PinnedHeaderGridProps<T>,
  State
> {
  state: State = { headHeight: 0, pinnedHeight: 0 };

  private readonly scrollY = new Animated.Value(0);
  private readonly headHeight = new Animated.Value(0);
  private readonly pinnedTop = Animated.subtract(this.headHeight, this.scrollY).interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollY.setValue(event.nativeEvent.contentOffset.y);
    this.props.onScroll?.(event);
  };

  private onBannerLayout = (event: LayoutChangeEvent) => {
    const headHeight = event.nativeEvent.layout.height;
    this.headHeight.setValue(headHeight);
    if (headHeight !== this.state.headHeight) this.setState({ headHeight });
  };

  private onPinnedLayout = (event: LayoutChangeEvent) => {
    const pinnedHeight = event.nativeEvent.layout.height;
    if (pinnedHeight !== this.state.pinnedHeight) this.setState({ pinnedHeight });
  };

  render() {
    const { banner, pinned, ...gridProps } = this.props;
    const { headHeight, pinnedHeight } = this.state;
    return (
      <View style={styles.body}>
        <ProductGrid<T>
          {...gridProps}
          onScroll={this.onScroll}
          ListHeaderComponent={
            <View>
              <View onLayout={this.onBannerLayout}>{banner}</View>
              {/* On the phone the block is drawn over the list, above room kept for it. */}
              {STICKY_IN_LIST ? pinned : <View style={{ height: pinnedHeight }} />}
            </View>
          }
          ListHeaderComponentStyle={STICKY_IN_LIST ? stickyAbove(headHeight) : undefined}
        />
        {STICKY_IN_LIST ? null : (
          <Animated.View
            style={[styles.floating, { transform: [{ translateY: this.pinnedTop }] }]}
            onLayout={this.onPinnedLayout}
          >
            {pinned}
          </Animated.View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default PinnedHeaderGrid;
