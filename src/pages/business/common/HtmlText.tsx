import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { HtmlNode } from '../../../common/htmlText';
import { useHtmlReader, type HtmlReader } from '../../../components/useHtmlReader';

export type TagsStyles = Partial<Record<string, StyleProp<TextStyle>>>;

interface Props {
  html: string;
  /** One style per element name. */
  tagsStyles?: TagsStyles;
  testID?: string;
}

const BASE: TagsStyles = StyleSheet.create({
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  h1: { fontWeight: 'bold' },
  h2: { fontWeight: 'bold' },
  h3: { fontWeight: 'bold' },
});

/** The fragment as styled native text, laid out as the shared reader lays out plain text. */
class Writer {
  private readonly layout: InstanceType<HtmlReader['TextLayout']>;

  constructor(
    private readonly reader: HtmlReader,
    private readonly styles: TagsStyles,
  ) {
    this.layout = new reader.TextLayout();
  }

  nodes(nodes: HtmlNode[]): ReactNode[] {
    return nodes.map((node, index) => <Fragment key={index}>{this.node(node)}</Fragment>);
  }

  private node(node: HtmlNode): ReactNode {
    const { layout } = this;
    if (typeof node === 'string') return layout.text(node) || null;
    const { tag, children } = node;
    if (tag === 'br') return layout.lineBreak();
    const block = this.reader.BLOCK.has(tag);
    if (block) layout.block();
    const bullet = tag === 'li' ? layout.text('• ') : '';
    const inner = this.nodes(children);
    if (block) layout.block();
    return (
      <Text style={[BASE[tag], this.styles[tag]]}>
        {bullet}
        {inner}
      </Text>
    );
  }
}

/** Top-level nodes in runs: each block element alone, neighbouring inline nodes together. */
function runs(nodes: HtmlNode[], isBlock: (node: HtmlNode) => boolean): HtmlNode[][] {
  const grouped: HtmlNode[][] = [];
  let inline: HtmlNode[] | undefined;
  for (const node of nodes) {
    if (isBlock(node)) {
      grouped.push([node]);
      inline = undefined;
    } else if (inline) inline.push(node);
    else grouped.push((inline = [node]));
  }
  return grouped;
}

/**
 * An HTML fragment from the server drawn as native text. Each top-level block is its own text box,
 * so its element's style may carry box properties (inset, width); nothing in it can be opened.
 * Empty while the reader loads.
 */
export const HtmlText = memo(function HtmlText({ html, tagsStyles = {}, testID }: Props) {
  const reader = useHtmlReader();
  if (!reader) return <View testID={testID} />;
  const isBlock = (node: HtmlNode) => typeof node !== 'string' && reader.BLOCK.has(node.tag);
  const blocks = runs(reader.parseHtml(html), isBlock).map((run, index) => {
    const drawn = new Writer(reader, tagsStyles).nodes(run);
    if (run.length === 1 && isBlock(run[0])) return <Fragment key={index}>{drawn}</Fragment>;
    const hasText = run.some((node) => typeof node !== 'string' || node.trim());
    return hasText ? <Text key={index}>{drawn}</Text> : null;
  });
  return <View testID={testID}>{blocks}</View>;
});

export default HtmlText;
