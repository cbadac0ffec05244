import { StyleSheet } from 'react-native';

import { px } from '../common/px';
import { colors } from './theme';
import { UploadGrid, type PanelTile } from './UploadGrid';
import { VideoThumbnail } from './VideoThumbnail';

export interface VideoUploadModalProps<Tile extends PanelTile> {
  /** Stored addresses, or the tiles of an upload set (marked while uploading or failed). */
  video: readonly Tile[];
  /** The line over the tiles; "" keeps an empty line where the section names the videos itself. */
  heading?: string;
  length?: number;
  isDelete?: boolean;
  uploadLocationVideo?: () => void;
  deleteVideo?: (tile: Tile) => void;
}

export function VideoUploadModal<Tile extends PanelTile>({
  video,
  heading = '提交视频',
  length,
  isDelete,
  uploadLocationVideo,
  deleteVideo,
}: VideoUploadModalProps<Tile>) {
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
