import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ModalOverlays } from '../common/overlay';
import { colors } from './theme';

export interface ChoosePaymentMethodProps {
  visible: boolean;
  showWay?: 'slide' | 'fade';
  customContent?: () => ReactNode;
  onRequestClose?: () => void;
  dismiss?: () => void;
}

/** A transparent modal whose dim layer holds the caller's content; taps on the layer do nothing. */
export function ChoosePaymentMethod({
  visible,
  showWay = 'slide',
  customContent,
  onRequestClose,
  dismiss,
}: ChoosePaymentMethodProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={showWay}
      // Without a handler the back key leaves the modal open.
      onRequestClose={() => onRequestClose?.()}
      onDismiss={() => dismiss?.()}
    >
      <View testID="payment-layer" style={styles.layer}>
        {customContent?.()}
      </View>
      <ModalOverlays />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.dim },
});

export default ChoosePaymentMethod;
