import { useState } from 'react';

import { CommonModal } from '../../../components/CommonModal';

/**
 * A row's removal held until its dialog's "确定": `ask(id)` opens the dialog, `dialog` draws it
 * with the texts given; "取消" forgets the row.
 */
export function useRemoval<Id>(
  remove: (id: Id) => void,
  texts: { title: string; content: string },
) {
  const [pending, setPending] = useState<Id>();
  const confirm = () => {
    setPending(undefined);
    if (pending !== undefined) remove(pending);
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
