import { Component } from 'react';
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
  businessInfo?: BusinessDetailRecord;
  editInfo: (changes: BusinessChanges) => void;
  changeAvatars: () => void;
}

interface State {
  editing: boolean;
  // Kept across saves: a later save sends earlier fields again with their last texts.
  changes: BusinessChanges;
}

type EditableField = keyof BusinessChanges;

/** The merchant record with its edit mode: name and short name typed in, saved together. */
export class BusinessInfoCard extends Component<Props, State> {
  state: State = { editing: false, changes: {} };

  private save = () => {
    this.props.editInfo({ ...this.state.changes });
    this.setState({ editing: false });
  };

  private change(field: EditableField, text: string) {
    this.setState(({ changes }) => ({ changes: { ...changes, [field]: text } }));
  }

  private renderEditable(label: string, field: EditableField, maxLength?: number) {
    const { editing, changes } = this.state;
    const value = editing
      ? (changes[field] ?? this.props.businessInfo?.[field] ?? '')
      : (this.props.businessInfo?.[field] ?? '');
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={[styles.input, editing && styles.inputEditing]}
          value={value}
          editable={editing}
          maxLength={maxLength}
          onChangeText={(text) => this.change(field, text)}
          accessibilityLabel={label}
        />
      </View>
    );
  }

  private renderRow(label: string, value: string) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={`info-${label}`}>
          {value}
        </Text>
      </View>
    );
  }

  render() {
    const info = this.props.businessInfo ?? {};
    return (
      <View style={styles.card} testID="business-info-card">
        <Pressable
          onPress={this.props.changeAvatars}
          accessibilityRole="button"
          accessibilityLabel="更换头像"
        >
          <Image
            source={info.avatar ? { uri: info.avatar } : DEFAULT_AVATAR}
            style={styles.avatar}
          />
        </Pressable>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} testID="info-name">
            {info.bus_name ?? ''}
          </Text>
          <Pressable
            onPress={() => this.setState({ editing: true })}
            accessibilityRole="button"
            accessibilityLabel="编辑"
          >
            <Image source={EDIT} style={styles.edit} />
          </Pressable>
        </View>
        {this.renderEditable('商家名称', 'bus_name')}
        {this.renderEditable('商家简称', 'name_abb', 6)}
        {this.renderRow('账号', info.username ?? '')}
        {this.renderRow('认证状态', verifiedStatusText(info.verified))}
        {this.renderRow('认证类型', accountTypeText(info.account_type))}
        {this.renderRow('联系人', orNone(info.contact))}
        {this.renderRow('联系电话', orNone(info.phone))}
        {this.state.editing ? (
          <Pressable style={styles.save} onPress={this.save} accessibilityRole="button">
            <Text style={styles.saveText}>保存</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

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
