/*
 * Sets the shared identity row over a background picture and fills it with the merchant's details.
 * It holds no state: taps on the edit picture and on the switch go straight to the parent's
 * callbacks.
 */
import { Image, ImageBackground, Pressable, StyleSheet } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { IdentityRow } from '../../../components/account/IdentityRow';

interface Props {
  name: string;
  avatar?: string;
  phone: string;
  onEdit: () => void;
  onPressToTalent: () => void;
}

/** The merchant's avatar, short name with the edit picture, phone, and the switch to the talent side. */
export function BusinessHeader({ name, avatar, phone, onEdit, onPressToTalent }: Props) {
  // The edit picture is handed over as a finished element with its own press handler, which keeps
  // editing separate from the switch to the talent side.
  return (
    <ImageBackground source={ImageCatalogue.mine_info_bg} style={styles.block} resizeMode="cover">
      <IdentityRow
        style={styles.row}
        avatar={avatar}
        name={name}
        nameMark={
          <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel="编辑商家信息">
            <Image source={ImageCatalogue.personal_edit} style={styles.edit} />
          </Pressable>
        }
        phone={phone}
        nameTestID="business-name"
        phoneTestID="business-phone"
        switchText="切换到达人"
        onSwitch={onPressToTalent}
      />
    </ImageBackground>
  );
}

/**
 * The bottom padding of 40 shifts the centred row up by half of that, 20 scaled units above the
 * middle of the block.
 */
const styles = StyleSheet.create({
  block: { width: '100%', height: px(204), justifyContent: 'center', paddingBottom: px(40) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(15) },
  edit: { width: px(16), height: px(16) },
});

export default BusinessHeader;
