import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';
import { TalentSideGate } from '../../../components/TalentSideGate';

/** The data tab: a page still to come on the talent side, the switch prompt on the merchant side. */
export default function DataCenter({ navigation }: ScreenProps<'DataCenter'>) {
  return (
    <TalentSideGate>
      <View style={styles.page} testID="data-center">
        <CommonHead
          navigation={navigation}
          backIcon
          titleItem="数据"
          borderBottomWidth={1}
          borderColor="#E8E8E8"
        />
        <Text style={styles.text}>功能暂未开放</Text>
      </View>
    </TalentSideGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  text: { marginTop: px(200), fontSize: px(14), color: '#999' },
});
