import { utils } from '../../../common/utils';
import { WRITE_UNDER_WAY } from '../../../components/useWrite';
import { AuthTypeModal } from './AuthTypeModal';
import { useCertification, type AccountType } from './businessIdentifite';
import { CustomContentModal } from './CustomContentModal';
import type { PageOpener } from './pageOpener';

interface Props {
  visible: boolean;
  /** Hides the chooser; also before the certification page opens. */
  onClose: () => void;
  navigation: PageOpener;
}

/**
 * The certification-type chooser of the package screens: hidden first, then the certification
 * starts. Chosen again while a start is out, it says so and stays open.
 */
export function CertifyChooser({ visible, onClose, navigation }: Props) {
  const certification = useCertification(navigation);
  const start = (type: AccountType) => () => {
    if (certification.busy) return utils.toast(WRITE_UNDER_WAY);
    onClose();
    certification.start(
      type,
      () => {
        onClose();
        return true;
      },
      WRITE_UNDER_WAY,
    );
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
