import { useRef } from 'react';

import { useSendAction } from '../../../models/dispatch';
import { finishForm } from './pickReturn';

/**
 * The save of a record form: one request out at a time (a second tap while it is out would file
 * the record twice); a save the server accepted reloads the list that opened the form and closes it.
 */
export function useFormSave(refresh?: () => void): <P>(type: string, payload: P) => void {
  const send = useSendAction();
  const saving = useRef(false);
  return (type, payload) => {
    if (saving.current) return;
    saving.current = true;
    send({
      type,
      payload,
      callback: () => finishForm(refresh),
      settled: () => {
        saving.current = false;
      },
    });
  };
}
