import { StatusBar } from 'expo-status-bar';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonHead, type GoBackTarget } from '../../../components/CommonHead';
import type { ChapterRecord } from '../common/courseRecords';
import { ChapterList } from './ChapterList';
import { CoursePlayer } from './CoursePlayer';

interface Props {
  route: { params?: { id?: number | string; chapter?: unknown } };
  navigation: GoBackTarget;
}

interface State {
  playing: string;
  fullScreen: boolean;
}

const chaptersOf = (value: unknown): ChapterRecord[] => (Array.isArray(value) ? value : []);

/** "视频播放": a course's chapters in the player; full screen hides everything but the video. */
export default class VideoPlayer extends Component<Props, State> {
  private readonly chapters = chaptersOf(this.props.route.params?.chapter);

  state: State = { playing: this.chapters[0]?.play_url ?? '', fullScreen: false };

  private onFullScreen = (fullScreen: boolean) => this.setState({ fullScreen });

  private onPressVideoItem = (chapter: ChapterRecord) =>
    this.setState({ playing: chapter.play_url ?? '' });

  render() {
    const { playing, fullScreen } = this.state;
    return (
      <View style={styles.page} testID="video-player">
        <StatusBar style="light" hidden={fullScreen} />
        {!fullScreen && (
          <CommonHead
            navigation={this.props.navigation}
            backIcon
            titleItem="视频播放"
            borderBottomWidth={1}
            borderColor="#E8E8E8"
          />
        )}
        <CoursePlayer path={playing} onFullScreen={this.onFullScreen} />
        {!fullScreen && (
          <ChapterList
            title="课程列表"
            data={this.chapters}
            currentPlay={playing}
            onPressVideoItem={this.onPressVideoItem}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
