/*
 * Lists the user's notifications page by page and sends a press to the screen that suits the
 * notification. `usePagedList` holds the rows and calls `load` for a page, whose answer goes
 * straight to its `reply` callback, so this screen keeps no list state of its own. It draws the
 * rows if there are some, a picture once the list reports itself empty, and otherwise nothing.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';
import { Footer } from '../../../components/Footer';
import { usePagedList } from '../../../components/usePagedList';
import { colors } from '../../../components/theme';
import { useSendAction } from '../../../models/dispatch';
import { MessageItem } from './MessageItem';
import { isShippingNotice, type MessageRecord } from './MessageRecord';

/**
 * Also decides the footer: 10 rows or fewer draw none, 11 or more do.
 */
const PAGE_SIZE = 10;

/**
 * Defined outside the component, so each render passes the same function. A shipping notice is
 * opened by its `sample_id`, any other by its own id.
 */
const open = (item: MessageRecord) =>
  isShippingNotice(item)
    ? navigate('LogisticInfo', { sampleId: item.extension?.sample_id })
    : navigate('MessageDetail', { id: item.id });

// The list has one condition: all of the user's notifications.
const ALL = {};

/** The user's notifications, paged; a shipping notice opens its trace, any other its detail. */
export default function Message({ navigation }: ScreenProps<'Message'>) {
  // Used by `load` below for each page request.
  const send = useSendAction();
  const list = usePagedList<MessageRecord, typeof ALL>({
    condition: ALL,
    loadingToast: true,
    // The condition is ignored because it has no field to filter by.
    load: (page, _all, reply) =>
      send({
        type: 'home/getMessageList',
        payload: { page, pageSize: PAGE_SIZE },
        callback: reply,
      }),
  });

  return (
    <View style={styles.page}>
      <CommonHead navigation={navigation} backIcon titleItem="消息" />
      {list.rows.length ? (
        <FlatList
          data={list.rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <MessageItem item={item} onPress={open} />}
          onEndReached={list.more}
          onEndReachedThreshold={1}
          ListFooterComponent={list.rows.length > PAGE_SIZE ? <Footer /> : null}
          {...list.fillProps}
        />
      ) : list.empty ? (
        <View testID="message-empty" style={styles.empty}>
          <Image source={ImageCatalogue.no_msg_img} style={styles.emptyImage} />
          <Text style={styles.emptyText}>暂无消息记录</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { alignItems: 'center', paddingTop: px(100) },
  emptyImage: { width: px(160), height: px(140), resizeMode: 'contain' },
  emptyText: { marginTop: px(12), fontSize: px(14), color: colors.grey },
});
