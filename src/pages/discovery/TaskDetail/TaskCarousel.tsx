/*
 * Lets the user swipe through a task's pictures, one window width per page. Each scroll event
 * turns the offset into a page index, and the counter is drawn from that index and the number of
 * pictures.
 */
import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { px } from '../../../common/px';
import { Picture } from '../../../components/Picture';

/**
 * Read once, when the module loads. The picture size and the page arithmetic share it, so one page
 * is exactly one `side` of offset.
 */
const side = Dimensions.get('window').width;

/** A square, non-looping carousel of the task's pictures with a page counter. */
export default function TaskCarousel({ pictures }: { pictures: readonly string[] }) {
  // Counts from zero and flips halfway between pictures: with a `side` of 400, an offset of 190
  // rounds to 0 and 210 to 1.
  const [page, setPage] = useState(0);
  // The web never reports a scroll coming to rest, so the page follows the offset.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / side));
  // The index is capped by the current list: if it was 4 and only 2 pictures remain, the counter
  // reads 2/2. With no pictures there is no counter.
  return (
    <View testID="task-carousel" style={styles.square}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pictures}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        renderItem={({ item }) => <Picture source={{ uri: item }} style={styles.square} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {pictures.length > 0 && (
        <View style={styles.counter}>
          <Text testID="task-carousel-counter" style={styles.counterText}>
            {`${Math.min(page, pictures.length - 1) + 1}/${pictures.length}`}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: side, height: side, backgroundColor: '#fff' },
  counter: {
    position: 'absolute',
    left: px(15),
    bottom: px(15),
    paddingHorizontal: px(8),
    paddingVertical: px(2),
    borderRadius: px(10),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  counterText: { fontSize: px(12), color: '#fff' },
});
