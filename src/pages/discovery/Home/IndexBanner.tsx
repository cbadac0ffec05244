/*
 * Shows a row of slides with dots, turned by an interval and by the user's swipes. Both write the
 * slide number to two places: the `shown` ref, from which the timer counts on, and the `index`
 * state, which marks the current dot. The timer runs only while `active` is true, a flag that
 * watchActive is given the setter for.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { Picture } from '../../../components/Picture';
import { watchActive } from '../../../app/watchActive';

const TURN_MS = 1500;
/**
 * Taken once when the module loads. The slides and the scroll offsets must share this width, since
 * dividing an offset by it gives the slide number.
 */
const SLIDE_WIDTH = Dimensions.get('window').width - px(24);
const SLIDE_HEIGHT = 150;

export interface IndexBannerProps {
  /** Entries whose `link` is the slide's picture, already in order. */
  data?: readonly { link: string }[];
}

const BUILT_IN: ImageSourcePropType[] = [
  ImageCatalogue.index_banner1,
  ImageCatalogue.index_banner2,
  ImageCatalogue.index_banner3,
  ImageCatalogue.index_banner4,
];

/**
 * The home carousel: plays forward by itself while its screen is focused and the app in front.
 * Callers give it a new `key` when its entries change, so it starts again from the first slide.
 */
export function IndexBanner({ data }: IndexBannerProps) {
  // Missing and empty data both show the built-in pictures. The array can be new on each render,
  // so the timer effect depends on `count`; depending on `slides` would restart the timer with
  // each change of dot.
  const slides = data?.length ? data.map(({ link }) => ({ uri: link })) : BUILT_IN;
  const count = slides.length;
  const [index, setIndex] = useState(0);
  const [active, setActive] = useState(true);
  // A ref, so the running interval reads the latest slide without being set up again. After a
  // swipe to slide 2 of four, the next turn goes to 3.
  const shown = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const navigation = useNavigation();

  useEffect(() => watchActive(navigation, setActive), [navigation]);

  useEffect(() => {
    // A single slide has nowhere to turn to, so no timer is started.
    if (!active || count < 2) return;
    const timer = setInterval(() => {
      // Wraps at the end: with four slides, 3 is followed by (3 + 1) % 4 = 0, and the row scrolls
      // back to its start.
      const next = (shown.current + 1) % count;
      shown.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * SLIDE_WIDTH, animated: true });
    }, TURN_MS);
    // Stops the old timer before a new one starts and on unmount; otherwise two would turn the
    // slides at once.
    return () => clearInterval(timer);
  }, [active, count]);

  // The web draws no momentum end, so the slide at rest is read from the scroll position.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With slides 351 wide, an offset of 702 is slide 2 at rest, while 500 rounds to slide 1 with
    // 149 left over and is ignored.
    const atRest = Math.round(nativeEvent.contentOffset.x / SLIDE_WIDTH);
    // The tolerance of under one unit accepts fractional offsets at rest; positions further from a
    // slide leave the ref and the dot as they are.
    if (Math.abs(nativeEvent.contentOffset.x - atRest * SLIDE_WIDTH) >= 1) return;
    shown.current = atRest;
    setIndex(atRest);
  };

  return (
    <View testID="index-banner" style={styles.box}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((source, i) => (
          <Picture
            key={i}
            testID="banner-slide"
            source={source}
            resizeMode="contain"
            style={styles.slide}
          />
        ))}
      </ScrollView>
      <View style={styles.pagination} pointerEvents="none">
        {slides.map((_, i) => (
          <View
            key={i}
            testID={i === index ? 'banner-dot-current' : 'banner-dot'}
            style={[styles.dot, i === index && styles.dotCurrent]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    alignSelf: 'center',
    borderRadius: px(8),
    overflow: 'hidden',
  },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: px(8) },
  pagination: { position: 'absolute', bottom: px(8), left: '45%', flexDirection: 'row' },
  dot: { width: px(15), height: px(2), marginRight: px(3), backgroundColor: '#ddd' },
  dotCurrent: { backgroundColor: '#fff' },
});

export default IndexBanner;
