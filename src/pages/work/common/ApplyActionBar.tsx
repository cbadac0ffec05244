import type { StyleProp, ViewStyle } from 'react-native';

import { copyGoodsLink } from './copyLink';
import { PillButton, PillRow } from './PillButton';
import { SampleAction, sampleActions, type ApplicationRecord } from './records';

export interface ApplyActionBarProps {
  /** Absent before the record has loaded: only "复制链接" shows. */
  item?: ApplicationRecord;
  /** The title of the item's kind. */
  tab: string | undefined;
  onPressBtn: (item: ApplicationRecord, text: string) => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The actions of an application's status, then "复制链接", right-aligned. */
export function ApplyActionBar({ item, tab, onPressBtn, style, buttonStyle }: ApplyActionBarProps) {
  return (
    <PillRow style={style}>
      {item &&
        sampleActions(tab, item.status).map((text) => (
          <PillButton
            key={text}
            text={text}
            tone="grey"
            style={buttonStyle}
            onPress={() => onPressBtn(item, text)}
          />
        ))}
      <PillButton
        text={SampleAction.copyLink}
        tone="red"
        style={buttonStyle}
        onPress={() => copyGoodsLink(item)}
      />
    </PillRow>
  );
}

export default ApplyActionBar;
