import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Dimensions, View, type ScrollView } from 'react-native';

import { afterPaint } from '../../../app/afterPaint';
import { lazyModule } from '../../../app/lazyModule';
import { watchActive, type FocusEvents } from '../../../app/watchActive';
import type { CarouselProps } from './Carousel';
import { GuidePage, guideStyles } from './GuidePage';
import { guideTimers, hasToken } from './guideTimers';

const loadCarousel = lazyModule(() => import('./Carousel'));

/**
 * The first frame is the first page's button alone; its picture follows, and the paging scroll of
 * the four pages once its code has loaded. The scroll draws the first page afresh, so it waits for
 * a press begun on the first frame's button: the web clicks after the release, and a click whose
 * button has gone is lost. Without its code the guide stays on its first page (the shell's guard
 * reports the failed fetch).
 */
function useCarousel() {
  const [painted, setPainted] = useState(false);
  const [loaded, setLoaded] = useState<ComponentType<CarouselProps>>();
  const [pressed, setPressed] = useState(false);
  const release = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    let live = true;
    const cancel = afterPaint(() => {
      setPainted(true);
      loadCarousel().then(
        (module) => live && setLoaded(() => module.default),
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
      clearTimeout(release.current);
    };
  }, []);

  const onPressing = (down: boolean) => {
    clearTimeout(release.current);
    if (down) setPressed(true);
    else release.current = setTimeout(() => setPressed(false));
  };
  return { painted, Carousel: pressed ? undefined : loaded, onPressing };
}

interface Props {
  navigation?: FocusEvents;
}

/** The start-up guide: four pictures, then one decision between the main and the sign-in branch. */
export default function Welcom({ navigation }: Props) {
  const scroller = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof guideTimers>>(null);
  const { painted, Carousel, onPressing } = useCarousel();

  useEffect(() => {
    const guide = guideTimers((page) =>
      scroller.current?.scrollTo({ x: page * Dimensions.get('window').width, animated: true }),
    );
    timers.current = guide;
    guide.startTurning();
    const stopWatching = watchActive(navigation, (active) =>
      active ? guide.startTurning() : guide.stopTurning(),
    );
    void hasToken().then(guide.scheduleDecision);
    return () => {
      guide.end();
      stopWatching();
    };
  }, [navigation]);

  // A scroll that came late opens on the page the turns have reached.
  useEffect(() => {
    const page = timers.current?.shown() ?? 0;
    if (Carousel && page > 0)
      scroller.current?.scrollTo({ x: page * Dimensions.get('window').width, animated: false });
  }, [Carousel]);

  const start = () => timers.current?.start();
  if (!Carousel)
    return (
      <View style={guideStyles.carousel}>
        <GuidePage index={0} onStart={start} onPressing={onPressing} pictured={painted} />
      </View>
    );
  return (
    <Carousel ref={scroller} onStart={start} onShown={(page) => timers.current?.setShown(page)} />
  );
}
