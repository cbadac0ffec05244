import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { GuidePictures } from '../../../assets/guidePictures';
import { px } from '../../../common/px';

const BUTTON_HEIGHT = px(40);

export interface GuidePageContent {
  picture: ImageSourcePropType;
  /** The start button: its colour and how far its top edge stands above the window's bottom. */
  button?: { color: string; top: number };
}

export const PAGES: GuidePageContent[] = [
  { picture: GuidePictures.start_page_bg, button: { color: '#FFFFFF', top: px(110) } },
  { picture: GuidePictures.start_page_bg2 },
  { picture: GuidePictures.start_page_bg3 },
  { picture: GuidePictures.start_page_bg4, button: { color: '#EDA709', top: px(70) } },
];

interface Props {
  index: number;
  onStart: () => void;
  /** Told when a press on the button begins and ends. */
  onPressing?: (pressed: boolean) => void;
  /** Whether the picture is drawn: the first frame goes without, so that it waits on no picture. */
  pictured: boolean;
}

/** One full-window page of the guide: its picture with the start button, where it has one, over it. */
export function GuidePage({ index, onStart, onPressing, pictured }: Props) {
  const { width, height } = Dimensions.get('window');
  const { picture, button } = PAGES[index];
  return (
    <View style={{ width, height }} testID={`guide-page-${index + 1}`}>
      {pictured && <Image source={picture} style={{ width, height }} resizeMode="cover" />}
      {button && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onStart}
          onPressIn={() => onPressing?.(true)}
          onPressOut={() => onPressing?.(false)}
          style={[styles.button, { top: height - button.top, borderColor: button.color }]}
        >
          <Text style={[styles.buttonText, { color: button.color }]}>立即感受</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export const guideStyles = StyleSheet.create({
  // Laid over the navigator until the guide decides.
  carousel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000' },
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignSelf: 'center',
    width: px(171),
    height: BUTTON_HEIGHT,
    borderWidth: 1,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(16) },
});
