import { Platform } from 'react-native';

import { AlertHost } from './AlertHost';
import { ToastHost } from './ToastHost';

/**
 * The toasts and alerts of a phone's modal, a window of its own over the app's: a refusal or an
 * alert shown while the dialog stays open would be hidden under it. On the web the modal is part of
 * the page, and the app's toasts already lie above it.
 */
export function ModalOverlays() {
  if (Platform.OS === 'web') return null;
  return (
    <>
      <ToastHost />
      <AlertHost />
    </>
  );
}
