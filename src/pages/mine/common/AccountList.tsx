import { Component, createRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

import { px } from '../../../common/px';
import { scrollRest } from '../../discovery/ApplyTalentList/scrollRest';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface AccountListProps<T> extends Omit<
  FlatListProps<T>,
  'refreshControl' | 'onScroll' | 'onMomentumScrollEnd'
> {
  /** Pull-to-refresh ("下拉刷新"); the indicator ends at once. */
  onRefresh: () => void;
  /** A scroll fling came to rest with the end of the content in view. */
  onScrollEnd?: () => void;
  /** A scroll fling came to rest, wherever the list then stands. */
  onScrollRest?: () => void;
}

const SPINNER = '#55B4FF';
const PULL_LABEL = '下拉刷新';
const TRIGGER = 60;
const MAX_PULL = 90;

/** The content is at least as tall as the view and its end is in view (rounded). */
export function atListEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  return (
    contentSize.height >= layoutMeasurement.height &&
    Math.round(contentOffset.y + layoutMeasurement.height) >= Math.round(contentSize.height)
  );
}

/**
 * The one virtualized list of the paged account screens: pull-to-refresh (the phone's refresh
 * control; on the web, which draws none, a pointer dragged down from the top) and the end of a
 * fling at the bottom (the web has no momentum events: a pause in scrolling stands in).
 */
export class AccountList<T> extends Component<AccountListProps<T>, { pull: number }> {
  state = { pull: 0 };

  private readonly list = createRef<FlatList<T>>();
  private metrics?: NativeScrollEvent;
  private pullStart?: number;
  private readonly rest = scrollRest(() => {
    this.props.onScrollRest?.();
    if (this.metrics && atListEnd(this.metrics)) this.props.onScrollEnd?.();
  });
  private readonly restProps: {
    onScroll?: (event: ScrollEvent) => void;
    onMomentumScrollEnd?: (event: ScrollEvent) => void;
    scrollEventThrottle?: number;
  } = this.rest.props;

  componentWillUnmount() {
    this.rest.stop();
  }

  private onScroll = (event: ScrollEvent) => {
    this.metrics = event.nativeEvent;
    this.restProps.onScroll?.(event);
  };

  private onMomentumScrollEnd = (event: ScrollEvent) => {
    this.metrics = event.nativeEvent;
    this.restProps.onMomentumScrollEnd?.(event);
  };

  // The position is read from the page itself: throttled scroll events may miss the last move.
  private atTop() {
    const node = this.list.current?.getScrollableNode() as { scrollTop?: number } | undefined;
    return (node?.scrollTop ?? 0) <= 0;
  }

  private pointerDown = (event: PointerEvent) => {
    this.pullStart = this.atTop() ? event.nativeEvent.clientY : undefined;
  };

  private pointerMove = (event: PointerEvent) => {
    if (this.pullStart === undefined) return;
    const pull = Math.min(Math.max(event.nativeEvent.clientY - this.pullStart, 0), MAX_PULL);
    if (pull !== this.state.pull) this.setState({ pull });
  };

  private pointerUp = () => {
    const pulled = this.pullStart !== undefined && this.state.pull >= TRIGGER;
    this.pullStart = undefined;
    if (this.state.pull) this.setState({ pull: 0 });
    if (pulled) this.props.onRefresh();
  };

  render() {
    const { onRefresh, onScrollEnd: _end, onScrollRest: _rest, ...listProps } = this.props;
    const list = (
      <FlatList
        ref={this.list}
        {...listProps}
        onScroll={this.onScroll}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        scrollEventThrottle={this.restProps.scrollEventThrottle ?? 16}
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              title={PULL_LABEL}
              tintColor={SPINNER}
              colors={[SPINNER]}
            />
          )
        }
      />
    );
    if (Platform.OS !== 'web') return list;
    const { pull } = this.state;
    return (
      <View
        style={styles.frame}
        onPointerDown={this.pointerDown}
        onPointerMove={this.pointerMove}
        onPointerUp={this.pointerUp}
        onPointerCancel={this.pointerUp}
        onPointerLeave={this.pointerUp}
      >
        {pull > 0 ? (
          <View testID="pull-refresh" style={[styles.indicator, { height: pull }]}>
            <ActivityIndicator size="small" color={SPINNER} />
            <Text style={styles.hint}>{PULL_LABEL}</Text>
          </View>
        ) : null}
        {list}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hint: { marginLeft: px(6), fontSize: px(12), color: '#999999' },
});

export default AccountList;
