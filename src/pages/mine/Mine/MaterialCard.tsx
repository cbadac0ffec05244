/*
 * Shows a title with a count, a picture and an upload button, and leaves the upload itself to the
 * parent through onUpload. It is memoised, so a stable callback and an unchanged count spare it a
 * redraw.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { LinearGradientBtn } from '../../../components/LinearGradientBtn';
import { cardStyle } from './TaskCard';
import { Picture } from '../../../components/Picture';

interface Props {
  /** "(n)" after the title. */
  count: string;
  /**
   * Called by the button alone; the title and the picture do not react to taps.
   */
  onUpload: () => void;
}

/** The entry to the original materials. */
export const MaterialCard = memo(function MaterialCard({ count, onUpload }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.title} testID="material-title">
        我的原创素材{count}
      </Text>
      <Picture source={ImageCatalogue.source_img} style={styles.picture} resizeMode="contain" />
      <LinearGradientBtn
        text="上传素材"
        colors={['#FF6A3D', '#F33622']}
        lineStyle={styles.button}
        btnStyle={styles.buttonText}
        btnPress={onUpload}
      />
    </View>
  );
});

/**
 * The shared card style is spread first, so the padding and alignment here win over the same keys
 * in it. The title sets its own alignment to stay left while the rest is centred. The button's
 * line height equals its height of 34, which centres the text vertically; change both together.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, padding: px(14), alignItems: 'center' },
  title: { alignSelf: 'flex-start', fontSize: px(15), fontWeight: 'bold', color: '#333' },
  picture: { width: '100%', height: px(90), marginVertical: px(10) },
  button: { width: px(160), height: px(34), borderRadius: px(17) },
  buttonText: { fontSize: px(14), lineHeight: px(34) },
});

export default MaterialCard;
