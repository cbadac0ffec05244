import { Image, StyleSheet } from 'react-native';

import { px } from '../common/px';
import { colors } from './theme';
import { UploadGrid } from './UploadGrid';

export interface ImageUploadModalProps {
  title?: string;
  data: readonly string[];
  length?: number;
  isDelete?: boolean;
  uploadLocationVideo?: () => void;
  deleteImage?: (address: string) => void;
}

export function ImageUploadModal({
  title = '',
  data,
  length,
  isDelete,
  uploadLocationVideo,
  deleteImage,
}: ImageUploadModalProps) {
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

const styles = StyleSheet.create({
  tile: {
    width: px(80),
    height: px(80),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
  },
});

export default ImageUploadModal;
