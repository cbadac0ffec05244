/*
 * Draws an ordered list of text blocks as one scrolling page under a header with a back button.
 * The caller supplies the wording, and each block's `kind` picks its look from the style sheet.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { goBack } from '../../../app/navigation';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { LegalBlock } from './legalBlocks';

interface Props {
  title: string;
  /**
   * Drawn in array order and keyed by index, which is enough because the rows hold no state of
   * their own.
   */
  blocks: readonly LegalBlock[];
}

/**
 * The header gets this small object in place of a screen's own navigation, so going back runs
 * through the app-level `goBack`.
 */
const header = { goBack };

/** A static legal text under a header; it only scrolls. */
export default function LegalPage({ title, blocks }: Props) {
  return (
    <PageBox
      content={() => (
        <>
          <CommonHead
            navigation={header}
            backIcon
            titleItem={title}
            borderBottomWidth={1}
            borderColor="#E8E8E8"
          />
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            {blocks.map((block, index) => (
              <Text key={index} style={styles[block.kind]}>
                {block.text}
              </Text>
            ))}
          </ScrollView>
        </>
      )}
    />
  );
}

/**
 * `title`, `heading` and `paragraph` are looked up by `block.kind`, so these keys must match the
 * kinds of `LegalBlock`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 80 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#121212',
    textAlign: 'center',
    marginBottom: 20,
  },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginBottom: 20 },
  // One empty line (a line height) between consecutive paragraphs.
  paragraph: { fontSize: 13, lineHeight: 20, color: '#666666', marginBottom: 20 },
});
