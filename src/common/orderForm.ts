import { utils } from './utils';
import type { AddressRecord } from '../models/address';
import type { DouyinAccountRecord } from '../models/douyin';

/** An address id as the chooser returns it; the empty text when none. */
export type AddressId = number | string;

/** What the form applies for. */
export type SampleType = 'shortVideo' | 'live' | 'task' | '';

/** The form's own values, each absent until set. */
export interface OrderValues {
  openId?: string;
  remark?: string;
  liveDay?: Date;
  liveTime?: Date;
}

export interface AccountOption {
  value: string;
  label: string;
}

export const accountOptions = (accounts: readonly DouyinAccountRecord[]): AccountOption[] =>
  accounts.map((a) => ({ value: a.open_id, label: a.nickname || '暂无昵称' }));

/**
 * The address to show: the one the chooser returned, else the default, else the first; an id
 * given as a number or as text matches alike.
 */
export function shownAddress(
  list: readonly AddressRecord[],
  addressId: AddressId,
): AddressRecord | undefined {
  const wanted =
    addressId !== ''
      ? list.find((a) => String(a.id) === String(addressId))
      : list.find((a) => a.is_default);
  return wanted ?? list[0];
}

/** The address as one line: its parts joined without separators, a missing part as empty text. */
export const addressLine = (address: AddressRecord): string =>
  [address.province, address.city, address.district, address.location]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join('');

const present = <T extends Record<string, unknown>>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;

/**
 * The body of the application the form posts: it names the address the form shows (none leaves the
 * field out); nothing is checked here, the server answers with codes.
 */
export function orderBody(
  sampleType: SampleType,
  id: unknown,
  shown: AddressRecord | undefined,
  values: OrderValues,
): Record<string, unknown> {
  const address = shown?.id;
  if (sampleType === 'task') {
    return present({
      mission: id,
      address,
      apply_remark: values.remark || undefined,
      douyin: values.openId,
    });
  }
  return present({
    goods_id: id,
    addr_id: address,
    kol_remark: values.remark ?? '',
    open_id: values.openId ?? '',
    ...(sampleType === 'live' && {
      live_date: values.liveDay && utils.formatTime(values.liveDay, 'day'),
      live_time: values.liveTime && utils.formatTime(values.liveTime, 'seconds'),
    }),
  });
}

/** The application action of each kind; anything else posts a short-video sample. */
export function submitAction(sampleType: SampleType): string {
  if (sampleType === 'task') return 'video/taskApply';
  if (sampleType === 'live') return 'video/getLiveSample';
  return 'video/getShortVideoSample';
}

/** The summary card's request, by where the product or task was opened. */
export function summaryAction(detailType: string): string {
  if (detailType === 'hot') return 'video/getHotGoodsList';
  if (detailType === 'task') return 'video/getTaskGoodsList';
  return 'home/getProductList';
}
