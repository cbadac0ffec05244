import { SampleAction, type ApplicationRecord } from './records';
import type { LiveChoice } from './liveChoice';

/** Where the application list and the detail word their sample dialogs apart. */
export interface SampleVariant {
  screenshotHeading: string;
  missingTimeToast: string;
  /** The refusal of a further video for a kind; none where any number is taken. */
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

/** What an upload set holds for a submission: its stored addresses, or why it must wait. */
export interface UploadsHeld {
  results: readonly string[];
  refusal?: string;
}

/** What the dialog has gathered. */
export interface SampleInput {
  videos: UploadsHeld;
  images: UploadsHeld;
  live: LiveChoice;
}

/** The stored addresses, once no upload is running or failed; else the refusal to toast. */
export function storedUploads(held: UploadsHeld, none: string): { refuse: string } | string[] {
  if (held.refusal) return { refuse: held.refusal };
  return held.results.length ? [...held.results] : { refuse: none };
}

export function sampleSubmission(
  record: ApplicationRecord,
  input: SampleInput,
  variant: SampleVariant,
): SampleSubmission {
  const { status, btnText } = record;
  if (isOpen(status) && btnText === SampleAction.submitVideo) {
    const videos = storedUploads(input.videos, '请上传视频');
    return 'refuse' in videos ? videos : { option: { video: videos[0], action: 'commit' } };
  }
  if (status === 2 && btnText === SampleAction.changeLiveTime) {
    const { live_date, live_time } = input.live.liveDateObj;
    return live_date && live_time
      ? { option: { live_date, live_time, action: 'update' } }
      : { refuse: variant.missingTimeToast };
  }
  if (isOpen(status) && btnText === SampleAction.submitScreenshots) {
    const images = storedUploads(input.images, '请上传直播截图');
    return 'refuse' in images
      ? images
      : { option: { live_img: JSON.stringify(images), action: 'commit' } };
  }
  return { close: true };
}

/** The refusal of "直播时间修改" once the live time was changed; nothing otherwise. */
export const refusedAction = (record: ApplicationRecord, text: string): string | undefined =>
  text === SampleAction.changeLiveTime && record.is_update ? '直播时间只能修改一次' : undefined;
