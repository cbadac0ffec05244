/*
 * Lays one task record out in the shared card: picture and benefit on top, then a title of at most
 * two lines and the number of videos. It keeps no state and passes the press handler on to the
 * shell.
 */
import { StyleSheet, Text, View } from 'react-native';

import { px } from '../common/px';
import { CardPicture, CardShell, firstPicture } from './CardShell';
import { colors } from './theme';

/** The fields of a task record the card reads. */
export interface TaskProductItemData {
  /**
   * Typed unknown because firstPicture, not this card, works out the address.
   */
  goods_img?: unknown;
  benefit?: string | number | null;
  title?: string;
  /**
   * A 0 is shown as 0; null or an absent value leaves the label with nothing after it.
   */
  video_num?: string | number | null;
}

export interface TaskProductItemProps {
  data: TaskProductItemData;
  onProductItem?: () => void;
}

export function TaskProductItem({ data, onProductItem }: TaskProductItemProps) {
  return (
    <CardShell onPress={onProductItem}>
      <CardPicture uri={firstPicture(data.goods_img)} amount={data.benefit} fit="cover" framed />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {data.title}
        </Text>
        <Text style={styles.count}>制作视频条数：{String(data.video_num ?? '')}</Text>
      </View>
    </CardShell>
  );
}

const styles = StyleSheet.create({
  body: { padding: px(8) },
  title: { fontSize: px(13), color: colors.text, lineHeight: px(18) },
  count: { marginTop: px(6), fontSize: px(12), color: colors.grey },
});

export default TaskProductItem;
