import { StyleSheet } from 'react-native';

import { px } from '../common/px';
import { colors } from './theme';
import { UploadGrid } from './UploadGrid';
import { VideoThumbnail } from './VideoThumbnail';

export interface VideoUploadModalProps {
  video: readonly string[];
  /** The line over the tiles; "" keeps an empty line where the section names the videos itself. */
  heading?: string;
  length?: number;
  isDelete?: boolean;
  uploadLocationVideo?: () => void;
  deleteVideo?: (address: string) => void;
}

export function VideoUploadModal({
  video,
  heading = '提交视频',
  length,
  isDelete,
  uploadLocationVideo,
  deleteVideo,
}: VideoUploadModalProps) {
  return (
    <UploadGrid
      heading={heading}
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
