import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BLOCK, parseHtml, TextLayout, type HtmlNode } from '../../../common/htmlText';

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
class Writer extends TextLayout {
  constructor(private readonly styles: TagsStyles) {
    super();
  }

  nodes(nodes: HtmlNode[]): ReactNode[] {
    return nodes.map((node, index) => <Fragment key={index}>{this.node(node)}</Fragment>);
  }

  private node(node: HtmlNode): ReactNode {
    if (typeof node === 'string') return this.text(node) || null;
    const { tag, children } = node;
    if (tag === 'br') return this.lineBreak();
    const block = BLOCK.has(tag);
    if (block) this.block();
    const bullet = tag === 'li' ? this.text('• ') : '';
    const inner = this.nodes(children);
    if (block) this.block();
    return (
      <Text style={[BASE[tag], this.styles[tag]]}>
        {bullet}
        {inner}
      </Text>
    );
  }
}

/** Top-level nodes in runs: each block element alone, neighbouring inline nodes together. */
function runs(nodes: HtmlNode[]): HtmlNode[][] {
  const grouped: HtmlNode[][] = [];
  let inline: HtmlNode[] | undefined;
  for (const node of nodes) {
    if (typeof node !== 'string' && BLOCK.has(node.tag)) {
      grouped.push([node]);
      inline = undefined;
    } else if (inline) inline.push(node);
    else grouped.push((inline = [node]));
  }
  return grouped;
}

const isBlock = (run: HtmlNode[]) =>
  run.length === 1 && typeof run[0] !== 'string' && BLOCK.has(run[0].tag);

/**
 * An HTML fragment from the server drawn as native text. Each top-level block is its own text box,
 * so its element's style may carry box properties (inset, width); nothing in it can be opened.
 */
export const HtmlText = memo(function HtmlText({ html, tagsStyles = {}, testID }: Props) {
  const blocks = runs(parseHtml(html)).map((run, index) => {
    const drawn = new Writer(tagsStyles).nodes(run);
    if (isBlock(run)) return <Fragment key={index}>{drawn}</Fragment>;
    const hasText = run.some((node) => typeof node !== 'string' || node.trim());
    return hasText ? <Text key={index}>{drawn}</Text> : null;
  });
  return <View testID={testID}>{blocks}</View>;
});

export default HtmlText;
