import { useWrite } from '../../../components/useWrite';

/**
 * The save of a record form, one at a time: a save the server accepted reloads the list that opened
 * the form and closes the form through its own navigation, only while the form is still open.
 */
export function useFormSave(
  navigation: { goBack(): void },
  refresh?: () => void,
): <P>(type: string, payload: P) => void {
  const { send } = useWrite();
  return (type, payload) =>
    send({
      type,
      payload,
      callback: () => {
        refresh?.();
        navigation.goBack();
      },
    });
}
