/*
 * Draws a round tick box followed by the two pressable protocol names. It holds no state: the
 * owner passes checked in and receives the wanted value through onToggle, so the tick changes only
 * when the owner renders again with that value.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { px } from '../../../common/px';

interface Props {
  checked: boolean;
  /**
   * Receives the next value, not the current one: a press while checked is true calls
   * onToggle(false).
   */
  onToggle: (checked: boolean) => void;
  onUserProtocol: () => void;
  onPrivacyProtocol: () => void;
}

/** The agreement tick with links to the two legal texts. */
export default function AgreementLine({
  checked,
  onToggle,
  onUserProtocol,
  onPrivacyProtocol,
}: Props) {
  return (
    <View style={styles.line}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel="同意协议"
        hitSlop={px(8)}
        onPress={() => onToggle(!checked)}
        style={[styles.box, checked && styles.boxChecked]}
      >
        {checked && <Text style={styles.tick}>✓</Text>}
      </TouchableOpacity>
      <Text style={styles.text}>已阅读并同意</Text>
      <Text accessibilityRole="link" style={styles.link} onPress={onUserProtocol}>
        《用户协议》
      </Text>
      <Text style={styles.text}>及</Text>
      <Text accessibilityRole="link" style={styles.link} onPress={onPrivacyProtocol}>
        《隐私协议》
      </Text>
    </View>
  );
}

/**
 * One size serves as width, height and, halved, as the radius; changing it here keeps the box a
 * circle.
 */
const BOX = px(14);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: px(16) },
  box: {
    width: BOX,
    height: BOX,
    marginRight: px(6),
    borderWidth: 1,
    borderColor: '#B3B3B3',
    borderRadius: BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: '#2F7CF6', borderColor: '#2F7CF6' },
  tick: { color: '#FFFFFF', fontSize: px(10), lineHeight: px(12) },
  text: { fontSize: px(12), color: '#999999' },
  link: { fontSize: px(12), color: '#2F7CF6' },
});
