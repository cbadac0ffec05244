/*
 * Shows one customer-service contact, read from the server once the screen mounts. The reply's
 * first record becomes the contact state, which the picture, the number line, the copy button and
 * the save dialog all read. A long press on the picture asks for confirmation before saveQrCode
 * downloads it, while the button puts the number on the clipboard.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { showAlert } from '../../../common/overlay';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { useSendAction } from '../../../models/dispatch';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { WideButton } from '../common/WideButton';
import { saveQrCode } from './saveQrCode';

/** One customer-service contact. */
export interface CustomerServiceRecord {
  weChat_num: string;
  qr_code: string;
}

/** The WeChat customer service: its QR code (long press saves it) and its number to copy. */
export default function Service({ navigation }: ScreenProps<'Service'>) {
  const send = useSendAction();
  // Both texts start empty and stay so when the request fails or the list has no record. The
  // screen is then drawn with a grey square and no number.
  const [contact, setContact] = useState({ weChatNum: '', qrCode: '' });

  useEffect(() => {
    send({
      type: 'loginWays/customerService',
      payload: {},
      // A status other than 200 shows the server's message if there is one and leaves the contact
      // untouched.
      callback: ({ status, data, msg }: ApiResult<PagedList<CustomerServiceRecord>>) => {
        if (status !== 200) return msg ? utils.toast(msg) : undefined;
        // The reply is a paged list, but one contact is shown, so the first record counts and the
        // others are ignored. The array check covers a reply without data or results.
        const first = Array.isArray(data?.results) ? data.results[0] : undefined;
        if (first) setContact({ weChatNum: first.weChat_num ?? '', qrCode: first.qr_code ?? '' });
      },
    });
  }, [send]);

  const copy = async () => {
    await Clipboard.setStringAsync(contact.weChatNum).catch(() => false);
    utils.toast('已复制到剪切板');
  };

  // The address is read from the contact of the render that opened the dialog. With an empty one,
  // confirming does nothing, because saveQrCode returns before any download.
  const askSave = () =>
    showAlert('提示', '确定要保存吗', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void saveQrCode(contact.qrCode) },
    ]);

  return (
    <View style={styles.page}>
      <CommonHead
        navigation={navigation}
        backIcon
        titleItem="微信客服"
        borderBottomWidth={1}
        borderColor="#E8E8E8"
      />
      <Pressable onLongPress={askSave} testID="service-qr">
        <Image source={contact.qrCode ? { uri: contact.qrCode } : undefined} style={styles.qr} />
      </Pressable>
      <Text style={styles.hint}>保存图片到微信中识别或复制微信号</Text>
      <Text style={styles.number} testID="service-number">
        微信号：{contact.weChatNum}
      </Text>
      <WideButton text="复制微信号" onPress={() => void copy()} style={styles.copy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  qr: { width: px(250), height: px(250), marginTop: px(40), backgroundColor: '#F5F5F5' },
  hint: { marginTop: px(16), fontSize: px(13), color: '#999' },
  number: { marginTop: px(10), fontSize: px(15), color: '#333' },
  copy: { position: 'absolute', left: 0, right: 0, bottom: px(120) - px(44) },
});
