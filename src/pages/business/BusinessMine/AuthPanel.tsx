/*
 * Draws a title, a description and one button over a background picture. It keeps no state and
 * does not look at the certification itself: the parent chooses the wording and supplies the
 * action.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import type { PanelTexts } from './businessTables';

const BACKGROUND = require('../../../assets/images/business_auth_bgi.png');

interface Props {
  texts: PanelTexts;
  /**
   * Passed separately from the texts, so the parent must switch both together or the button will
   * not do what it says.
   */
  onButton: () => void;
}

/** The certification panel: start the certification, or, once certified, see the merchant record. */
export function AuthPanel({ texts, onButton }: Props) {
  // Stretching fills the whole panel at the cost of the picture's proportions. The texts take the
  // width the button leaves.
  return (
    <ImageBackground
      source={BACKGROUND}
      style={styles.panel}
      imageStyle={styles.picture}
      resizeMode="stretch"
      testID="auth-panel"
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.description}>{texts.description}</Text>
      </View>
      <Pressable style={styles.button} onPress={onButton} accessibilityRole="button">
        <Text style={styles.buttonText}>{texts.button}</Text>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The negative top margin lifts the panel by 30 scaled units over whatever stands above it.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(80),
    marginHorizontal: px(12),
    marginTop: -px(30),
    paddingHorizontal: px(16),
  },
  // Without a size the web draws the picture at its own width.
  picture: { width: '100%', height: '100%', borderRadius: px(8) },
  texts: { flex: 1 },
  title: { fontSize: px(16), fontWeight: 'bold', color: '#fff' },
  description: { marginTop: px(6), fontSize: px(12), color: 'rgba(255, 255, 255, 0.85)' },
  button: {
    paddingHorizontal: px(14),
    paddingVertical: px(6),
    borderRadius: px(14),
    backgroundColor: '#fff',
  },
  buttonText: { fontSize: px(13), color: '#3F8CFF' },
});

export default AuthPanel;
