/*
 * Draws two groups of chips, the user's history and the hot keywords, and leaves out a group whose
 * list is empty. The lists and both callbacks come from the parent; the only state held here is
 * whether the confirmation dialog is open. A tapped chip hands its text up through
 * onSubmitEditing. The delete icon merely opens the dialog, and nothing is deleted until its
 * confirm button calls deleteHistoryRecord.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { HomeModal } from '../../../components/HomeModal';
import { Icon } from '../../../components/Icon';
import type { KeywordRecord } from './KeywordRecord';

export interface SearchHistoryPanelProps {
  /**
   * Shown in the order given. An empty list hides the heading and the delete icon as well, so
   * there is no way to ask for deleting nothing.
   */
  historyRecord: readonly string[];
  hotKeyWord: readonly KeywordRecord[];
  /** Called once the user has confirmed the deletion. */
  deleteHistoryRecord?: () => void;
  /** Called with the text of a tapped chip. */
  onSubmitEditing?: (text: string) => void;
}

/** Before the first search: the user's history and the hot keywords, each a chip to search. */
export function SearchHistoryPanel({
  historyRecord,
  hotKeyWord,
  deleteHistoryRecord,
  onSubmitEditing,
}: SearchHistoryPanelProps) {
  const [confirming, setConfirming] = useState(false);
  // Shared by both groups. The key joins the prefix and the index, not the text, so a keyword
  // listed twice still gets two distinct keys, such as hot-0 and hot-1.
  const chips = (texts: readonly string[], prefix: string) => (
    <View style={styles.chips}>
      {texts.map((text, index) => (
        <Pressable
          key={`${prefix}-${index}`}
          testID={`${prefix}-chip`}
          style={styles.chip}
          onPress={() => onSubmitEditing?.(text)}
        >
          <Text style={styles.chipText}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <View style={styles.panel}>
      {historyRecord.length > 0 && (
        <>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>历史记录</Text>
            <Pressable
              testID="history-delete"
              accessibilityLabel="删除"
              hitSlop={8}
              onPress={() => setConfirming(true)}
            >
              <Icon name="delete" size={18} color="#999" />
            </Pressable>
          </View>
          {chips(historyRecord, 'history')}
        </>
      )}
      {hotKeyWord.length > 0 && (
        <>
          <Text style={[styles.heading, styles.hotHeading]}>热门搜索</Text>
          {chips(
            hotKeyWord.map(({ title }) => title),
            'hot',
          )}
        </>
      )}
      <HomeModal
        visible={confirming}
        content="确认删除全部历史记录？"
        leftBtn="取消"
        rightBtn="确定"
        leftBtnClick={() => setConfirming(false)}
        rightBtnClick={() => {
          // The dialog's visibility follows this state alone, so it has to be closed here; the
          // parent's deletion does not close it.
          setConfirming(false);
          deleteHistoryRecord?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The page's remaining height: the dialog's layer sits on this box's bottom edge.
  panel: { flex: 1, paddingHorizontal: px(15) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { marginVertical: px(12), fontSize: px(15), fontWeight: 'bold', color: '#121212' },
  hotHeading: { marginTop: px(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: px(10),
    marginBottom: px(10),
    paddingHorizontal: px(12),
    paddingVertical: px(5),
    borderRadius: px(14),
    backgroundColor: '#F5F5F5',
  },
  chipText: { fontSize: px(13), color: '#333' },
});

export default SearchHistoryPanel;
