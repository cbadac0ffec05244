export { AlertHost } from './AlertHost';
export { ModalOverlays } from './ModalOverlays';
export { ToastHost } from './ToastHost';
export { answerAlert, currentAlert, showAlert, subscribeAlert } from './alertState';
export type { AlertButton, AlertView } from './alertState';
export {
  clearToasts,
  currentToast,
  hideToast,
  showToast,
  subscribeToast,
  DEFAULT_TOAST_MS,
} from './toastState';
export type { ToastView } from './toastState';
