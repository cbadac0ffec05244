import { Component, createRef } from 'react';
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

/** The start-up guide: four pictures, then one decision between the main and the sign-in branch. */
export default class Welcom extends Component<Props> {
  // The page in view, kept outside React's state: a turn must not wait for a render to see it.
  private shown = 0;

  // waiting: the timed decision may still be set up; deciding: the button is reading the token.
  private phase: 'waiting' | 'deciding' | 'done' = 'waiting';
  private decisionTimer?: ReturnType<typeof setTimeout>;
  private turnTimer?: ReturnType<typeof setInterval>;
  private stopWatching?: () => void;
  private scroller = createRef<ScrollView>();

  componentDidMount() {
    this.startTurning();
    this.stopWatching = watchActive(this.props.navigation, (active) =>
      active ? this.startTurning() : this.stopTurning(),
    );
    void hasToken().then((present) => {
      if (this.phase !== 'waiting') return;
      this.cancelDecision();
      this.decisionTimer = setTimeout(() => this.decide(present), DECISION_DELAY);
    });
  }

  componentWillUnmount() {
    this.phase = 'done';
    this.cancelDecision();
    this.stopTurning();
    this.stopWatching?.();
  }

  private onStart = () => {
    if (this.phase !== 'waiting') return;
    this.phase = 'deciding';
    this.cancelDecision();
    void hasToken().then((present) => this.decide(present));
  };

  private decide(tokenPresent: boolean) {
    if (this.phase === 'done') return;
    this.phase = 'done';
    this.cancelDecision();
    this.stopTurning();
    switchBranch(tokenPresent ? 'AppRouter' : 'Login');
  }

  private cancelDecision() {
    clearTimeout(this.decisionTimer);
    this.decisionTimer = undefined;
  }

  private startTurning() {
    if (this.turnTimer || this.phase === 'done') return;
    this.turnTimer = setInterval(this.turn, TURN_INTERVAL);
  }

  private stopTurning() {
    clearInterval(this.turnTimer);
    this.turnTimer = undefined;
  }

  // The guide ends on its last page; the decision follows.
  private turn = () => {
    const next = this.shown + 1;
    if (next >= PAGES.length) return this.stopTurning();
    this.shown = next;
    this.scroller.current?.scrollTo({ x: next * Dimensions.get('window').width, animated: true });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (!layoutMeasurement.width) return;
    this.shown = Math.round(contentOffset.x / layoutMeasurement.width);
  };

  render() {
    const { width, height } = Dimensions.get('window');
    return (
      <ScrollView
        ref={this.scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        style={styles.carousel}
      >
        {PAGES.map(({ picture, button }, index) => (
          <View key={index} style={{ width, height }} testID={`guide-page-${index + 1}`}>
            <Image source={picture} style={{ width, height }} resizeMode="cover" />
            {button && (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={this.onStart}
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
