import type { SendAction } from '../../../models/dispatch';
import { AuthTypeModal } from './AuthTypeModal';
import { businessIdentifite, type AccountType } from './businessIdentifite';
import { CustomContentModal } from './CustomContentModal';

interface Props {
  visible: boolean;
  dispatch: SendAction;
  /** Hides the chooser; also before the certification page opens. */
  onClose: () => void;
  alive: () => boolean;
}

/** The certification-type chooser of the package screens: hidden first, then the certification starts. */
export function CertifyChooser({ visible, dispatch, onClose, alive }: Props) {
  const start = (type: AccountType) => () => {
    onClose();
    businessIdentifite(dispatch, type, () => {
      if (alive()) onClose();
      return alive();
    });
  };
  return (
    <CustomContentModal
      visible={visible}
      showWay="fade"
      customContent={() => (
        <AuthTypeModal
          closeBox={onClose}
          personalBusiness={start('1')}
          companyBusiness={start('2')}
        />
      )}
    />
  );
}

export default CertifyChooser;
