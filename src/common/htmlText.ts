import { decodeEntities } from './htmlEntities';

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

// Elements that hold nothing and have no closing tag.
const VOID = new Set(
  'area base basefont br col command embed frame hr img input isindex keygen link meta param source track wbr'.split(
    ' ',
  ),
);

// Elements whose content is text up to their own closing tag; only the last two decode entities.
const RAW_TEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'plaintext']);
const ESCAPABLE_RAW_TEXT = new Set(['title', 'textarea']);

// An opening tag ends the open elements it may not sit in: a paragraph ends the open paragraph.
const ENDS = new Map<string, Set<string>>();
function ends(openers: string, ended: string) {
  for (const tag of openers.split(' ')) ENDS.set(tag, new Set(ended.split(' ')));
}
ends(
  'address article aside blockquote details div dl fieldset figcaption figure footer form header ' +
    'hr main nav ol p pre section table ul',
  'p',
);
ends('h1 h2 h3 h4 h5 h6', 'h1 h2 h3 h4 h5 h6 p');
ends('li', 'li');
ends('dd dt', 'dd dt');
ends('tr', 'tr th td');
ends('th', 'th');
ends('td', 'thead th td');
ends('tbody tfoot', 'thead tbody');
ends('option', 'option');
ends('optgroup', 'optgroup option');
ends('rt rp', 'rt rp');
ends('a', 'a');
ends('body', 'head link script');
ends(
  'select input output button datalist textarea',
  'input option optgroup select button datalist textarea',
);

/** Where the tag whose attributes start at `from` ends (its `>`), or -1 if the input ends first. */
function tagEnd(html: string, from: number): number {
  // A quote opens a value only right after `=`; an unquoted value ends at a space.
  let state: 'attributes' | 'value' | 'unquoted' | '"' | "'" = 'attributes';
  for (let at = from; at < html.length; at += 1) {
    const c = html[at];
    if (state === '"' || state === "'") {
      if (c === state) state = 'attributes';
    } else if (c === '>') return at;
    else if (state === 'value') {
      if (c === '"' || c === "'") state = c;
      else if (!/\s/.test(c)) state = 'unquoted';
    } else if (state === 'unquoted') {
      if (/\s/.test(c)) state = 'attributes';
    } else if (c === '=') state = 'value';
  }
  return -1;
}

/** Builds the tree from tags and text, nesting as a browser does. */
class TreeBuilder {
  readonly root: HtmlElement = { tag: '', children: [] };
  private readonly open: HtmlElement[] = [this.root];

  private get current() {
    return this.open[this.open.length - 1];
  }

  text(text: string) {
    if (!text) return;
    const { children } = this.current;
    const last = children.length - 1;
    if (typeof children[last] === 'string') children[last] += text;
    else children.push(text);
  }

  start(tag: string) {
    const ended = ENDS.get(tag);
    while (ended && this.open.length > 1 && ended.has(this.current.tag)) this.open.pop();
    const element: HtmlElement = { tag, children: [] };
    // A dropped element is read like any other, but hangs from nothing.
    if (!DROPPED.has(tag)) this.current.children.push(element);
    if (!VOID.has(tag)) this.open.push(element);
  }

  end(tag: string) {
    if (VOID.has(tag)) {
      // Browsers read a stray `</br>` as a break, and ignore the other void elements' ends.
      if (tag === 'br') this.start(tag);
      return;
    }
    for (let at = this.open.length - 1; at > 0; at -= 1) {
      if (this.open[at].tag === tag) {
        this.open.length = at;
        return;
      }
    }
    // A `</p>` without its paragraph stands for an empty one.
    if (tag === 'p') {
      this.start(tag);
      this.open.pop();
    }
  }
}

/** Where a comment (to its `-->`), a declaration or other non-tag markup ends, or -1. */
function bogusEnd(html: string, lt: number): number {
  if (!html.startsWith('<!--', lt)) return html.indexOf('>', lt + 2);
  const close = html.indexOf('-->', lt + 2);
  return close < 0 ? -1 : close + 2;
}

/** Where the text of a raw-text element that starts at `from` ends: at its closing tag. */
function rawTextEnd(html: string, tag: string, from: number): number {
  if (tag === 'plaintext') return html.length;
  const close = new RegExp(`</${tag}[\\s/>]`, 'ig');
  close.lastIndex = from;
  return close.exec(html)?.index ?? html.length;
}

const TAG_NAME = /[a-zA-Z][^\s/>]*/y;

/**
 * The fragment's nodes, as a browser would nest them: entities decoded, unclosed elements ended
 * with the fragment, stray closing tags ignored, comments and declarations dropped.
 */
export function parseHtml(html: string): HtmlNode[] {
  const tree = new TreeBuilder();
  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      tree.text(decodeEntities(html.slice(at)));
      break;
    }
    tree.text(decodeEntities(html.slice(at, lt)));
    const next = html[lt + 1];
    const closing = next === '/';
    TAG_NAME.lastIndex = lt + (closing ? 2 : 1);
    const name = TAG_NAME.exec(html)?.[0].toLowerCase();
    if (!name && next !== '!' && next !== '?' && !closing) {
      // Not markup: a `<` of the text.
      tree.text('<');
      at = lt + 1;
      continue;
    }
    // Markup cut off by the end of the fragment is dropped.
    const end = name ? tagEnd(html, TAG_NAME.lastIndex) : bogusEnd(html, lt);
    if (end < 0) break;
    at = end + 1;
    if (!name) continue;
    if (closing) {
      tree.end(name);
      continue;
    }
    tree.start(name);
    if (RAW_TEXT.has(name) || ESCAPABLE_RAW_TEXT.has(name)) {
      const close = rawTextEnd(html, name, at);
      const content = html.slice(at, close);
      tree.text(ESCAPABLE_RAW_TEXT.has(name) ? decodeEntities(content) : content);
      at = close;
    }
  }
  return tree.root.children;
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
