import { utils } from '../../../common/utils';

/** The chosen live date and time: the picked values and the texts that are sent. */
export interface LiveDateObj {
  date?: Date;
  time?: Date;
  live_date?: string;
  live_time?: string;
}

/** The live picker's choice and the earliest selectable time of its time row (none: no limit). */
export interface LiveChoice {
  liveDateObj: LiveDateObj;
  liveTimeOption: { minDate?: Date };
}

export const initialLiveChoice = (): LiveChoice => ({
  liveDateObj: {},
  liveTimeOption: { minDate: new Date() },
});

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/** A picked date or time written into the choice; a date other than today lifts the time limit. */
export function withLiveValue(choice: LiveChoice, value: Date, kind: 'date' | 'time'): LiveChoice {
  if (kind === 'time')
    return {
      liveDateObj: {
        ...choice.liveDateObj,
        time: value,
        live_time: utils.formatTime(value, 'seconds'),
      },
      liveTimeOption: choice.liveTimeOption,
    };
  const now = new Date();
  return {
    liveDateObj: { ...choice.liveDateObj, date: value, live_date: utils.formatTime(value, 'day') },
    liveTimeOption: sameDay(value, now) ? { minDate: now } : {},
  };
}
