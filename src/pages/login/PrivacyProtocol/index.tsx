import { Component } from 'react';

import LegalPage from '../common/LegalPage';
import { privacyText } from './privacyText';

export default class PrivacyProtocol extends Component {
  render() {
    return <LegalPage title="隐私协议" blocks={privacyText} />;
  }
}
