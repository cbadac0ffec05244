import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';

export interface GoodsDetailImageProps {
  data: { goods_detail_image?: string[] | null };
}

interface SizedPicture {
  uri: string;
  height: number;
}

/** The height a picture takes at the window's width, keeping its proportions. */
export function pictureHeight(windowWidth: number, width: number, height: number): number {
  return (windowWidth * height) / width;
}

/** The description pictures, each added as soon as its natural size is known. */
export function GoodsDetailImage({ data }: GoodsDetailImageProps) {
  const [shown, setShown] = useState<{ key: string; pictures: SizedPicture[] }>({
    key: '',
    pictures: [],
  });
  const addresses = data.goods_detail_image;
  // Compared by content: a new record with the same pictures starts nothing.
  const key = addresses?.length ? JSON.stringify(addresses) : '';

  useEffect(() => {
    if (!key) return undefined;
    const uris = JSON.parse(key) as string[];
    let current = true;
    const windowWidth = Dimensions.get('window').width;
    uris.forEach((uri) =>
      Image.getSize(
        uri,
        (width, height) => {
          // Sizes of a list that has since been replaced are dropped.
          if (!current || !(width > 0)) return;
          const sized = { uri, height: pictureHeight(windowWidth, width, height) };
          setShown((kept) => ({
            key,
            pictures: kept.key === key ? [...kept.pictures, sized] : [sized],
          }));
        },
        () => {},
      ),
    );
    return () => {
      current = false;
    };
  }, [key]);

  // A new list starts empty; without pictures to ask for, those shown before stay.
  const pictures = !key || shown.key === key ? shown.pictures : [];

  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.line} />
        <Text style={styles.headingText}>商品详情</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.box}>
        {pictures.map((picture, index) => (
          <Image
            key={`${index}-${picture.uri}`}
            testID="goods-detail-picture"
            source={{ uri: picture.uri }}
            resizeMode="contain"
            style={[styles.picture, { height: picture.height }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: px(20) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px(14),
  },
  line: { width: px(30), height: 1, backgroundColor: '#CCCCCC' },
  headingText: { marginHorizontal: px(10), fontSize: px(15), color: '#333333' },
  box: { marginHorizontal: px(12), backgroundColor: '#FFFFFF' },
  picture: { width: '100%' },
});

export default GoodsDetailImage;
