import { Component } from 'react';
import { Platform, View } from 'react-native';

import type { MainParamList } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { WebPage } from '../../../platform/webView';

interface Props {
  route?: { params?: Partial<MainParamList['FddAuthWebView']> };
}

interface State {
  marginTop: number;
}

/** The e-signature service's page, bare and full-screen; the merchant leaves with the back key. */
export default class FddAuthWebView extends Component<Props, State> {
  state: State = { marginTop: 0 };

  // Kept as opened: later parameter changes do not move the page.
  private readonly url = this.props.route?.params?.url ?? '';
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (Platform.OS !== 'ios') return;
    void utils.getIosDevicesName().then((notched) => {
      if (this.mounted && notched !== undefined)
        this.setState({ marginTop: px(notched ? 44 : 20) });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    // The service's verification and signing pages are interactive forms: they need scripts.
    return (
      <View style={{ flex: 1, marginTop: this.state.marginTop }} testID="fdd-auth-web-view">
        <WebPage url={this.url} javaScript />
      </View>
    );
  }
}
