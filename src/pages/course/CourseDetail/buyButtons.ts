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

/** What the bottom bar offers: "立即学习", purchase buttons, a paid course being recorded, or none. */
export type BottomOffer =
  | { kind: 'study' }
  | { kind: 'recording' }
  | { kind: 'vip'; buttons: readonly BuyButton[] }
  | { kind: 'senior'; buttons: readonly BuyButton[] }
  | { kind: 'none' };

/**
 * `recording`: whether a purchase record of the course is kept (undefined while unknown); a course
 * paid for is never offered again, and none is offered before that is known.
 */
export function bottomOffer(
  course: CourseRecord,
  isVip: boolean,
  recording: boolean | undefined,
): BottomOffer {
  if (canStudy(course, isVip)) return { kind: 'study' };
  if (course.buyed || (course.charge_type !== 1 && course.charge_type !== 2))
    return { kind: 'none' };
  if (recording) return { kind: 'recording' };
  if (recording === undefined) return { kind: 'none' };
  if (course.charge_type === 1) return { kind: 'vip', buttons: isNotVipObj };
  if (course.charge_type === 2)
    return { kind: 'senior', buttons: isVip ? isSeniorObj.member : isSeniorObj.other };
  return { kind: 'none' };
}
