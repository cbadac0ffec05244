import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { MainRouteName, ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';
import { Icon } from '../../../components/Icon';
import { useSendAction } from '../../../models/dispatch';
import { AppBridge } from '../../../platform/appBridge';
import { updateVersion } from './updateCheck';

const LOGO = require('../../../assets/images/about_app_logo.png');

/**
 * `route` alone decides what a tap does; `id` serves only as the React key.
 */
interface Entry {
  id: number;
  name: string;
  /** None: the update check. */
  route?: MainRouteName;
}

/**
 * Drawn in this order. A new screen needs just an entry with its route, while a second entry
 * without a route would also run the update check.
 */
const itemArr: readonly Entry[] = [
  { id: 0, name: '版本更新' },
  { id: 1, name: '用户协议', route: 'UserProtocol' },
  { id: 2, name: '隐私协议', route: 'PrivacyProtocol' },
  { id: 3, name: '意见反馈', route: 'FeedBack' },
];

/** The app's name and installed version, the update check, the legal texts and the feedback form. */
export default function About({ navigation }: ScreenProps<'About'>) {
  const send = useSendAction();
  // Empty until the bridge answers, so the version line first shows its label alone.
  const [version, setVersion] = useState('');

  // Asked once: the installed version does not change while the screen lives.
  useEffect(() => {
    // The bridge may answer after the screen has closed. The cleanup turns this flag off, and a
    // late answer then leaves the state alone.
    let open = true;
    AppBridge.getAppVersion((installed) => open && setVersion(installed));
    return () => {
      open = false;
    };
  }, []);

  // "用户协议" carries 'UserProtocol' and navigates there; "版本更新" carries no route and falls to the
  // check, which compares against the version held at that render.
  const onItem = (entry: Entry) => {
    if (entry.route) navigate(entry.route);
    else updateVersion(send, version);
  };

  return (
    <View style={styles.page}>
      <CommonHead
        navigation={navigation}
        backIcon
        titleItem="关于我们"
        borderBottomWidth={1}
        borderColor="#E8E8E8"
      />
      <View style={styles.app}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={styles.name}>Quilmora</Text>
        <Text style={styles.version} testID="about-version">
          Version{'  '}
          {version}
        </Text>
      </View>
      <View>
        {itemArr.map((entry, index) => (
          <Pressable
            key={entry.id}
            style={[styles.item, index === itemArr.length - 1 && styles.last]}
            onPress={() => onItem(entry)}
            accessibilityRole="button"
          >
            <Text style={styles.itemName}>{entry.name}</Text>
            <Icon name="right" size={px(14)} color="#CCCCCC" />
          </Pressable>
        ))}
      </View>
      <View style={styles.footer}>
        <Text style={styles.notice}>Quilmora 版权所有</Text>
        <Text style={styles.notice}>Copyright © 2026 Quilmora. All Rights Reserved.</Text>
      </View>
    </View>
  );
}

/**
 * Each row draws the line above itself and the last one also the line below, so four rows show
 * five lines and none is doubled.
 */
const RULE = { borderColor: '#EEEEEE', borderTopWidth: StyleSheet.hairlineWidth } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  app: { alignItems: 'center', paddingVertical: px(36) },
  logo: { height: px(60), width: px(60) },
  name: { marginTop: px(12), fontSize: px(18), fontWeight: 'bold', color: '#121212' },
  version: { marginTop: px(6), fontSize: px(13), color: '#666' },
  item: {
    ...RULE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px(50),
    marginHorizontal: px(15),
  },
  last: { borderBottomWidth: StyleSheet.hairlineWidth },
  itemName: { fontSize: px(14), color: '#333' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: px(24), alignItems: 'center' },
  notice: { fontSize: px(11), lineHeight: px(18), color: '#999' },
});
