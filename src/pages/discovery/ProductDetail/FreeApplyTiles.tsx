/*
 * Lays out the free-application section of the product page: a heading, a gradient line and one
 * pressable picture per entry of freeApplyList. It keeps no state and does not check availability.
 * A press passes the tile's entry to onTile, and the page then reads the product flag named by the
 * entry's str, so a tile the product does not offer still takes the press and is answered with a
 * toast.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { LinearGradientLine } from '../../../components/LinearGradientLine';
import { WordedPicture } from '../../../components/WordedPicture';
import { freeApplyList, type FreeApplyTile } from './freeApply';

interface FreeApplyTilesProps {
  /**
   * Receives the entry itself, not just its id: the page needs str for the product flag, id to
   * choose between order form and dialog, and dec for the refusal toast.
   */
  onTile: (tile: FreeApplyTile) => void;
}

/** The heading and the four tiles, drawn alike whatever the product offers. */
export const FreeApplyTiles = memo(function FreeApplyTiles({ onTile }: FreeApplyTilesProps) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.title}>免费申请</Text>
        <Text style={styles.note}>数量有限 先到先得</Text>
      </View>
      <LinearGradientLine />
      <View style={styles.tiles}>
        {freeApplyList.map((tile) => (
          <Pressable
            key={tile.id}
            testID={`free-apply-${tile.id}`}
            accessibilityLabel={tile.dec}
            onPress={() => onTile(tile)}
          >
            <WordedPicture
              source={ImageCatalogue[tile.img]}
              style={styles.tile}
              words={tile.dec}
              wordsStyle={styles.tileWords}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: px(8), backgroundColor: '#FFFFFF', padding: px(12) },
  heading: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: px(4) },
  title: { fontSize: px(16), fontWeight: 'bold', color: '#121212' },
  note: { marginLeft: px(8), fontSize: px(12), color: '#999999' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: px(12) },
  // The pictures' own shape; their lower third is left to the words.
  tile: { width: px(80), height: px(48), borderRadius: px(4) },
  tileWords: { position: 'absolute', left: 0, right: 0, bottom: px(5), fontSize: px(11) },
});
