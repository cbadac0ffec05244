/*
 * Draws one task as a card and reports presses to its parent, holding no state of its own. The
 * upper part passes on the task's id, while a button passes the whole record with its action, from
 * which the parent can pick a dialog. The status decides which buttons appear, and missing mission
 * details leave blanks instead of hiding the row.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatTime } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { colors } from '../../../components/theme';
import { listCard } from '../common/listCard';
import { PillButton, PillRow } from '../common/PillButton';
import { shownStatusName, taskButtons, type MyTaskRecord } from '../common/records';

export interface MyTaskItemProps {
  item: MyTaskRecord;
  onOpen: (id: number) => void;
  /**
   * Receives the button's action, which is a separate field from the label shown on it.
   */
  onPressBtn: (item: MyTaskRecord, action: string) => void;
}

/** One taken task: the tappable upper part, its state and time, and its state's buttons. */
function MyTaskItemView({ item, onOpen, onPressBtn }: MyTaskItemProps) {
  const mission = item.mission_detail;
  // Just the first picture is used. A missing mission, a missing list and an empty list all give
  // undefined, which draws the grey box.
  const image = mission?.goods_img?.[0];
  // A status without buttons becomes an empty list, and the whole pill row is then left out.
  const buttons = taskButtons(item.status) ?? [];
  return (
    <View testID="task-item" style={listCard}>
      <Pressable testID="task-open" style={styles.upper} onPress={() => onOpen(item.id)}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.side}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {mission?.title ?? ''}
          </Text>
          <Text style={styles.benefit}>佣金： ¥{mission?.benefit ?? ''}</Text>
          <Text style={styles.line}>制作视频数： {mission?.video_num ?? ''}条</Text>
        </View>
      </Pressable>
      <Text style={styles.line}>状态：{shownStatusName(item.status_display) ?? ''}</Text>
      <Text style={styles.line}>时间：{formatTime(item.create_time) ?? ''}</Text>
      {buttons.length > 0 && (
        <PillRow style={styles.buttons}>
          {buttons.map((button) => (
            <PillButton
              key={button.label}
              text={button.label}
              tone={button.tone}
              onPress={() => onPressBtn(item, button.action)}
            />
          ))}
        </PillRow>
      )}
    </View>
  );
}

/**
 * Skips rendering while the item and both handlers are the same references, so a changed task has
 * to arrive as a new object.
 */
export const MyTaskItem = memo(MyTaskItemView);

/**
 * The picture style also sizes the placeholder, so the text beside it stays in place with or
 * without an image.
 */
const styles = StyleSheet.create({
  upper: { flexDirection: 'row', marginBottom: px(8) },
  picture: { width: px(90), height: px(90), borderRadius: px(4), backgroundColor: '#F2F2F2' },
  side: { flex: 1, marginLeft: px(10), justifyContent: 'space-between' },
  title: { fontSize: px(14), lineHeight: px(20), color: colors.text },
  benefit: { fontSize: px(13), color: colors.accentRed },
  line: { fontSize: px(13), lineHeight: px(22), color: '#666' },
  buttons: { paddingHorizontal: 0, paddingBottom: 0 },
});
