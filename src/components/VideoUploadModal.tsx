import { StyleSheet } from 'react-native';

import { px } from '../common/px';
import { colors } from './theme';
import { UploadGrid } from './UploadGrid';
import { VideoThumbnail } from './VideoThumbnail';

export interface VideoUploadModalProps {
  video: readonly string[];
  length?: number;
  isDelete?: boolean;
  uploadLocationVideo?: () => void;
  deleteVideo?: (address: string) => void;
}

export function VideoUploadModal({
  video,
  length,
  isDelete,
  uploadLocationVideo,
  deleteVideo,
}: VideoUploadModalProps) {
  return (
    <UploadGrid
      heading="提交视频"
      items={video}
      length={length}
      isDelete={isDelete}
      onAdd={uploadLocationVideo}
      onDelete={deleteVideo}
      renderTile={(address) => <VideoThumbnail path={address} paused style={styles.tile} />}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    width: px(80),
    height: px(80),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
  },
});

export default VideoUploadModal;
