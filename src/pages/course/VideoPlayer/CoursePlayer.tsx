import { useEventListener } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { Icon } from '../../../components/Icon';
import { playVideo } from '../../../platform/videoPlayback';
import { playableAddress } from '../common/playableAddress';
import { commonStyle } from './commonStyle';
import { formatMediaTime } from './formatMediaTime';
import { SeekSlider } from './SeekSlider';

interface Props {
  path: string;
  onFullScreen: (on: boolean) => void;
}

// The window as measured when the app starts: in landscape its width is the screen's height.
const startWidth = Dimensions.get('window').width;
const TOOLBAR = px(30);
const NO_SYSTEM_FULLSCREEN = { enable: false };

function lock(orientation: ScreenOrientation.OrientationLock) {
  ScreenOrientation.lockAsync(orientation).catch(() => undefined);
}

// The player is a native object driven through its properties.
function seek(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

// A video whose length is not (yet) known counts as 0; some files tell it only once played through.
const knownDuration = (player: VideoPlayer) =>
  Number.isFinite(player.duration) ? player.duration : 0;

function stopProgress(player: VideoPlayer) {
  player.timeUpdateEventInterval = 0;
}

/** A 16:9 video with its own toolbar: play and pause, time, seek, duration and full screen. */
export function CoursePlayer({ path, onFullScreen }: Props) {
  const [paused, setPaused] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [slider, setSlider] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const heldTime = useRef(0);
  const dragging = useRef(false);
  const source = playableAddress(path);
  // Without a video there is no time to show.
  const [shownSource, setShownSource] = useState(source);
  if (source !== shownSource) {
    setShownSource(source);
    if (!source) {
      setSlider(0);
      setCurrentTime(0);
      setDuration(0);
    }
  }
  const closing = useRef(onFullScreen);
  useEffect(() => {
    closing.current = onFullScreen;
  });

  // A new address makes a new player, which starts with the paused flag as it stands.
  const player = useVideoPlayer(source || null, (created) => {
    created.loop = true;
    created.volume = 1;
    created.muted = false;
    created.playbackRate = 1;
    created.staysActiveInBackground = false;
    created.timeUpdateEventInterval = 0.25;
  });

  useEffect(() => {
    if (paused) player.pause();
    else playVideo(player);
  }, [player, paused]);

  // A player left behind (another chapter, or the screen closed) reports no more progress.
  useEffect(() => () => stopProgress(player), [player]);

  // Leaving the screen gives the phone back its portrait lock.
  useEffect(
    () => () => {
      lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      closing.current(false);
    },
    [],
  );

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') setDuration(knownDuration(player));
  });
  // The slider takes the time held so far, then the time takes the report: it trails by one event.
  // Progress is reported while playing: the web's reports while paused, and any report during a
  // drag, would overwrite the time the thumb shows.
  useEventListener(player, 'timeUpdate', ({ currentTime: reported }) => {
    setDuration(knownDuration(player));
    if (paused || dragging.current) return;
    setSlider(Math.floor(heldTime.current));
    heldTime.current = reported;
    setCurrentTime(reported);
  });
  useEventListener(player, 'playToEnd', () => seek(player, 0));

  const toggleFullScreen = () => {
    const on = !fullScreen;
    lock(
      on
        ? ScreenOrientation.OrientationLock.LANDSCAPE
        : ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    setFullScreen(on);
    onFullScreen(on);
  };

  const height = fullScreen ? startWidth : (startWidth * 9) / 16;
  return (
    <View style={[styles.area, { height }]} testID="course-player">
      {/* No address, no video: the last one stops with its view. */}
      {source ? (
        <VideoView
          testID="course-video"
          player={player}
          style={styles.video}
          contentFit="contain"
          nativeControls={false}
          fullscreenOptions={NO_SYSTEM_FULLSCREEN}
        />
      ) : (
        <View style={styles.video} />
      )}
      <View style={styles.toolbar}>
        <Pressable
          testID={paused ? 'player-play' : 'player-pause'}
          accessibilityLabel={paused ? '播放' : '暂停'}
          style={styles.button}
          onPress={() => setPaused(!paused)}
        >
          {paused ? (
            <Icon name="caretright" size={16} color={commonStyle.white} />
          ) : (
            <Icon name="pause" size={20} color={commonStyle.white} />
          )}
        </Pressable>
        <Text testID="player-time" style={styles.time}>
          {formatMediaTime(currentTime)}
        </Text>
        <SeekSlider
          value={slider}
          maximumValue={Math.floor(duration)}
          onValueChange={(value) => {
            dragging.current = true;
            heldTime.current = value;
            setCurrentTime(value);
          }}
          onSlidingComplete={(value) => {
            dragging.current = false;
            heldTime.current = value;
            setSlider(value);
            setCurrentTime(value);
            seek(player, value);
          }}
        />
        <Text testID="player-duration" style={styles.duration}>
          {formatMediaTime(duration)}
        </Text>
        <Pressable
          testID={fullScreen ? 'player-shrink' : 'player-fullscreen'}
          accessibilityLabel={fullScreen ? '退出全屏' : '全屏'}
          style={styles.button}
          onPress={toggleFullScreen}
        >
          <Icon name={fullScreen ? 'shrink' : 'arrowsalt'} size={16} color={commonStyle.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: commonStyle.black },
  video: { width: '100%', height: '100%' },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TOOLBAR,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  button: { width: px(30), height: TOOLBAR, alignItems: 'center', justifyContent: 'center' },
  time: { width: px(35), fontSize: px(12), color: commonStyle.white, textAlign: 'center' },
  duration: { fontSize: px(12), color: commonStyle.white, marginRight: px(4) },
});
