import { useEffect, useRef } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { switchBranch } from '../../../app/branch';
import { ImageCatalogue } from '../../../assets/pictures';
import { localStore } from '../../../common/localStore';
import { px } from '../../../common/px';
import { watchActive, type FocusEvents } from '../../../app/watchActive';

const TURN_INTERVAL = 2000;
const DECISION_DELAY = 8000;
const BUTTON_HEIGHT = px(40);

interface GuidePage {
  picture: ImageSourcePropType;
  /** The start button: its colour and how far its top edge stands above the window's bottom. */
  button?: { color: string; top: number };
}

const PAGES: GuidePage[] = [
  { picture: ImageCatalogue.start_page_bg, button: { color: '#FFFFFF', top: px(110) } },
  { picture: ImageCatalogue.start_page_bg2 },
  { picture: ImageCatalogue.start_page_bg3 },
  { picture: ImageCatalogue.start_page_bg4, button: { color: '#EDA709', top: px(70) } },
];

/** Any stored value counts; an absent key, a stored null and a failed read count as none. */
function hasToken(): Promise<boolean> {
  return localStore.get('token').then(
    (token) => token !== null && token !== undefined,
    () => false,
  );
}

interface Props {
  navigation?: FocusEvents;
}

/**
 * The guide's timers: the page turns and the one decision between the main and the sign-in branch.
 * waiting: the timed decision may still be set up; deciding: the button is reading the token.
 */
function guideTimers(scrollTo: (page: number) => void) {
  let shown = 0;
  let phase: 'waiting' | 'deciding' | 'done' = 'waiting';
  let decisionTimer: ReturnType<typeof setTimeout> | undefined;
  let turnTimer: ReturnType<typeof setInterval> | undefined;

  const cancelDecision = () => {
    clearTimeout(decisionTimer);
    decisionTimer = undefined;
  };
  const stopTurning = () => {
    clearInterval(turnTimer);
    turnTimer = undefined;
  };
  // The guide ends on its last page; the decision follows.
  const turn = () => {
    const next = shown + 1;
    if (next >= PAGES.length) return stopTurning();
    shown = next;
    scrollTo(next);
  };
  const startTurning = () => {
    if (turnTimer || phase === 'done') return;
    turnTimer = setInterval(turn, TURN_INTERVAL);
  };
  const decide = (tokenPresent: boolean) => {
    if (phase === 'done') return;
    phase = 'done';
    cancelDecision();
    stopTurning();
    switchBranch(tokenPresent ? 'AppRouter' : 'Login');
  };

  return {
    startTurning,
    stopTurning,
    /** The page in view after a swipe; kept outside React's state, so a turn never waits for a render. */
    setShown: (page: number) => (shown = page),
    scheduleDecision: (present: boolean) => {
      if (phase !== 'waiting') return;
      cancelDecision();
      decisionTimer = setTimeout(() => decide(present), DECISION_DELAY);
    },
    start: () => {
      if (phase !== 'waiting') return;
      phase = 'deciding';
      cancelDecision();
      void hasToken().then(decide);
    },
    end: () => {
      phase = 'done';
      cancelDecision();
      stopTurning();
    },
  };
}

/** The start-up guide: four pictures, then one decision between the main and the sign-in branch. */
export default function Welcom({ navigation }: Props) {
  const scroller = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof guideTimers>>(null);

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

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = nativeEvent;
    if (layoutMeasurement.width)
      timers.current?.setShown(Math.round(contentOffset.x / layoutMeasurement.width));
  };

  const { width, height } = Dimensions.get('window');
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.carousel}
    >
      {PAGES.map(({ picture, button }, index) => (
        <View key={index} style={{ width, height }} testID={`guide-page-${index + 1}`}>
          <Image source={picture} style={{ width, height }} resizeMode="cover" />
          {button && (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => timers.current?.start()}
              style={[styles.button, { top: height - button.top, borderColor: button.color }]}
            >
              <Text style={[styles.buttonText, { color: button.color }]}>立即感受</Text>
            </TouchableOpacity>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1, backgroundColor: '#000' },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    width: px(171),
    height: BUTTON_HEIGHT,
    borderWidth: 1,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(16) },
});
