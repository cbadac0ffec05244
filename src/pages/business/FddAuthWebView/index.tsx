import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { useMounted } from '../../../components/useMounted';
import { WebPage } from '../../../platform/webView';

/** The e-signature service's page, bare and full-screen; the merchant leaves with the back key. */
export default function FddAuthWebView({ route }: ScreenProps<'FddAuthWebView'>) {
  // Kept as opened: later parameter changes do not move the page.
  const [url] = useState(route.params?.url ?? '');
  const [marginTop, setMarginTop] = useState(0);

  const mounted = useMounted();

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    void utils.getIosDevicesName().then((notched) => {
      if (mounted() && notched !== undefined) setMarginTop(px(notched ? 44 : 20));
    });
  }, [mounted]);

  // The service's verification and signing pages are interactive forms: they need scripts.
  return (
    <View style={{ flex: 1, marginTop }} testID="fdd-auth-web-view">
      <WebPage url={url} javaScript />
    </View>
  );
}
