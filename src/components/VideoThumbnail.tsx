/*
 * Shows one video in a box the caller sizes, with the player created from the path and handed to
 * the view. Sound and speed are set once at creation; after that an effect plays or pauses it as
 * the prop says.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoThumbnailProps {
  path: string;
  paused?: boolean;
  controls?: boolean;
  hideShutterView?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Tiles stay tiles: the view never asks for full-screen presentation.
const NO_FULLSCREEN = { enable: false };

export function VideoThumbnail({
  path,
  paused = false,
  controls = false,
  hideShutterView = false,
  style,
}: VideoThumbnailProps) {
  const player = useVideoPlayer(path, (created) => {
    created.volume = 1;
    created.muted = false;
    created.playbackRate = 1;
  });

  // The player is a dependency because a new path brings a new player, which must be started or
  // held in its turn.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <View style={style}>
      <VideoView
        testID="video-view"
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls={controls}
        fullscreenOptions={NO_FULLSCREEN}
        useExoShutter={!hideShutterView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%' },
});

export default VideoThumbnail;
