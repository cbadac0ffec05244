/*
 * Draws a heading over a wrapping row of tiles, with an optional delete badge on each and an add
 * tile at the end. A plain address counts as done, while an upload tile brings its own local
 * address, status and id. The caller supplies the drawing of a tile's content and owns the items:
 * the grid reports add and delete presses and changes nothing itself.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../common/px';
import type { UploadTile } from '../common/uploadSet';
import { ImageCatalogue } from '../assets/pictures';
import { Icon } from './Icon';
import { colors } from './theme';

/** A tile of a panel: an address already stored, or a tile of an upload set. */
export type PanelTile = string | UploadTile<unknown>;

export interface UploadGridProps<Tile extends PanelTile> {
  heading: string;
  items: readonly Tile[];
  renderTile: (address: string) => ReactNode;
  /**
   * The number of tiles at which adding stops; absent or 0 means no limit.
   */
  length?: number;
  isDelete?: boolean;
  onAdd?: () => void;
  onDelete?: (tile: Tile) => void;
}

/**
 * Has no entry for 'done', so the status must be checked before looking a text up here.
 */
const MARKS = { uploading: '上传中', failed: '上传失败' } as const;

/** The heading and wrapping tile row that the video and picture panels share. */
export function UploadGrid<Tile extends PanelTile>({
  heading,
  items,
  renderTile,
  length,
  isDelete = false,
  onAdd,
  onDelete,
}: UploadGridProps<Tile>) {
  // With length 3, two items still show the add tile and three hide it. Failed and uploading tiles
  // count too.
  const showAdd = !length || items.length < length;
  return (
    <View testID="upload-panel" style={styles.section}>
      {/* An absent heading still keeps its line. */}
      <Text style={styles.heading}>{heading || ' '}</Text>
      <View style={styles.tiles}>
        {items.map((tile, index) => {
          const address = typeof tile === 'string' ? tile : tile.local;
          const status = typeof tile === 'string' ? 'done' : tile.status;
          // The same address may appear twice, so its key includes the index. An upload tile goes
          // by its id and keeps its view when a neighbour is removed. The badge doesn't depend on
          // the status, so a tile still uploading can be deleted.
          return (
            <View
              key={typeof tile === 'string' ? `${index}-${tile}` : tile.id}
              testID="upload-tile"
              accessibilityState={{ busy: status === 'uploading' }}
              style={styles.tile}
            >
              {renderTile(address)}
              {status !== 'done' && (
                <View
                  testID={`upload-${status}`}
                  style={[styles.mark, status === 'failed' && styles.failed]}
                >
                  <Text style={styles.markText}>{MARKS[status]}</Text>
                </View>
              )}
              {isDelete && (
                <Pressable
                  testID="upload-delete"
                  accessibilityLabel="删除"
                  style={styles.badge}
                  hitSlop={6}
                  onPress={() => onDelete?.(tile)}
                >
                  <Icon name="closecircle" size={px(16)} color={colors.accentRed} />
                </Pressable>
              )}
            </View>
          );
        })}
        {showAdd && (
          <Pressable testID="upload-add" accessibilityLabel="上传" onPress={() => onAdd?.()}>
            <Image source={ImageCatalogue.upload_img} style={styles.tileSize} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The mark covers the whole tile, and failed changes only its background. The badge hangs over the
 * tile's corner, so its zIndex keeps it above the content it overlaps.
 */
const styles = StyleSheet.create({
  section: { padding: px(15), paddingBottom: px(20) },
  heading: { fontSize: px(14), color: colors.text, marginBottom: px(10) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: px(10) },
  tile: { width: px(80), height: px(80) },
  tileSize: { width: px(80), height: px(80) },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dim,
  },
  failed: { backgroundColor: 'rgba(255, 49, 22, 0.75)' },
  markText: { fontSize: px(12), color: colors.white },
  badge: { position: 'absolute', top: -5, right: -px(8), zIndex: 1 },
});
