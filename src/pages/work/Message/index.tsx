import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { Footer } from '../../../components/Footer';
import { colors } from '../../../components/theme';
import { useSendAction } from '../../../models/dispatch';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { MessageItem } from './MessageItem';
import { isShippingNotice, type MessageRecord } from './MessageRecord';

const PAGE_SIZE = 10;

const open = (item: MessageRecord) =>
  isShippingNotice(item)
    ? navigate('LogisticInfo', { sampleId: item.extension?.sample_id })
    : navigate('MessageDetail', { id: item.id });

/** The user's notifications, paged; a shipping notice opens its trace, any other its detail. */
export default function Message({ navigation }: ScreenProps<'Message'>) {
  const send = useSendAction();
  const [messageList, setMessageList] = useState<MessageRecord[]>([]);
  const paging = useRef({ page: 1, next: null as string | null, asked: null as string | null });
  const alive = useRef(true);

  const load = useCallback(
    (page: number) => {
      paging.current.page = page;
      utils.toast('loading...', 0);
      send({
        type: 'home/getMessageList',
        payload: { page, pageSize: PAGE_SIZE },
        callback: ({ data, msg }: ApiResult<Partial<PagedList<MessageRecord>>>) => {
          if (!alive.current) return;
          utils.close();
          if (msg) utils.toast(msg);
          const results = data?.results;
          if (!Array.isArray(results)) return;
          setMessageList((list) => (page === 1 ? results : [...list, ...results]));
          paging.current.next = data?.next ?? null;
        },
      });
    },
    [send],
  );

  useEffect(() => {
    alive.current = true;
    load(1);
    return () => {
      alive.current = false;
      utils.close();
    };
  }, [load]);

  const onEndReached = () => {
    const { next, asked, page } = paging.current;
    // One request per further page, however often the end is reached before it answers.
    if (!next || next === asked) return;
    paging.current.asked = next;
    load(page + 1);
  };

  return (
    <View style={styles.page}>
      <CommonHead navigation={navigation} backIcon titleItem="消息" />
      {messageList.length ? (
        <FlatList
          data={messageList}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <MessageItem item={item} onPress={open} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          ListFooterComponent={messageList.length > PAGE_SIZE ? <Footer /> : null}
        />
      ) : (
        <View testID="message-empty" style={styles.empty}>
          <Image source={ImageCatalogue.no_msg_img} style={styles.emptyImage} />
          <Text style={styles.emptyText}>暂无消息记录</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { alignItems: 'center', paddingTop: px(100) },
  emptyImage: { width: px(160), height: px(140), resizeMode: 'contain' },
  emptyText: { marginTop: px(12), fontSize: px(14), color: colors.grey },
});
