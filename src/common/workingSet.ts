import { utils } from './utils';

/** The chosen live date and time: the picked values and the texts that are sent. */
export interface LiveDateObj {
  date?: Date;
  time?: Date;
  live_date?: string;
  live_time?: string;
}

/** What the action dialog of one screen has picked, uploaded and chosen so far. */
export interface WorkingSet {
  /** Picked videos' local addresses, in the order picked; one tile each. */
  locationUrl: string[];
  /** Uploaded videos' public addresses, in the order the uploads finished. */
  videosUrlList: string[];
  /** Uploaded pictures' public addresses, in the order the uploads finished. */
  imageList: string[];
  liveDateObj: LiveDateObj;
  /** The earliest selectable time of the time row; none: no limit. */
  liveTimeOption: { minDate?: Date };
}

export const initialWorkingSet = (): WorkingSet => ({
  locationUrl: [],
  videosUrlList: [],
  imageList: [],
  liveDateObj: {},
  liveTimeOption: { minDate: new Date() },
});

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/** A picked date or time written into the set; a date other than today lifts the time limit. */
export function withLiveValue(
  set: WorkingSet,
  value: Date,
  kind: 'date' | 'time',
): Pick<WorkingSet, 'liveDateObj' | 'liveTimeOption'> {
  if (kind === 'time')
    return {
      liveDateObj: {
        ...set.liveDateObj,
        time: value,
        live_time: utils.formatTime(value, 'seconds'),
      },
      liveTimeOption: set.liveTimeOption,
    };
  const now = new Date();
  return {
    liveDateObj: { ...set.liveDateObj, date: value, live_date: utils.formatTime(value, 'day') },
    liveTimeOption: sameDay(value, now) ? { minDate: now } : {},
  };
}

/** A video tile removed with the uploaded address at its position. */
export function withoutVideo(
  set: WorkingSet,
  localAddress: string,
): Pick<WorkingSet, 'locationUrl' | 'videosUrlList'> {
  const index = set.locationUrl.indexOf(localAddress);
  if (index < 0) return { locationUrl: set.locationUrl, videosUrlList: set.videosUrlList };
  return {
    locationUrl: set.locationUrl.filter((_, i) => i !== index),
    videosUrlList: set.videosUrlList.filter((_, i) => i !== index),
  };
}

/** Writes a change into a screen's working set. */
export type WorkUpdate = (change: (set: WorkingSet) => Partial<WorkingSet>) => void;

/** The action dialog's edits of a working set: a video or a picture removed, a live date or time picked. */
export const workEditors = (update: WorkUpdate) => ({
  deleteVideo: (localAddress: string) => update((set) => withoutVideo(set, localAddress)),
  deleteImage: (address: string) =>
    update((set) => ({ imageList: set.imageList.filter((kept) => kept !== address) })),
  onChangeDatePicker: (value: Date, kind: 'date' | 'time') =>
    update((set) => withLiveValue(set, value, kind)),
});
