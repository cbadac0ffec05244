/*
 * Plays one chapter of a course at a time, between a header and the chapter list. The chapters are
 * read from the route, and the chosen address is kept here and handed both to the player and to
 * the list as the current one. The player reports full screen back up, which hides the status bar,
 * the header and the list.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import type { ChapterRecord } from '../common/courseRecords';
import { playableAddress } from '../common/playableAddress';
import { ChapterList } from './ChapterList';
import { CoursePlayer } from './CoursePlayer';

const NO_VIDEO = '该章节暂无视频';

/**
 * Route params are not checked at run time, so anything but an array counts as no chapters.
 */
const chaptersOf = (value: unknown): ChapterRecord[] => (Array.isArray(value) ? value : []);

/** "视频播放": a course's chapters in the player; full screen hides everything but the video. */
export default function VideoPlayer({ navigation, route }: ScreenProps<'VideoPlayer'>) {
  const [chapters] = useState(() => chaptersOf(route.params?.chapter));
  const [playing, setPlaying] = useState(chapters[0]?.play_url ?? '');
  const [fullScreen, setFullScreen] = useState(false);

  // A chapter without a video plays nothing, and says so.
  useEffect(() => {
    if (chapters.length > 0 && !playableAddress(chapters[0].play_url)) utils.toast(NO_VIDEO);
  }, [chapters]);
  const choose = (chapter: ChapterRecord) => {
    setPlaying(chapter.play_url ?? '');
    if (!playableAddress(chapter.play_url)) utils.toast(NO_VIDEO);
  };

  // While the header is hidden, `false` still holds its child slot, so the player stays mounted; a
  // remount would run its cleanup, which locks portrait and reports full screen off.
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
          onPressVideoItem={choose}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
