import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { px } from '../../../common/px';
import { commonStyle } from './commonStyle';

interface Props {
  value: number;
  maximumValue: number;
  /** While dragging, with each whole-second value. */
  onValueChange: (value: number) => void;
  /** On release, with the released value. */
  onSlidingComplete: (value: number) => void;
}

const THUMB = px(12);

/** A seek bar in whole seconds: the played part red, the rest grey. */
export function SeekSlider({ value, maximumValue, onValueChange, onSlidingComplete }: Props) {
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const trackLeft = useRef(0);

  // Children take no touches, so the grant's location is on the track itself.
  const valueAt = (pageX: number) => {
    if (width <= 0 || maximumValue <= 0) return 0;
    const share = Math.min(Math.max((pageX - trackLeft.current) / width, 0), 1);
    return Math.round(share * maximumValue);
  };
  const drag = (event: GestureResponderEvent) => {
    const next = valueAt(event.nativeEvent.pageX);
    setDragged(next);
    onValueChange(next);
  };
  const release = (event: GestureResponderEvent) => {
    const released = valueAt(event.nativeEvent.pageX);
    setDragged(undefined);
    onSlidingComplete(released);
  };

  const shown = dragged ?? value;
  const share = maximumValue > 0 ? Math.min(shown / maximumValue, 1) : 0;
  return (
    <View
      testID="player-slider"
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        trackLeft.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        drag(event);
      }}
      onResponderMove={drag}
      onResponderRelease={release}
      // A drag taken away by the system ends as a release: the player's progress shows again.
      onResponderTerminate={release}
    >
      <View pointerEvents="none" style={styles.rail}>
        <View style={[styles.played, { width: `${share * 100}%` }]} />
      </View>
      <View
        testID="player-thumb"
        pointerEvents="none"
        style={[styles.thumb, { left: share * width - THUMB / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: px(30), justifyContent: 'center', marginHorizontal: px(6) },
  rail: { height: px(3), borderRadius: px(2), backgroundColor: commonStyle.iconGray },
  played: { height: '100%', borderRadius: px(2), backgroundColor: commonStyle.themeColor },
  thumb: {
    position: 'absolute',
    top: (px(30) - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: commonStyle.white,
  },
});
