/*
 * Shows a bottom sheet where the user chooses one of two payment methods and confirms. The choice
 * is kept here and reaches the caller on each tap of a method and again on confirming. The caller
 * owns visibility and carries out the payment: confirming or closing just runs a callback and
 * leaves the sheet up until visible changes.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../common/px';
import { ChoosePaymentMethod } from './ChoosePaymentMethod';
import { Icon } from './Icon';
import { colors } from './theme';

export type PayWayId = 1 | 2;

export interface PayWayProps {
  visible: boolean;
  /**
   * Not called for the initial choice, so a caller that tracks the method itself must also start
   * from 1. Tapping the method already chosen calls it again.
   */
  changePayWay?: (id: PayWayId) => void;
  confirmPay?: (id: PayWayId) => void;
  /**
   * Runs from the sheet's close picture alone; the modal gets no close handler, so the back key
   * does not reach it.
   */
  closeRechargeWay?: () => void;
}

/**
 * Rows are drawn in this order. "as const" keeps the ids as the literals 1 and 2; as plain numbers
 * they would not fit PayWayId in choose.
 */
const METHODS = [
  { id: 1, label: '支付宝支付', picture: require('../assets/icons/zfb.png') },
  { id: 2, label: '微信支付', picture: require('../assets/icons/wechatPay.png') },
] as const;

const CLOSE_PICTURE = require('../assets/icons/close.png');

export function PayWay({ visible, changePayWay, confirmPay, closeRechargeWay }: PayWayProps) {
  // The sheet stays mounted while hidden, so the choice survives closing and reopening.
  const [selected, setSelected] = useState<PayWayId>(1);
  // Passes id on directly, because selected still holds the previous choice until the next render.
  const choose = (id: PayWayId) => {
    setSelected(id);
    changePayWay?.(id);
  };
  // The content function is created anew on each render and closes over selected, so a tap redraws
  // the check marks and confirmPay gets the latest choice.
  return (
    <ChoosePaymentMethod
      visible={visible}
      showWay="slide"
      customContent={() => (
        <View testID="pay-way-sheet" style={styles.sheet}>
          <View style={[styles.line, styles.header]}>
            <Pressable
              testID="pay-way-close"
              accessibilityLabel="关闭"
              style={styles.side}
              onPress={() => closeRechargeWay?.()}
            >
              <Image source={CLOSE_PICTURE} style={styles.close} />
            </Pressable>
            <Text style={styles.title}>选择支付方式</Text>
            <View style={styles.side} />
          </View>
          {METHODS.map(({ id, label, picture }) => (
            <Pressable
              key={id}
              testID={`pay-way-${id}`}
              style={styles.line}
              onPress={() => choose(id)}
            >
              <Image source={picture} style={styles.methodIcon} />
              <Text style={styles.label}>{label}</Text>
              {selected === id ? (
                <Icon
                  testID={`pay-way-checked-${id}`}
                  name="checkcircle"
                  size={px(20)}
                  color={colors.accentBlue}
                />
              ) : (
                <Icon name="circle" size={px(20)} color={colors.lightGrey} />
              )}
            </Pressable>
          ))}
          <View style={styles.footer}>
            <Pressable
              testID="pay-way-confirm"
              style={styles.confirm}
              onPress={() => confirmPay?.(selected)}
            >
              <Text style={styles.confirmText}>确定支付</Text>
            </Pressable>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The header and two methods take 3 * px(56) = px(168) of the px(345) sheet, leaving px(177) in
 * which the footer centres its button. A third method would cut that to px(121), so the fixed
 * height must be reconsidered when rows are added.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(345),
    backgroundColor: colors.white,
    borderTopLeftRadius: px(10),
    borderTopRightRadius: px(10),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(56),
    paddingHorizontal: px(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  header: { justifyContent: 'space-between' },
  side: { width: px(40), height: '100%', justifyContent: 'center' },
  close: { width: px(16), height: px(16) },
  title: { fontSize: px(16), fontWeight: 'bold', color: colors.text },
  methodIcon: { width: px(24), height: px(24), marginRight: px(10) },
  label: { flex: 1, fontSize: px(15), color: '#333' },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirm: {
    width: px(300),
    height: px(44),
    borderRadius: px(22),
    backgroundColor: colors.accentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: px(16), color: colors.white },
});

export default PayWay;
