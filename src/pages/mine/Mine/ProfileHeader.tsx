/*
 * Draws the user's identity over a background picture, with a row of application counts at the
 * bottom. Data flows in through props and taps go out: the switch to the business side, and a
 * press on a count, which hands the whole record to the parent. It is memoised, so a new array or
 * callback on each parent render would make it draw again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import type { ApplyCountRecord } from '../common/ApplyCountRecord';
import { IdentityRow } from '../../../components/account/IdentityRow';
import { Picture } from '../../../components/Picture';

interface Props {
  nickname: string;
  avatars: string;
  phone: string;
  /**
   * Drawn from left to right in array order, sharing the width equally. An empty array leaves the
   * row without cells. The index in each key keeps two records with the same title apart, though
   * their test ids would still be equal.
   */
  applyArrs: ApplyCountRecord[];
  /**
   * May be left out: the switch is drawn all the same, and pressing it then does nothing.
   */
  onPressToBusiness?: () => void;
  onApplyCell: (cell: ApplyCountRecord) => void;
}

/** The profile block with the side switch, and the application counts below it. */
export const ProfileHeader = memo(function ProfileHeader({
  nickname,
  avatars,
  phone,
  applyArrs,
  onPressToBusiness,
  onApplyCell,
}: Props) {
  return (
    <Picture source={ImageCatalogue.personal_center} style={styles.block} resizeMode="cover">
      <IdentityRow
        style={styles.profile}
        avatar={avatars}
        name={nickname}
        nameMark={<Picture source={ImageCatalogue.personal_edit} style={styles.edit} />}
        phone={phone}
        nameTestID="mine-nickname"
        phoneTestID="mine-phone"
        switchText="切换到商家"
        onSwitch={() => onPressToBusiness?.()}
      />
      <View style={styles.cells}>
        {applyArrs.map((cell, index) => (
          <Pressable
            key={`${cell.title}-${index}`}
            style={styles.cell}
            onPress={() => onApplyCell(cell)}
            testID={`apply-cell-${cell.title}`}
          >
            <Text style={styles.num}>{cell.num}</Text>
            <Text style={styles.title}>{cell.title}</Text>
          </Pressable>
        ))}
      </View>
    </Picture>
  );
});

/**
 * The block has a fixed height of 204 and pushes its two children apart, so the identity row sits
 * at the top and the counts at the bottom whatever their own heights.
 */
const styles = StyleSheet.create({
  block: { width: '100%', height: px(204), justifyContent: 'space-between' },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(15),
    paddingTop: px(24),
  },
  edit: { width: px(14), height: px(14) },
  cells: { flexDirection: 'row', paddingBottom: px(18) },
  cell: { flex: 1, alignItems: 'center' },
  num: { fontSize: px(20), fontWeight: 'bold', color: '#fff' },
  title: { marginTop: px(4), fontSize: px(12), color: '#fff' },
});

export default ProfileHeader;
