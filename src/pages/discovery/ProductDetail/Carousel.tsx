/*
 * Shows product pictures as square, full-width pages in a horizontal scroller, with a strip laid
 * over the bottom edge. Scroll events are turned into the page number in the pill, the component's
 * one piece of state. The badge depends on the channel value and hands its press to the parent.
 * Without pictures the square stays, but the scroller and pill are left out.
 */
import { useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { px } from '../../../common/px';
import { Picture } from '../../../components/Picture';
import { Chanel } from './vocabulary';

interface CarouselProps {
  pictures?: string[];
  chanel?: number | string;
  onBadge: () => void;
}

/**
 * Read once when the module loads. Page size and the division in `onScroll` both use it, so one
 * page is exactly one `side` of scroll offset.
 */
const side = Dimensions.get('window').width;

/** The product's pictures in a square, turned by swiping only, with the page pill and channel badge. */
export function Carousel({ pictures = [], chanel, onBadge }: CarouselProps) {
  const [page, setPage] = useState(1);
  // Channel 0 is a real value, so the test is for missing ones and not for falsiness. A value that
  // `Chanel` has no entry for also gives undefined and hides the badge.
  const badge = chanel === undefined || chanel === null ? undefined : Chanel[String(chanel)];
  // With a side of 400, offset 900 gives 2.25, rounded to 2, so page 3. The cap holds the count
  // when the last picture is dragged past its end.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.min(pictures.length, Math.round(nativeEvent.contentOffset.x / side) + 1));

  // `box-none` lets swipes through the strip's gaps to the scroller while the badge still takes
  // taps. The empty view keeps the badge at the right when there is no pill.
  return (
    <View testID="carousel" style={styles.square}>
      {pictures.length > 0 && (
        <ScrollView
          testID="carousel-pages"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {pictures.map((uri, index) => (
            <Picture key={`${index}-${uri}`} source={{ uri }} style={styles.square} />
          ))}
        </ScrollView>
      )}
      <View style={styles.strip} pointerEvents="box-none">
        {pictures.length > 0 ? (
          <Text testID="carousel-page" style={styles.pill}>
            {`${page}/${pictures.length}`}
          </Text>
        ) : (
          <View />
        )}
        {badge !== undefined && (
          <Pressable testID="channel-badge" style={styles.badge} onPress={onBadge}>
            <Picture source={badge} resizeMode="contain" style={styles.badgeIcon} />
            <View>
              <Text style={styles.badgeText}>查看</Text>
              <Text style={styles.badgeText}>详情</Text>
            </View>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: side, height: side, backgroundColor: '#FFFFFF' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pill: {
    marginLeft: px(12),
    paddingHorizontal: px(10),
    paddingVertical: px(2),
    borderRadius: px(10),
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.45)',
    color: '#FFFFFF',
    fontSize: px(12),
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(8),
    paddingVertical: px(4),
    borderTopLeftRadius: px(16),
    borderBottomLeftRadius: px(16),
    backgroundColor: '#F33622',
  },
  badgeIcon: { width: px(22), height: px(22), marginRight: px(4) },
  badgeText: { color: '#FFFFFF', fontSize: px(10), lineHeight: px(13) },
});
