/*
 * Shows the privacy agreement's blocks on the shared legal page.
 */
import LegalPage from '../common/LegalPage';
import { privacyText } from './privacyText';

export default function PrivacyProtocol() {
  return <LegalPage title="隐私协议" blocks={privacyText} />;
}
