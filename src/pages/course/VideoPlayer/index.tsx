/*
 * Holds the playing address and the full-screen flag for the player and the list: a press in the
 * list sets the address, and the player itself reports full screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { CommonHead } from '../../../components/CommonHead';
import type { ChapterRecord } from '../common/courseRecords';
import { ChapterList } from './ChapterList';
import { CoursePlayer } from './CoursePlayer';

/**
 * A route parameter that is not an array becomes an empty list; the entries themselves are not
 * checked.
 */
const chaptersOf = (value: unknown): ChapterRecord[] => (Array.isArray(value) ? value : []);

/** "视频播放": a course's chapters in the player; full screen hides everything but the video. */
export default function VideoPlayer({ navigation, route }: ScreenProps<'VideoPlayer'>) {
  // Read on the first render only, so later parameter changes leave the list as it is.
  const [chapters] = useState(() => chaptersOf(route.params?.chapter));
  const [playing, setPlaying] = useState(chapters[0]?.play_url ?? '');
  const [fullScreen, setFullScreen] = useState(false);

  // The hidden head leaves `false` in its place, so `CoursePlayer` keeps its position and its
  // state when full screen toggles.
  return (
    <View style={styles.page} testID="video-player">
      <StatusBar style="light" hidden={fullScreen} />
      {!fullScreen && (
        <CommonHead
          navigation={navigation}
          backIcon
          titleItem="视频播放"
          borderBottomWidth={1}
          borderColor="#E8E8E8"
        />
      )}
      <CoursePlayer path={playing} onFullScreen={setFullScreen} />
      {!fullScreen && (
        <ChapterList
          title="课程列表"
          data={chapters}
          currentPlay={playing}
          onPressVideoItem={(chapter) => setPlaying(chapter.play_url ?? '')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
