import type { SendAction } from '../../../models/dispatch';
import { finishForm } from './pickReturn';

/**
 * The save of a record form: one request out at a time (a second tap while it is out would file
 * the record twice); a save the server accepted reloads the list that opened the form and closes it.
 */
export class FormSave {
  private saving = false;

  constructor(private readonly refresh?: () => void) {}

  send<P>(dispatch: SendAction, type: string, payload: P) {
    if (this.saving) return;
    this.saving = true;
    dispatch({
      type,
      payload,
      callback: () => finishForm(this.refresh),
      settled: () => {
        this.saving = false;
      },
    });
  }
}
