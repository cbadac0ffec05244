import { StyleSheet, Text } from 'react-native';

import { px } from '../../../common/px';
import type { UploadTile } from '../../../common/uploadSet';
import { ScriptUploadModal } from '../../../components/ScriptUploadModal';
import { colors } from '../../../components/theme';
import { VideoUploadModal } from '../../../components/VideoUploadModal';
import { TaskAction, type MyTaskRecord } from '../common/records';

interface TaskDialogContentProps {
  task: MyTaskRecord;
  action: string;
  videos: readonly UploadTile<string>[];
  script: string;
  onChangeScript: (script: string) => void;
  uploadLocationVideo: () => void;
  deleteVideo: (tile: UploadTile<string>) => void;
}

/** What the dialog holds for the task's status and the chosen action; nothing when none matches. */
export function TaskDialogContent({ task, action, ...handlers }: TaskDialogContentProps) {
  if (task.status === 0 && action === TaskAction.cancel)
    return <Text style={styles.question}>是否取消该任务</Text>;
  if (task.status === 0 && action === TaskAction.submitScript)
    return <ScriptUploadModal script={handlers.script} onChangeScript={handlers.onChangeScript} />;
  if (task.status === 8 && action === TaskAction.submitVideo)
    return (
      <VideoUploadModal
        video={handlers.videos}
        isDelete
        uploadLocationVideo={handlers.uploadLocationVideo}
        deleteVideo={handlers.deleteVideo}
      />
    );
  if (task.status === 11 && action === TaskAction.viewVideo) {
    const videos = task.video_links ?? [];
    // A limit the shown tiles already reach keeps the add tile away, also with no tile at all.
    return <VideoUploadModal video={videos} length={videos.length || -1} />;
  }
  return null;
}

const styles = StyleSheet.create({
  question: {
    paddingVertical: px(20),
    textAlign: 'center',
    fontSize: px(15),
    color: colors.text,
  },
});
