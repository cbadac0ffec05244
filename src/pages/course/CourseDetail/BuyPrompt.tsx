/*
 * Draws a dimmed layer with a card that offers three ways on: the membership link inside the text,
 * putting the course off, or buying it. The parent owns the visibility; a tap here only calls its
 * handler, so the card stays until the parent sets visible to false.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';

interface Props {
  visible: boolean;
  /**
   * A missing or empty address falls back to the catalogue's top_bg_img, so the card keeps its
   * picture area.
   */
  cover?: string;
  onOpenVip: () => void;
  onLater: () => void;
  onBuy: () => void;
}

/** The prompt that a paid course must be bought first, drawn over the whole window. */
export function BuyPrompt({ visible, cover, onOpenVip, onLater, onBuy }: Props) {
  // Returning null unmounts the layer, so a hidden prompt cannot catch touches meant for the page
  // under it.
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="course-buy-prompt">
      <View style={styles.card}>
        <Image
          source={cover ? { uri: cover } : ImageCatalogue.top_bg_img}
          style={styles.cover}
          resizeMode="cover"
        />
        <Text style={styles.text}>
          该视频课程为付费课程，请购买课程学习。
          开通VIP有更多VIP课程免费学习，更可享高级课程五折优惠。
          <Text testID="course-prompt-open" style={styles.link} onPress={onOpenVip}>
            立即开通&gt;&gt;
          </Text>
        </Text>
        <View style={styles.buttons}>
          <Pressable testID="course-prompt-later" style={styles.button} onPress={onLater}>
            <Text style={styles.later}>暂不学习</Text>
          </Pressable>
          <Pressable testID="course-prompt-buy" style={styles.button} onPress={onBuy}>
            <Text style={styles.buy}>购买课程</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer is absolute with all four edges at 0, so it covers its parent and no more: it has to
 * be a direct child of a page-sized view. The zIndex lifts it over its siblings, and overflow
 * 'hidden' on the card clips the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: px(300), borderRadius: px(10), overflow: 'hidden', backgroundColor: '#fff' },
  cover: { width: '100%', height: px(200) },
  text: { margin: px(16), fontSize: px(14), lineHeight: px(22), color: '#333' },
  link: { color: '#FB4F2D' },
  buttons: {
    flexDirection: 'row',
    height: px(48),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  later: { fontSize: px(15), color: '#999' },
  buy: { fontSize: px(15), color: '#FF3116' },
});
