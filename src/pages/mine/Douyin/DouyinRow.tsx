/*
 * Draws one account inside a `SwipeRow` and sorts the touches on it: the circle chooses the row, a
 * tap opens the account and the swipe action deletes it. The press start is remembered and
 * compared with the press end, because a sideways swipe may also end as a press. The row changes
 * nothing itself; each outcome goes to a callback.
 */
import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { px } from '../../../common/px';
import { Icon } from '../../../components/Icon';
import type { DouyinAccountRecord } from '../../../models/douyin';
import { MarkCircle } from '../common/MarkCircle';
import { SwipeRow } from '../common/SwipeRow';

/**
 * Choosing works by `index`, the position in the list, while deleting works by the record's id.
 */
export interface DouyinRowProps {
  record: DouyinAccountRecord;
  index: number;
  chosen: boolean;
  onChoose: (index: number) => void;
  onOpen: (record: DouyinAccountRecord) => void;
  onDelete: (id: DouyinAccountRecord['id']) => void;
}

// An account the platform gave no name.
const NO_NAME = '抖音用户';

// A press that moved further than this was a swipe, not a tap (the web still reports it as a click).
const TAP_SLOP = 10;

/**
 * Turns anything but a string into an empty string, so the avatar can be tested simply for being
 * empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One account: the choice circle, picture, name and home-page state; swipe left to unbind. */
export const DouyinRow = memo(function DouyinRow({
  record,
  index,
  chosen,
  onChoose,
  onOpen,
  onDelete,
}: DouyinRowProps) {
  const avatar = text(record.avatar);
  // Horizontal start of the current press. A ref is enough, since the value is never drawn.
  const pressX = useRef(0);
  const onPressIn = (event: GestureResponderEvent) => (pressX.current = event.nativeEvent.pageX);
  const onPress = (event: GestureResponderEvent) => {
    // Only sideways movement counts, in either direction. From 100 to 92 the distance is 8 and the
    // account opens; from 100 to 88 it is 12 and nothing happens. Exactly 10 is already a swipe.
    if (Math.abs(event.nativeEvent.pageX - pressX.current) < TAP_SLOP) onOpen(record);
  };
  // Without an avatar the image has no source and its grey background shows as a plain disc. An
  // empty nickname gets the fallback name too, because `||` is used.
  return (
    <SwipeRow testID="douyin-row" actionText="删除" onAction={() => onDelete(record.id)}>
      <Pressable style={styles.row} onPressIn={onPressIn} onPress={onPress}>
        <MarkCircle
          testID="douyin-mark"
          marked={chosen}
          color="#55B4FF"
          onPress={() => onChoose(index)}
        />
        <Image source={avatar ? { uri: avatar } : undefined} style={styles.avatar} />
        <View style={styles.body}>
          <Text testID="douyin-nickname" style={styles.name} numberOfLines={1}>
            {record.nickname || NO_NAME}
          </Text>
          {record.home_short ? null : (
            <Text testID="douyin-no-home" style={styles.noHome}>
              未绑定抖音主页
            </Text>
          )}
        </View>
        <Icon name="right" size={px(16)} color="#CCCCCC" />
      </Pressable>
    </SwipeRow>
  );
});

/**
 * The avatar's radius is half its side, 22 of 44, which makes it round; change both together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  avatar: {
    width: px(44),
    height: px(44),
    borderRadius: px(22),
    marginLeft: px(12),
    backgroundColor: '#F0F0F0',
  },
  body: { flex: 1, marginHorizontal: px(12) },
  name: { fontSize: px(15), color: '#121212' },
  noHome: { marginTop: px(4), fontSize: px(12), color: '#FF3116' },
});
