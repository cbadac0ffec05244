/*
 * Shows the user agreement's blocks on the shared legal page.
 */
import LegalPage from '../common/LegalPage';
import { userText } from './userText';

export default function UserProtocol() {
  return <LegalPage title="用户协议" blocks={userText} />;
}
