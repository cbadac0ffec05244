/*
 * Draws the one bar that matches the offer worked out by bottomOffer: nothing, a notice, the study
 * button or purchase buttons. It keeps no state and decides nothing about eligibility; presses go
 * back to the detail screen through `onStudy` and `onButton`. The kinds without buttons return
 * early, which leaves the button row for the rest.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { px } from '../../../common/px';
import { LinearGradientBtn } from '../../../components/LinearGradientBtn';
import type { CourseRecord } from '../common/courseRecords';
import { amount } from '../common/courseRules';
import type { BottomOffer, BuyButtonId } from './buyButtons';

interface Props {
  offer: BottomOffer;
  course: CourseRecord;
  /**
   * Affects only the struck second price of a senior course; which buttons appear is already
   * settled in `offer`.
   */
  isVip: boolean;
  onStudy: () => void;
  onButton: (id: BuyButtonId) => void;
}

const GRADIENT = ['#FC5515', '#FF3016'] as const;

/**
 * The fixed bottom of the detail: "立即学习", the purchase buttons of the course's kind, or the
 * word that a paid course is being recorded.
 */
export function BottomBar({ offer, course, isVip, onStudy, onButton }: Props) {
  // Returning null here, not an empty bar, keeps the white padded strip off the screen.
  if (offer.kind === 'none') return null;
  if (offer.kind === 'recording') {
    return (
      <View style={styles.bar}>
        <Text testID="course-recording" style={styles.recording}>
          已支付，正在登记购买
        </Text>
      </View>
    );
  }
  if (offer.kind === 'study') {
    return (
      <View style={styles.bar} testID="course-study">
        <LinearGradientBtn
          text="立即学习"
          colors={GRADIENT}
          lineStyle={styles.study}
          btnStyle={styles.studyText}
          btnPress={onStudy}
        />
      </View>
    );
  }
  // Only 'vip' and 'senior' offers get this far, the two kinds that carry `buttons`. A new kind
  // without buttons must be handled above, or this access no longer compiles.
  return (
    <View style={styles.bar}>
      {offer.buttons.map(({ id, label }) => {
        // In a vip offer both buttons name the same `discount`, but 'open' strikes it through and
        // fades its label, since its words promise the course free to members. Senior offers hold
        // only a 'buy' button, so nothing is faded there.
        const open = id === 'open';
        return (
          <Pressable
            key={id}
            testID={`course-button-${id}`}
            style={styles.slot}
            onPress={() => onButton(id)}
          >
            <LinearGradient
              colors={GRADIENT}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.pill}
            >
              {/* A purchase charges `discount`: the amount each button names. */}
              {offer.kind === 'vip' ? (
                <Text
                  style={[styles.price, open && styles.struck]}
                >{`￥${amount(course.discount)}`}</Text>
              ) : (
                <Text style={styles.price}>
                  {`￥${amount(course.discount)}`}
                  {isVip && <Text style={styles.struck}>{` ￥${amount(course.price)}`}</Text>}
                </Text>
              )}
              <Text style={[styles.label, open && styles.faded]}>{label}</Text>
            </LinearGradient>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `slot` has flex 1, so a single senior button fills the bar while two vip buttons share it
 * equally. `struck` must follow `price` in the style array, because it overrides the bold weight
 * and the size.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: px(10),
    paddingVertical: px(8),
    backgroundColor: '#fff',
  },
  study: { width: px(355), height: px(40), borderRadius: px(20) },
  studyText: { fontSize: px(16), fontWeight: 'bold', lineHeight: px(40) },
  slot: { flex: 1, marginHorizontal: px(5) },
  pill: { height: px(44), borderRadius: px(22), alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: px(14), fontWeight: 'bold', color: '#fff' },
  struck: { fontWeight: 'normal', fontSize: px(12), textDecorationLine: 'line-through' },
  label: { fontSize: px(12), color: '#fff' },
  faded: { opacity: 0.5 },
  recording: { lineHeight: px(40), fontSize: px(15), color: '#FC5515' },
});
