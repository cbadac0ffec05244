/*
 * Draws the benefit grid from a fixed table and, under it, a gradient button whose wording follows
 * the props. The card holds no state and knows nothing of orders: a press goes straight to onBuy,
 * and the page decides what happens.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { WordedPicture } from '../../../components/WordedPicture';
import { LinearGradientBtn } from '../../../components/LinearGradientBtn';
import type { VipConfigRecord } from '../../../services/pay';
import { equity } from './memberTables';

interface Props {
  isVip: boolean;
  /**
   * The page passes the first entry of its price list, which is undefined until a usable list has
   * arrived.
   */
  price?: VipConfigRecord;
  onBuy: () => void;
}

const VIP_LOGO = require('../../../assets/icons/vip-logo.png');
const GOLD = ['#F8E2B6', '#D9AE6B'] as const;

/** "开通会员": the benefits and the price button that opens the payment sheet. */
export function EquityCard({ isVip, price, onBuy }: Props) {
  // Membership changes the wording alone; members keep the button and renew through the same
  // onBuy.
  const label = isVip ? '续费会员' : '立即开通';
  // An amount of 99 gives "￥99/年". With no price yet the amount is "0", so a non-member's button
  // reads "立即开通 0".
  const amount = price ? `￥${String(price.amount)}/年` : '0';
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>开通会员</Text>
        <WordedPicture
          source={VIP_LOGO}
          style={styles.vipLogo}
          words="VIP"
          wordsStyle={styles.vipWords}
        />
        <Text style={styles.subtitle}>尊享8大权益</Text>
      </View>
      <View style={styles.grid}>
        {equity.map(({ text, icon }) => (
          <View key={text} style={styles.cell}>
            <Image source={icon} style={styles.icon} />
            <Text style={styles.cellText}>{text}</Text>
          </View>
        ))}
      </View>
      <View testID="member-buy">
        <LinearGradientBtn
          text={`${label} ${amount}`}
          colors={GOLD}
          lineStyle={styles.button}
          btnStyle={styles.buttonText}
          btnPress={onBuy}
        />
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the card 44 up over MemberBand, whose bottom padding is 60, so 16
 * of the dark band stays free above it. Cells of 25% put four benefits in a row, two rows for the
 * eight; changing either number needs the other checked.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px(12),
    marginTop: px(-44),
    padding: px(16),
    borderRadius: px(10),
    backgroundColor: '#fff',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: px(16), fontWeight: 'bold', color: '#121212' },
  vipWords: { fontSize: px(10) },
  vipLogo: { width: px(32), height: px(14), marginLeft: px(8) },
  subtitle: { marginLeft: px(6), fontSize: px(12), color: '#A57B3E' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(12) },
  cell: { width: '25%', alignItems: 'center', marginVertical: px(8) },
  icon: { width: px(36), height: px(36) },
  cellText: { marginTop: px(6), fontSize: px(12), color: '#333' },
  button: { height: px(44), borderRadius: px(22), marginTop: px(12) },
  buttonText: { lineHeight: px(44), fontSize: px(16), fontWeight: 'bold', color: '#6B4A17' },
});
