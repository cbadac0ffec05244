/*
 * Offers two pictures to tap and reports the choice through callbacks. It neither closes itself
 * nor starts a certification; the owner does both, in the order it needs.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { px } from '../../../common/px';
import { DialogCard } from './DialogCard';

/**
 * The path is a literal because the React Native bundler resolves require calls for images at
 * build time.
 */
const PERSON = require('../../../assets/images/authTypePerson.png');
const BUSINESS = require('../../../assets/images/authTypeBusiness.png');

export interface AuthTypeModalProps {
  closeBox: () => void;
  /**
   * Optional, as is its enterprise counterpart: without a handler a tap does nothing.
   */
  personalBusiness?: () => void;
  companyBusiness?: () => void;
}

/** The chooser of the certification type: a picture for personal, one for enterprise. */
export function AuthTypeModal({ closeBox, personalBusiness, companyBusiness }: AuthTypeModalProps) {
  // The choices are images without text, so the accessibility labels are what a screen reader can
  // announce.
  return (
    <DialogCard closeBox={closeBox} testID="auth-type-modal">
      <Text style={styles.title}>您想要选择认证的类型是？</Text>
      <Pressable
        onPress={() => personalBusiness?.()}
        accessibilityRole="button"
        accessibilityLabel="个人认证"
      >
        <Image source={PERSON} style={styles.picture} resizeMode="contain" />
      </Pressable>
      <Pressable
        onPress={() => companyBusiness?.()}
        accessibilityRole="button"
        accessibilityLabel="企业认证"
      >
        <Image source={BUSINESS} style={styles.picture} resizeMode="contain" />
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: px(10),
    fontSize: px(16),
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
  },
  picture: { width: px(260), height: px(74), marginTop: px(12), borderRadius: px(6) },
});

export default AuthTypeModal;
