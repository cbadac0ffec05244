import { Component } from 'react';

import LegalPage from '../common/LegalPage';
import { userText } from './userText';

export default class UserProtocol extends Component {
  render() {
    return <LegalPage title="用户协议" blocks={userText} />;
  }
}
