/*
 * Fills the two halves of the shared split panel, each being one tap target with its own callback.
 * The values come ready from the parent and nothing is fetched or stored here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { px } from '../../../common/px';
import { panelText, SplitPanel } from '../../../components/account/SplitPanel';

interface Props {
  /**
   * Shown as given, without rounding or added decimals; a number 0 appears as 0.
   */
  balance: string | number;
  /**
   * Undefined means that there is no package and brings up the purchase hint. An empty string
   * counts as a title and shows an empty line instead.
   */
  packageTitle?: string;
  onBalance: () => void;
  onPackage: () => void;
}

/** Balance on the left (to the wallet), the current package on the right (to the packages). */
export function BalancePanel({ balance, packageTitle, onBalance, onPackage }: Props) {
  // The purchase words have no handler of their own; the Pressable around the right half catches
  // the tap, so buying and viewing a package both go through onPackage.
  return (
    <SplitPanel
      imageStyle={styles.picture}
      left={
        <Pressable style={styles.half} onPress={onBalance} testID="business-balance-panel">
          <Text style={panelText.label}>账户余额</Text>
          <Text style={styles.value} testID="business-balance">
            {balance}
          </Text>
        </Pressable>
      }
      right={
        <Pressable style={styles.half} onPress={onPackage} testID="business-package">
          <Text style={panelText.label}>我的套餐</Text>
          {packageTitle !== undefined ? (
            <Text style={styles.value} numberOfLines={1}>
              {packageTitle}
            </Text>
          ) : (
            <Text style={styles.none}>
              您暂无套餐权限 <Text style={styles.buy}> 购买套餐 </Text>
            </Text>
          )}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  // Without a size the web draws the picture at its own width.
  picture: { width: '100%', height: '100%' },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: px(8) },
  value: { marginTop: px(8), fontSize: px(20), fontWeight: 'bold', color: '#fff' },
  none: { marginTop: px(10), fontSize: px(12), color: '#fff' },
  buy: { color: '#F33622', fontWeight: 'bold', backgroundColor: '#fff', borderRadius: px(8) },
});

export default BalancePanel;
