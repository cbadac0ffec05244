/*
 * Requests the merchant's certification through the focus watcher, keeps the last usable reply in
 * state and draws it as a single row. The row takes its wording from the account type and status,
 * and that wording also decides whether the status can be tapped to open the certification web
 * view. Until a record with an id has arrived, the empty text stands in its place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { watchFocus } from '../../../app/watchFocus';
import { formatTime } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';
import { useSendAction } from '../../../models/dispatch';
import type { ApiResult } from '../../../services/request';
import { authStatusText, isPersonal, type AuthenticationRecord } from './authentication';

/**
 * An account type of 1 or '1' is labelled 个人认证; any other value, a missing one included, is
 * labelled 企业认证.
 */
function RecordRow({ record }: { record: AuthenticationRecord }) {
  // The row branches on this text, not on the status number. Status 2 reads 未认证 for an enterprise
  // and becomes a link, but has no text for a personal account and shows blank. Rewording 未认证 in
  // the tables without changing the comparison below would remove the link.
  const status = authStatusText(record);
  const link = record.verified_link ?? '';
  return (
    <View style={styles.row} testID="auth-record">
      <View style={styles.left}>
        <Text style={styles.type}>
          认证类型：{isPersonal(record.account_type) ? '个人认证' : '企业认证'}
        </Text>
        <Text style={styles.time}>{formatTime(record.create_time) ?? ''}</Text>
      </View>
      {status === '未认证' ? (
        <Text
          style={styles.pending}
          onPress={() => navigate('FddAuthWebView', { url: link })}
          accessibilityRole="link"
          testID="auth-status"
        >
          {status}
        </Text>
      ) : (
        <Text style={styles.status} testID="auth-status">
          {status === undefined ? '' : ` ${status} `}
        </Text>
      )}
    </View>
  );
}

/** The merchant's certification: its type, time and status, reloaded each time the page gains focus. */
export default function AuthenticationInfo({ navigation }: ScreenProps<'AuthenticationInfo'>) {
  const send = useSendAction();
  const [record, setRecord] = useState<AuthenticationRecord>();

  useEffect(() => {
    const load = () =>
      send<{ method: 'GET' }, ApiResult<AuthenticationRecord>>({
        type: 'user/businessidentifite',
        payload: { method: 'GET' },
        // A reply without a usable record leaves the state alone, so a failed reload keeps the
        // earlier row on screen.
        callback: ({ data }) => {
          // Only a record with an id replaces the one shown.
          if (data?.id !== undefined && data.id !== null) setRecord(data);
        },
      });
    // What watchFocus returns becomes the effect's cleanup, so it runs on unmount and before the
    // effect is set up again. The last argument tells it whether the page has focus at this
    // moment.
    return watchFocus(navigation, load, navigation.isFocused());
  }, [navigation, send]);

  return (
    <View style={styles.page} testID="authentication-info">
      <CommonHead
        navigation={navigation}
        backIcon
        titleItem="认证信息"
        borderBottomWidth={1}
        borderColor="#E8E8E8"
      />
      {record ? <RecordRow record={record} /> : <Text style={styles.empty}>暂无认证信息</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  empty: { marginTop: px(40), fontSize: px(14), color: '#999', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(15),
    paddingVertical: px(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E8E8E8',
  },
  left: { flex: 1 },
  type: { fontSize: px(15), color: '#333' },
  time: { marginTop: px(6), fontSize: px(12), color: '#999' },
  pending: { fontSize: px(14), color: '#F33622' },
  status: { fontSize: px(14), color: '#333' },
});
