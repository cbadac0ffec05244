import { StyleSheet } from 'react-native';

import { px } from '../../../common/px';
import { colors } from '../../../components/theme';
import { UploadGrid } from '../../../components/UploadGrid';
import { VideoThumbnail } from '../../../components/VideoThumbnail';

interface MaterialVideoGridProps {
  video: readonly string[];
  isDelete?: boolean;
  deleteVideo?: (address: string) => void;
  uploadLocationVideo?: () => void;
  /** At most this many tiles; none or 0: no limit. */
  length?: number;
}

/** The picked videos as paused thumbnails in a wrapping row, and the add tile; the section names it. */
export function MaterialVideoGrid({
  video,
  isDelete,
  deleteVideo,
  uploadLocationVideo,
  length,
}: MaterialVideoGridProps) {
  return (
    <UploadGrid
      heading=""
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
