/*
 * Draws the merchant record and holds the edit state, while the caller owns the record and the
 * sending. Typed texts collect in `changes`, apart from `businessInfo`, and are laid over it only
 * in edit mode. Saving hands a copy of them to `editInfo`, whose boolean decides whether edit mode
 * ends. Afterwards the fields show the record again, so a new name appears once the caller passes
 * a fresh record.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { px } from '../../../common/px';
import {
  accountTypeText,
  orNone,
  verifiedStatusText,
  type BusinessChanges,
  type BusinessDetailRecord,
} from './businessDetail';

const DEFAULT_AVATAR = require('../../../assets/images/avatar_d.png');
const EDIT = require('../../../assets/icons/edit.png');

interface Props {
  /**
   * Undefined until the caller has its first reply; the card is drawn all the same, with the
   * default picture and '无' for contact and phone.
   */
  businessInfo?: BusinessDetailRecord;
  /**
   * Without it the record is read-only: no edit picture, no "保存". It tells whether the changes
   * went out; edit mode stays on when they did not.
   */
  editInfo?: (changes: BusinessChanges) => boolean;
  /** Without it the avatar is only shown. */
  changeAvatars?: () => void;
}

type EditableField = keyof BusinessChanges;

/** The merchant record with its edit mode: name and short name typed in, saved together. */
export function BusinessInfoCard({ businessInfo, editInfo, changeAvatars }: Props) {
  // Set back to false only by a save that `editInfo` accepts; there is no other way out of edit
  // mode while the card stays mounted.
  const [editing, setEditing] = useState(false);
  // Kept across saves: a later save sends earlier fields again with their last texts.
  const [changes, setChanges] = useState<BusinessChanges>({});
  const info = businessInfo ?? {};

  const save = () => {
    // True means sent, not stored: BusinessInfo returns it before any reply, and false while an
    // earlier save is still out. If the server then refuses, the card has already left edit mode,
    // but the texts remain in `changes` and show again on the next edit. With nothing typed, an
    // empty object is handed over.
    if (editInfo?.({ ...changes })) setEditing(false);
  };

  // Called as a plain function, not used as a component: a component type created on each render
  // would remount the TextInput and lose the focus at every keystroke.
  const renderEditable = (label: string, field: EditableField, maxLength?: number) => {
    // `??` lets a field cleared by the user stay empty instead of jumping back to the record's
    // text. With 'A' in the record and 'AB' typed, edit mode shows 'AB'; after the save it shows
    // 'A' until the record is read again.
    const value = editing ? (changes[field] ?? info[field] ?? '') : (info[field] ?? '');
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={[styles.input, editing && styles.inputEditing]}
          value={value}
          editable={editing}
          maxLength={maxLength}
          onChangeText={(text) => setChanges((before) => ({ ...before, [field]: text }))}
          accessibilityLabel={label}
        />
      </View>
    );
  };

  // The label is also part of the testID, so rewording a label changes the handle that tests look
  // for.
  const renderRow = (label: string, value: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`info-${label}`}>
        {value}
      </Text>
    </View>
  );

  // An empty avatar address counts as none and gives the default picture, since the test is for
  // truthiness.
  const avatar = (
    <Image
      source={info.avatar ? { uri: info.avatar } : DEFAULT_AVATAR}
      style={styles.avatar}
      testID="business-avatar"
    />
  );
  return (
    <View style={styles.card} testID="business-info-card">
      {changeAvatars ? (
        <Pressable onPress={changeAvatars} accessibilityRole="button" accessibilityLabel="更换头像">
          {avatar}
        </Pressable>
      ) : (
        avatar
      )}
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1} testID="info-name">
          {info.bus_name ?? ''}
        </Text>
        {editInfo && (
          <Pressable
            onPress={() => setEditing(true)}
            accessibilityRole="button"
            accessibilityLabel="编辑"
          >
            <Image source={EDIT} style={styles.edit} />
          </Pressable>
        )}
      </View>
      {renderEditable('商家名称', 'bus_name')}
      {renderEditable('商家简称', 'name_abb', 6)}
      {renderRow('账号', info.username ?? '')}
      {renderRow('认证状态', verifiedStatusText(info.verified))}
      {renderRow('认证类型', accountTypeText(info.account_type))}
      {renderRow('联系人', orNone(info.contact))}
      {renderRow('联系电话', orNone(info.phone))}
      {editing && (
        <Pressable style={styles.save} onPress={save} accessibilityRole="button">
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The negative top margin pulls the card over what precedes it: under BusinessInfo's banner of 204
 * units it starts 84 below the banner's top. Inputs have a transparent border outside edit mode,
 * so entering it changes a colour and shifts no layout.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px(12),
    marginTop: -px(120),
    paddingHorizontal: px(16),
    paddingBottom: px(20),
    borderRadius: px(10),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  avatar: {
    width: px(72),
    height: px(72),
    marginTop: px(20),
    borderRadius: px(36),
    backgroundColor: '#eee',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginVertical: px(12) },
  name: { maxWidth: px(240), fontSize: px(17), fontWeight: 'bold', color: '#333' },
  edit: { width: px(16), height: px(16), marginLeft: px(6) },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  label: { width: px(80), fontSize: px(14), color: '#666' },
  value: { flex: 1, fontSize: px(14), color: '#333', textAlign: 'right' },
  input: {
    flex: 1,
    height: px(34),
    paddingHorizontal: px(8),
    fontSize: px(14),
    color: '#333',
    textAlign: 'right',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
    borderRadius: px(4),
  },
  inputEditing: { borderColor: '#ccc' },
  save: {
    alignSelf: 'stretch',
    marginTop: px(20),
    paddingVertical: px(11),
    borderRadius: px(22),
    backgroundColor: '#F33622',
    alignItems: 'center',
  },
  saveText: { fontSize: px(15), color: '#fff' },
});

export default BusinessInfoCard;
