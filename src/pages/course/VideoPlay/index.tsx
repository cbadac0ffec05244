/*
 * Renders a fixed page in a scroll view: a grey box in the place of a video, a title with two
 * figures, and an article. It takes no props and keeps no state, so its content changes only by
 * editing the constants and the markup here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { Icon } from '../../../components/Icon';

const TITLE = '抖音账号被限流了怎么办？教你快速挽救';
/**
 * The paragraphs share one Text, so the gap between them comes from the characters: three line
 * breaks give two empty lines.
 */
const ARTICLE = [
  '很多短视频账号的运营者都遇到过这样的问题：作品发布后播放量一直上不去，账号明明没有违规，却像被限流了一样，辛苦拍出的视频几乎没人看到。',
  '下面为大家总结账号被限流的常见原因以及对应的解决办法。',
].join('\n\n\n');

/** A static course video page: fixed content, no requests, nothing to tap. */
export default function VideoPlay() {
  // The video area is a plain View with a background colour; no player is created for it.
  return (
    <ScrollView style={styles.page} testID="video-play">
      <View style={styles.video} />
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={1}>
          {TITLE}
        </Text>
        <View style={styles.figures}>
          <Icon name="eye" size={px(12)} color="#999" style={styles.eye} />
          <Text style={styles.figure}>7820</Text>
          <Icon name="clock-circle" size={px(11)} color="#999" style={styles.clock} />
          <Text style={styles.figure}>22:22</Text>
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.article}>
        <View style={styles.heading}>
          <View style={styles.bar} />
          <Text style={styles.headingText}>商品列表</Text>
        </View>
        <Text style={styles.text}>{ARTICLE}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The info block has a fixed height of 82, which is why the title is held to one line: a wrapping
 * title would crowd the figures under it. The icons have a lineHeight equal to their height, 10
 * for the eye and 11 for the clock, which keeps each glyph within its box. A new icon size needs
 * both values changed together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  video: { width: '100%', height: px(212), backgroundColor: '#D8D8D8' },
  info: { height: px(82), paddingHorizontal: px(18), justifyContent: 'center' },
  title: { fontSize: px(16), fontWeight: 'bold', color: '#121212' },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: px(10) },
  eye: { width: px(17), height: px(10), lineHeight: px(10), marginRight: px(4) },
  clock: {
    width: px(11),
    height: px(11),
    lineHeight: px(11),
    marginLeft: px(20),
    marginRight: px(4),
  },
  figure: { fontSize: px(12), color: '#999' },
  separator: { height: px(5), backgroundColor: '#F5F5F5' },
  article: { paddingHorizontal: px(18), paddingVertical: px(14) },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: px(12) },
  bar: { width: px(4), height: px(18), marginRight: px(8), backgroundColor: '#5AB6FF' },
  headingText: { fontSize: px(18), fontWeight: 'bold', color: '#121212' },
  text: { fontSize: px(15), lineHeight: px(24), color: '#666' },
});
