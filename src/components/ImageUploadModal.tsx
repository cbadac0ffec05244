/*
 * Feeds picture tiles to the shared upload grid and supplies just the drawing of one picture;
 * adding, deleting and tile marks are left to the grid and the caller.
 */
import { Image, StyleSheet } from 'react-native';

import { px } from '../common/px';
import { colors } from './theme';
import { UploadGrid, type PanelTile } from './UploadGrid';

export interface ImageUploadModalProps<Tile extends PanelTile> {
  title?: string;
  /** Stored addresses, or the tiles of an upload set (marked while uploading or failed). */
  data: readonly Tile[];
  length?: number;
  isDelete?: boolean;
  uploadLocationVideo?: () => void;
  /**
   * Typed with the caller's own Tile, so the handler can use whatever extra fields the items of
   * data carry.
   */
  deleteImage?: (tile: Tile) => void;
}

export function ImageUploadModal<Tile extends PanelTile>({
  title = '',
  data,
  length,
  isDelete,
  uploadLocationVideo,
  deleteImage,
}: ImageUploadModalProps<Tile>) {
  return (
    <UploadGrid
      heading={title}
      items={data}
      length={length}
      isDelete={isDelete}
      onAdd={uploadLocationVideo}
      onDelete={deleteImage}
      renderTile={(address) => (
        <Image source={{ uri: address }} resizeMode="contain" style={styles.tile} />
      )}
    />
  );
}

/**
 * The picture is drawn with "contain", so one that is not square leaves empty bands inside this
 * border.
 */
const styles = StyleSheet.create({
  tile: {
    width: px(80),
    height: px(80),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
  },
});

export default ImageUploadModal;
