/*
 * Draws one task as a pressable card and hands the whole record back on a tap. A missing reward or
 * video count becomes an empty text, so the label stands without the word "undefined". The memo
 * skips a redraw while both the record and the handler keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { Picture } from '../../../components/Picture';
import type { TaskRecord } from '../common/TaskRecord';

export interface TaskGoodsItemProps {
  data: TaskRecord;
  /**
   * Without a handler a tap still dims the card but does nothing else.
   */
  onPressItem?: (data: TaskRecord) => void;
}

/** One recommended task on the home page: a narrow column of picture, reward and title. */
export const TaskGoodsItem = memo(function TaskGoodsItem({
  data,
  onPressItem,
}: TaskGoodsItemProps) {
  // Undefined both for a missing list and for an empty one. The box around the picture has a fixed
  // size, so the card keeps its height and the reward label its place.
  const picture = data.goods_img?.[0];
  return (
    <Pressable
      testID="task-goods-item"
      onPress={() => onPressItem?.(data)}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View style={styles.pictureBox}>
        {picture ? <Picture source={{ uri: picture }} style={styles.picture} /> : null}
        <Text style={styles.reward}>佣金:¥{String(data.benefit ?? '')}</Text>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {data.title}
      </Text>
      <Text style={styles.count}>制作视频数:{String(data.video_num ?? '')}条</Text>
    </Pressable>
  );
});

/**
 * The reward is placed absolutely at the bottom left of `pictureBox` and comes after the picture,
 * so it lies on top of it; the box's hidden overflow clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  // A white card: the block's strong blue and its white lettering would run through the words.
  column: {
    width: px(105),
    alignItems: 'center',
    paddingTop: px(3),
    paddingBottom: px(5),
    borderRadius: px(6),
    backgroundColor: '#fff',
  },
  pressed: { opacity: 0.7 },
  pictureBox: { width: 100, height: 100, borderRadius: px(6), overflow: 'hidden' },
  picture: { width: 100, height: 100 },
  reward: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: px(4),
    backgroundColor: '#55B4FF',
    color: '#fff',
    fontSize: px(10),
    borderTopRightRadius: px(6),
  },
  title: { width: 100, marginTop: px(5), fontSize: px(12), color: '#121212' },
  count: { width: 100, marginTop: px(2), fontSize: px(11), color: '#999' },
});

export default TaskGoodsItem;
