import { useState } from 'react';

import { utils } from '../../../common/utils';
import { CommonModal } from '../../../components/CommonModal';
import { useWrite, WRITE_UNDER_WAY } from '../../../components/useWrite';
import type { ModelAction } from '../../../models/model';

/**
 * A row's removal held until its dialog's "确定": `ask(id)` opens the dialog, `dialog` draws it
 * with the texts given; "取消" forgets the row. One removal is out at a time: "确定" of another
 * row meanwhile is refused and its dialog stays open.
 */
export function useRemoval<Id>(
  removal: (id: Id) => ModelAction,
  texts: { title: string; content: string },
) {
  const [pending, setPending] = useState<Id>();
  const write = useWrite();
  const confirm = () => {
    if (pending === undefined) return;
    if (write.busy) return utils.toast(WRITE_UNDER_WAY);
    setPending(undefined);
    write.send(removal(pending));
  };
  const dialog = (
    <CommonModal
      visible={pending !== undefined}
      title={texts.title}
      content={texts.content}
      leftButton="取消"
      rightButton="确定"
      leftFunc={() => setPending(undefined)}
      rightFunc={confirm}
    />
  );
  return { ask: setPending, dialog };
}
