import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDownloadableUrl } from '../common/fileDownloader';
import type { WebPageProps } from './webView';

export type { WebPageProps } from './webView';

/**
 * A browser has no web view: a sandboxed frame. Its origin stays opaque (never `allow-same-origin`),
 * so even with scripts on it cannot reach the app's storage or window.
 */
export function WebPage({ url, javaScript = false, style }: WebPageProps) {
  const showable = isDownloadableUrl(url);
  return (
    <View style={[styles.page, style]} testID={showable ? 'web-page' : 'web-page-empty'}>
      {showable
        ? createElement('iframe', {
            src: url,
            sandbox: javaScript ? 'allow-scripts allow-forms' : 'allow-forms',
            referrerPolicy: 'no-referrer',
            title: 'web-page',
            'data-testid': 'web-page-frame',
            style: { flex: 1, width: '100%', height: '100%', border: 0 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default WebPage;
