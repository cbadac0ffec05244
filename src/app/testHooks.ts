import { msgManager, webSocketCenter } from '../common/msgManager';
import type { UnreadCountMessage } from '../common/webSocketCenter';
import { currentRouteName, goBack, navigate, navigationRef } from './navigation';

/** Lets end-to-end tests drive the navigator and watch the unread-count socket; test builds only. */
export function installTestHooks() {
  // The literal check lets a production build fold the hooks away.
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1' || typeof window === 'undefined') return;
  const received: { handler: 'success' | 'fail'; message: UnreadCountMessage }[] = [];
  Object.assign(window, {
    __nav: {
      navigate,
      goBack,
      current: currentRouteName,
      params: () => navigationRef.getCurrentRoute()?.params,
    },
    __messages: {
      received,
      isOpen: () => webSocketCenter.openListener,
      subscribe(params: object = {}) {
        msgManager.getMessageNumber(
          params,
          (message) => received.push({ handler: 'success', message }),
          (message) => received.push({ handler: 'fail', message }),
        );
      },
    },
  });
}
