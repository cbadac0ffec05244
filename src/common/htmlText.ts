import { Parser } from 'htmlparser2';

/** Server HTML read as elements and text only: no attributes, scripts or links survive. */
export interface HtmlElement {
  tag: string;
  children: HtmlNode[];
}
export type HtmlNode = HtmlElement | string;

// Their content is code or metadata, never text to show.
const DROPPED = new Set(['script', 'style', 'template', 'head', 'title', 'noscript', 'iframe']);

export const BLOCK = new Set([
  'div',
  'p',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'section',
  'article',
  'blockquote',
  'table',
  'tr',
  'hr',
  'pre',
  'header',
  'footer',
]);

/**
 * The fragment's nodes, as a browser would nest them: entities decoded, unclosed elements ended
 * with the fragment, stray closing tags ignored, comments and declarations dropped.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { tag: '', children: [] };
  const open: HtmlElement[] = [root];
  let dropping = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        if (dropping || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        const element: HtmlElement = { tag: name, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      onclosetag() {
        if (dropping) dropping -= 1;
        else if (open.length > 1) open.pop();
      },
      ontext(text) {
        if (dropping) return;
        const { children } = open[open.length - 1];
        const last = children.length - 1;
        // The parser may hand one run of text in pieces.
        if (typeof children[last] === 'string') children[last] += text;
        else children.push(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.end(html);
  return root.children;
}

/** Lays text out as the browser would: whitespace runs collapse, blocks start on a new line. */
export class TextLayout {
  private lineHasText = false;
  private breakPending = false;

  block() {
    if (this.lineHasText) this.breakPending = true;
  }

  lineBreak(): string {
    this.lineHasText = false;
    this.breakPending = false;
    return '\n';
  }

  text(raw: string): string {
    let text = raw.replace(/[ \t\n\r\f]+/g, ' ');
    if (!this.lineHasText || this.breakPending) text = text.replace(/^ /, '');
    if (!text) return '';
    const prefix = this.breakPending ? '\n' : '';
    this.breakPending = false;
    this.lineHasText = true;
    return prefix + text;
  }
}

/** The text of one node: a list item starts with a bullet, a break is a line break. */
export function nodeText(node: HtmlNode, layout: TextLayout): string {
  if (typeof node === 'string') return layout.text(node);
  if (node.tag === 'br') return layout.lineBreak();
  const block = BLOCK.has(node.tag);
  if (block) layout.block();
  let text = node.tag === 'li' ? layout.text('• ') : '';
  for (const child of node.children) text += nodeText(child, layout);
  if (block) layout.block();
  return text;
}

/** Server HTML as plain text: nothing of it is interpreted, no script runs and no link opens. */
export function htmlText(html: string): string {
  const layout = new TextLayout();
  const text = parseHtml(html)
    .map((node) => nodeText(node, layout))
    .join('');
  return text.replace(/ +$/gm, '');
}

/** A description cut to its text, without any whitespace at all (for a two-line summary). */
export const htmlSummary = (html = '') => htmlText(html).replace(/\s/g, '');
