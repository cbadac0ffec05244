import type { Ref } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { GuidePage, guideStyles, PAGES } from './GuidePage';

export interface CarouselProps {
  ref: Ref<ScrollView>;
  onStart: () => void;
  /** The page in view after a swipe. */
  onShown: (page: number) => void;
}

/** The guide's pages side by side in a horizontal paging scroll, each with its picture. */
export default function Carousel({ ref, onStart, onShown }: CarouselProps) {
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = nativeEvent;
    if (layoutMeasurement.width) onShown(Math.round(contentOffset.x / layoutMeasurement.width));
  };
  return (
    <ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={guideStyles.carousel}
    >
      {PAGES.map((_page, index) => (
        <GuidePage key={index} index={index} onStart={onStart} pictured />
      ))}
    </ScrollView>
  );
}
