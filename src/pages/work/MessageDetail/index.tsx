/*
 * Loads one notification by the route's id and shows its text, with courier lines where present.
 * It uses the same action type as the list, but with an id in the payload in place of a page. The
 * effect owns both the request and the loading toast, and a new id starts it over.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { HtmlPlainText } from '../../../components/HtmlPlainText';
import { colors } from '../../../components/theme';
import { useSendAction } from '../../../models/dispatch';
import type { ApiResult } from '../../../services/request';
import type { MessageRecord } from '../Message/MessageRecord';

/** One notification in full, with its courier and tracking number when it has them. */
export default function MessageDetail({ navigation, route }: ScreenProps<'MessageDetail'>) {
  const send = useSendAction();
  // An empty object stands in until the reply, so every field is read as undefined and falls back
  // to blank.
  const [detail, setDetail] = useState<Partial<MessageRecord>>({});
  const id = route.params?.id;

  useEffect(() => {
    let open = true;
    utils.toast('loading...', 0);
    send({
      type: 'home/getMessageList',
      payload: { id },
      callback: ({ data, msg }: ApiResult<MessageRecord>) => {
        // Checked before utils.close, so a reply from an earlier run cannot take down the toast of
        // the current one.
        if (!open) return;
        utils.close();
        // A message skips the update, and the detail already shown remains.
        if (msg) return utils.toast(msg);
        if (data) setDetail(data);
      },
    });
    // Runs on leaving and before a rerun for another id: it silences the pending reply and removes
    // its toast.
    return () => {
      open = false;
      utils.close();
    };
  }, [send, id]);

  return (
    <View style={styles.page}>
      <CommonHead navigation={navigation} backIcon titleItem="消息" />
      <ScrollView contentContainerStyle={styles.card}>
        <Text style={styles.title}>{detail.title ?? ''}</Text>
        <Text style={styles.date}>{detail.date_created ?? ''}</Text>
        <HtmlPlainText testID="message-content" style={styles.content} html={detail.content} />
        {detail.express_name ? (
          <Text style={styles.line}>快递名称：{detail.express_name}</Text>
        ) : null}
        {detail.order_num ? <Text style={styles.line}>物流单号：{detail.order_num}</Text> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { padding: px(16) },
  title: { fontSize: px(17), fontWeight: 'bold', color: colors.text },
  date: { marginTop: px(8), fontSize: px(12), color: colors.grey },
  content: { marginTop: px(16), fontSize: px(14), lineHeight: px(22), color: '#333' },
  line: { marginTop: px(12), fontSize: px(14), color: '#333' },
});
