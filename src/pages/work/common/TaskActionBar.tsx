/*
 * Turns a task's status into a row of pill buttons through taskButtons and hands the pressed
 * button's action, which can differ from its label, to onPressBtn.
 */
import { bottomBar } from './bottomBar';
import { PillButton, PillRow } from './PillButton';
import { taskButtons, type MyTaskRecord } from './records';

interface TaskActionBarProps {
  detailInfo?: MyTaskRecord;
  onPressBtn: (text: string) => void;
}

/** The task's actions on the detail's bottom bar; states without actions have no bar. */
export function TaskActionBar({ detailInfo, onPressBtn }: TaskActionBarProps) {
  const buttons = taskButtons(detailInfo?.status);
  // Only null hides the bar; a missing detailInfo yields an empty list, which still draws the bar
  // without buttons.
  if (!buttons) return null;
  return (
    <PillRow style={bottomBar.bar}>
      {buttons.map((button) => (
        <PillButton
          key={button.label}
          text={button.label}
          tone={button.tone}
          style={bottomBar.button}
          onPress={() => onPressBtn(button.action)}
        />
      ))}
    </PillRow>
  );
}
