import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isDownloadableUrl, loopbackAllowed } from '../common/fileDownloader';
import { optionalPackage, softPackage } from './native';

const webView = softPackage('react-native-webview', (): typeof import('react-native-webview') =>
  require('react-native-webview'),
);

const HTTPS_ONLY = ['https://*'];
const LOOPBACK_ORIGINS = [...HTTPS_ONLY, 'http://127.0.0.1*', 'http://localhost*'];

export interface WebPageProps {
  /** Shown only when https (loopback http only for a server here); any other address shows an empty view. */
  url: string;
  /** Off unless the page's job needs scripts. */
  javaScript?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A bare web view of one outside page; it gets no bridge to the app and never leaves https
 * (loopback http aside). A build without web views shows the empty view.
 */
export function WebPage({ url, javaScript = false, style }: WebPageProps) {
  const NativeWebView = optionalPackage(webView)?.WebView;
  if (!NativeWebView || !isDownloadableUrl(url))
    return <View style={[styles.page, style]} testID="web-page-empty" />;
  return (
    <NativeWebView
      style={[styles.page, style]}
      source={{ uri: url }}
      javaScriptEnabled={javaScript}
      originWhitelist={loopbackAllowed() ? LOOPBACK_ORIGINS : HTTPS_ONLY}
      onShouldStartLoadWithRequest={(request) => isDownloadableUrl(request.url)}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default WebPage;
