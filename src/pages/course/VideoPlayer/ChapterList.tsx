/*
 * Lists the chapters of a course and reports the pressed one. It keeps no selection of its own:
 * the highlight follows currentPlay, so it moves only when the parent passes the new chapter's
 * address back in.
 */
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { px } from '../../../common/px';
import { Icon } from '../../../components/Icon';
import type { ChapterRecord } from '../common/courseRecords';

interface Props {
  /**
   * A missing or empty title leaves out the whole header row, its border included.
   */
  title?: string;
  data: ChapterRecord[];
  currentPlay: string;
  onPressVideoItem: (chapter: ChapterRecord) => void;
}

const PLAYING = '#64BBFF';
const OTHER = '#333333';

/** The chapters of a course; those with the playing address are drawn blue. */
export function ChapterList({ title, data, currentPlay, onPressVideoItem }: Props) {
  // Made anew on each render, which is what makes FlatList redraw its rows when currentPlay
  // changes. If it were memoised, currentPlay would have to be among its dependencies.
  const renderItem: ListRenderItem<ChapterRecord> = ({ item, index }) => {
    // The addresses must match exactly as strings; a chapter without play_url is never
    // highlighted.
    const color = item.play_url === currentPlay ? PLAYING : OTHER;
    return (
      <Pressable
        testID={`chapter-${index}`}
        style={styles.row}
        onPress={() => onPressVideoItem(item)}
      >
        <Icon name="caretright" size={px(14)} color={color} />
        <Text style={[styles.rank, { color }]}>{`${item.rank ?? ''}.`}</Text>
        <Text style={[styles.name, { color }]} numberOfLines={3}>
          {item.name}
        </Text>
      </Pressable>
    );
  };
  // Rows are keyed by position, so repeated or missing chapter ids do no harm.
  return (
    <View style={styles.list}>
      {title ? (
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      <FlatList
        testID="chapter-list"
        data={data}
        renderItem={renderItem}
        keyExtractor={(_chapter, index) => String(index)}
      />
    </View>
  );
}

/**
 * The name takes the remaining width and wraps within it, while 'flex-start' keeps the icon and
 * rank beside its first line.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  head: {
    paddingHorizontal: px(12),
    paddingVertical: px(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8E8E8',
  },
  title: { fontSize: px(18), color: '#121212' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: px(12),
    paddingVertical: px(10),
  },
  rank: { marginLeft: px(4), fontSize: px(14) },
  name: { flex: 1, marginLeft: px(4), fontSize: px(14), lineHeight: px(20) },
});
