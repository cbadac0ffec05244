import { utils } from '../../../common/utils';
import type { CourseListType, CourseRecord } from './courseRecords';

/**
 * The member flag after a user record came back: a non-empty record sets it from `is_vip` (an
 * error body has none, so it counts as not a member); no record keeps it.
 */
export function memberFlag(record: unknown, current: boolean): boolean {
  if (!record || typeof record !== 'object' || !Object.keys(record).length) return current;
  return Boolean((record as { is_vip?: unknown }).is_vip);
}

/** A price as shown: the number the server gives, 0 when it gives none. */
export const amount = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '0' : String(value);

export interface ShownPrice {
  price: string;
  /** The list price, struck through; only for members. */
  struck?: string;
}

/**
 * The price of a card: 0 for a member on a VIP course (when the kind is known), else `discount`;
 * members also see `price` struck through.
 */
export function cardPrice(course: CourseRecord, isVip: boolean, vipKind: boolean): ShownPrice {
  return {
    price: isVip && vipKind ? '0' : amount(course.discount),
    struck: isVip ? amount(course.price) : undefined,
  };
}

/** The detail's price row: as a card of the record's own kind, the struck price only above 0. */
export function detailPrice(course: CourseRecord, isVip: boolean): ShownPrice {
  const shown = cardPrice(course, isVip, course.charge_type === 1);
  return Number(course.price) > 0 ? shown : { price: shown.price };
}

/** "立即学习" is offered for a newcomer guide, a bought course, and a VIP course to a member. */
export function canStudy(course: CourseRecord, isVip: boolean): boolean {
  return course.charge_type === 0 || course.buyed === 1 || (course.charge_type === 1 && isVip);
}

/** The "已购买" badge of a list card. */
export function showsBoughtBadge(course: CourseRecord, type: CourseListType, isVip: boolean) {
  return Boolean(course.buyed) && (type === 'senior' || (type === 'vip' && !isVip));
}

/** A course date as year-month-day; today's date when the record gives no readable one. */
export function courseDay(date?: string): string {
  const parsed = date ? new Date(date) : undefined;
  return utils.formatTime(parsed && !Number.isNaN(parsed.getTime()) ? parsed : new Date(), 'day');
}
