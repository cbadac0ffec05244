import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../common/px';
import { ImageCatalogue } from '../assets/pictures';
import { Icon } from './Icon';
import { colors } from './theme';

export interface UploadGridProps {
  heading: string;
  items: readonly string[];
  renderTile: (address: string) => ReactNode;
  length?: number;
  isDelete?: boolean;
  onAdd?: () => void;
  onDelete?: (address: string) => void;
}

/** The heading and wrapping tile row that the video and picture panels share. */
export function UploadGrid({
  heading,
  items,
  renderTile,
  length,
  isDelete = false,
  onAdd,
  onDelete,
}: UploadGridProps) {
  const showAdd = !length || items.length < length;
  return (
    <View testID="upload-panel" style={styles.section}>
      {/* An absent heading still keeps its line. */}
      <Text style={styles.heading}>{heading || ' '}</Text>
      <View style={styles.tiles}>
        {items.map((address, index) => (
          <View key={`${index}-${address}`} testID="upload-tile" style={styles.tile}>
            {renderTile(address)}
            {isDelete && (
              <Pressable
                testID="upload-delete"
                style={styles.badge}
                hitSlop={6}
                onPress={() => onDelete?.(address)}
              >
                <Icon name="closecircle" size={px(16)} color={colors.accentRed} />
              </Pressable>
            )}
          </View>
        ))}
        {showAdd && (
          <Pressable testID="upload-add" onPress={() => onAdd?.()}>
            <Image source={ImageCatalogue.upload_img} style={styles.tileSize} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: px(15), paddingBottom: px(20) },
  heading: { fontSize: px(14), color: colors.text, marginBottom: px(10) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: px(10) },
  tile: { width: px(80), height: px(80) },
  tileSize: { width: px(80), height: px(80) },
  badge: { position: 'absolute', top: -5, right: -px(8), zIndex: 1 },
});
