/*
 * Forwards its props to ChoosePaymentMethod and wraps the caller's content in a centring view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoosePaymentMethod } from '../../../components/ChoosePaymentMethod';

export interface CustomContentModalProps {
  visible: boolean;
  showWay?: 'slide' | 'fade';
  /**
   * Called each time the sheet asks for its content; without it the centring view stays empty but
   * the shell still opens.
   */
  customContent?: () => ReactNode;
}

/** The payment sheet's dimmed shell with the content centred; only the caller closes it. */
export function CustomContentModal({
  visible,
  showWay = 'slide',
  customContent,
}: CustomContentModalProps) {
  return (
    <ChoosePaymentMethod
      visible={visible}
      showWay={showWay}
      customContent={() => <View style={styles.centre}>{customContent?.()}</View>}
    />
  );
}

/**
 * flex: 1 makes the view fill the space it is given; without it there is no spare height to centre
 * in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default CustomContentModal;
