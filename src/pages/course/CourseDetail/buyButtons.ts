/*
 * Turns a course and the viewer's membership into the offer that the bottom bar draws. The order
 * of the checks matters: the right to study wins, then an existing purchase, and only then does
 * the charge type pick the buttons.
 */
import type { CourseRecord } from '../common/courseRecords';
import { canStudy } from '../common/courseRules';

export type BuyButtonId = 'open' | 'buy';

export interface BuyButton {
  id: BuyButtonId;
  label: string;
}

export const isNotVipObj: readonly BuyButton[] = [
  { id: 'open', label: '开通VIP 课程免费' },
  { id: 'buy', label: '购买课程' },
];

/**
 * Both sets carry the id 'buy', so membership changes the wording but not what a tap does.
 */
export const isSeniorObj = {
  member: [{ id: 'buy', label: 'VIP专享五折优惠' }],
  other: [{ id: 'buy', label: '开通VIP 专享五折优惠' }],
} as const satisfies Record<string, readonly BuyButton[]>;

/** What the bottom bar offers: "立即学习", purchase buttons, or nothing. */
export type BottomOffer =
  | { kind: 'study' }
  | { kind: 'vip'; buttons: readonly BuyButton[] }
  | { kind: 'senior'; buttons: readonly BuyButton[] }
  | { kind: 'none' };

export function bottomOffer(course: CourseRecord, isVip: boolean): BottomOffer {
  if (canStudy(course, isVip)) return { kind: 'study' };
  // Reached when a bought course still cannot be studied: it must not be offered for sale again.
  if (course.buyed) return { kind: 'none' };
  if (course.charge_type === 1) return { kind: 'vip', buttons: isNotVipObj };
  if (course.charge_type === 2)
    return { kind: 'senior', buttons: isVip ? isSeniorObj.member : isSeniorObj.other };
  return { kind: 'none' };
}
