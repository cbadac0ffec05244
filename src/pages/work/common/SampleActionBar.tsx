/*
 * Fits `ApplyActionBar` into the detail screen's bottom bar by giving it the bar's styles and
 * passing on just the pressed text.
 */
import { ApplyActionBar } from './ApplyActionBar';
import { bottomBar } from './bottomBar';
import type { ApplicationRecord } from './records';

interface SampleActionBarProps {
  /**
   * While absent, as before loading, the status actions are left out.
   */
  detailInfo?: ApplicationRecord;
  currentTab?: string;
  onPressBtn: (text: string) => void;
}

/** The sample application's actions on the detail's bottom bar; "复制链接" always. */
export function SampleActionBar({ detailInfo, currentTab, onPressBtn }: SampleActionBarProps) {
  return (
    <ApplyActionBar
      item={detailInfo}
      tab={currentTab}
      onPressBtn={(_item, text) => onPressBtn(text)}
      style={bottomBar.bar}
      buttonStyle={bottomBar.button}
    />
  );
}
