import { Image, StyleSheet } from 'react-native';

import { goBack } from '../../../app/navigation';
import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';

export interface AddHeadProps {
  title: string;
  /** The add icon's test id. */
  addTestID: string;
  onAdd: () => void;
}

const header = { goBack };

/** The head of an account list: back, the title, and the add icon on the right. */
export function AddHead({ title, addTestID, onAdd }: AddHeadProps) {
  return (
    <CommonHead
      navigation={header}
      backIcon
      titleItem={title}
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderColor="#E5E5E5"
      rightItem={() => (
        <Image testID={addTestID} source={ImageCatalogue.add_c} style={styles.addIcon} />
      )}
      onRightBtn={onAdd}
    />
  );
}

const styles = StyleSheet.create({
  addIcon: { width: px(20), height: px(20) },
});

export default AddHead;
