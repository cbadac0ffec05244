import { SampleAction, type ApplicationRecord } from './records';
import type { WorkingSet } from '../../../common/workingSet';

/** Where the application list and the detail word their sample dialogs apart. */
export interface SampleVariant {
  screenshotHeading: string;
  missingTimeToast: string;
  /** The refusal of a second video for a kind; none where any number is taken. */
  videoLimitToast: (tab: string | undefined) => string | undefined;
}

export const LIST_VARIANT: SampleVariant = {
  screenshotHeading: '提交直播截图',
  missingTimeToast: '请选择直播时间',
  videoLimitToast: () => '只能提交一条视频',
};

export const DETAIL_VARIANT: SampleVariant = {
  screenshotHeading: '',
  missingTimeToast: '请选择格式为时分秒的直播时间',
  videoLimitToast: (tab) => (tab === '短视频样品' ? '短视频样品，只能提交一条视频' : undefined),
};

/** The two states in which a sample takes a submission. */
export const isOpen = (status: number) => status === 2 || status === 6;

/** What the dialog's right-hand button does: refuse with a toast, send a body, or only close. */
export type SampleSubmission =
  { refuse: string } | { option: Record<string, string> } | { close: true };

export function sampleSubmission(
  record: ApplicationRecord,
  set: WorkingSet,
  variant: SampleVariant,
): SampleSubmission {
  const { status, btnText } = record;
  if (isOpen(status) && btnText === SampleAction.submitVideo) {
    const video = set.videosUrlList[0];
    return video ? { option: { video, action: 'commit' } } : { refuse: '请上传视频' };
  }
  if (status === 2 && btnText === SampleAction.changeLiveTime) {
    const { live_date, live_time } = set.liveDateObj;
    return live_date && live_time
      ? { option: { live_date, live_time, action: 'update' } }
      : { refuse: variant.missingTimeToast };
  }
  if (isOpen(status) && btnText === SampleAction.submitScreenshots)
    return set.imageList.length
      ? { option: { live_img: JSON.stringify(set.imageList), action: 'commit' } }
      : { refuse: '请上传直播截图' };
  return { close: true };
}

/** The refusal of "直播时间修改" once the live time was changed; nothing otherwise. */
export const refusedAction = (record: ApplicationRecord, text: string): string | undefined =>
  text === SampleAction.changeLiveTime && record.is_update ? '直播时间只能修改一次' : undefined;
