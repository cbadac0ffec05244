/*
 * Draws one notification as a pressable card and hands the whole record back on a tap, leaving the
 * choice of target screen to the list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { htmlText } from '../../../common/htmlText';
import { px } from '../../../common/px';
import { colors } from '../../../components/theme';
import { listCard } from '../common/listCard';
import type { MessageRecord } from './MessageRecord';

interface MessageItemProps {
  item: MessageRecord;
  /**
   * Keep this function the same between renders, since a new one defeats the memo below.
   */
  onPress: (item: MessageRecord) => void;
}

/**
 * Absent fields become empty text, and the HTML content is reduced to text before it is cut to two
 * lines.
 */
function MessageItemView({ item, onPress }: MessageItemProps) {
  return (
    <Pressable testID="message-item" style={listCard} onPress={() => onPress(item)}>
      <Text style={styles.title}>{item.title ?? ''}</Text>
      <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
        {htmlText(item.content ?? '')}
      </Text>
      <Text style={styles.date}>{item.date_created ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Compares the props shallowly, so a row is drawn again only when item or onPress is a different
 * reference.
 */
export const MessageItem = memo(MessageItemView);

const styles = StyleSheet.create({
  title: { fontSize: px(15), fontWeight: 'bold', color: colors.text },
  content: { marginTop: px(6), fontSize: px(13), lineHeight: px(19), color: '#666' },
  date: { marginTop: px(6), fontSize: px(12), color: colors.grey },
});
