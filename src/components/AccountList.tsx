import { Component } from 'react';
import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { RefreshableList } from './RefreshableList';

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

/** The content is at least as tall as the view and its end is in view (rounded). */
export function atListEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  return (
    contentSize.height >= layoutMeasurement.height &&
    Math.round(contentOffset.y + layoutMeasurement.height) >= Math.round(contentSize.height)
  );
}

/**
 * The one virtualized list of the paged account screens: pull-to-refresh and the end of a fling
 * at the bottom.
 */
export class AccountList<T> extends Component<AccountListProps<T>> {
  private metrics?: NativeScrollEvent;

  private track = (event: ScrollEvent) => {
    this.metrics = event.nativeEvent;
  };

  private onRest = () => {
    this.props.onScrollRest?.();
    if (this.metrics && atListEnd(this.metrics)) this.props.onScrollEnd?.();
  };

  render() {
    const { onScrollEnd: _end, onScrollRest: _rest, ...listProps } = this.props;
    return (
      <RefreshableList
        {...listProps}
        onScroll={this.track}
        onMomentumScrollEnd={this.track}
        onScrollRest={this.onRest}
        refreshColor={SPINNER}
        refreshTitle={PULL_LABEL}
      />
    );
  }
}

export default AccountList;
