/*
 * Draws a fixed confirmation with a button that leaves the screen; it sends no request and keeps
 * no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';
import { Icon } from '../../../components/Icon';
import { colors } from '../../../components/theme';

/** The success page after a task's videos went in; "确定" goes back. */
export default function CompleteSubmit({ navigation }: ScreenProps<'CompleteSubmit'>) {
  // The header's back icon and the button both get the same navigation object. The button calls
  // goBack, so it returns to whichever screen lies below this one in the stack and names no
  // target.
  return (
    <View style={styles.page}>
      <CommonHead navigation={navigation} backIcon titleItem="完成视频提交" />
      <View style={styles.body}>
        <Icon name="checkcircle" size={px(72)} color={colors.accentRed} />
        <Text style={styles.text}>恭喜，订单视频提交完成啦~</Text>
      </View>
      <Pressable testID="complete-ok" style={styles.button} onPress={() => navigation.goBack()}>
        <Text style={styles.buttonText}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body takes all free height through flex 1, which centres the icon and text and pushes the
 * button to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: px(16), fontSize: px(15), color: colors.text },
  button: {
    height: px(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentRed,
  },
  buttonText: { fontSize: px(16), color: colors.white },
});
