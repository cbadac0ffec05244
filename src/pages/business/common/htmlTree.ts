/** A server HTML fragment read as elements and text only: no attributes, scripts or links survive. */

export interface HtmlElement {
  tag: string;
  children: HtmlNode[];
}
export type HtmlNode = HtmlElement | string;

/**
 * These never go on the open stack, since no closing tag would take them off and later text would
 * become their child.
 */
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'col', 'area']);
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

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  yen: '¥',
  copy: '©',
  middot: '·',
};

/**
 * A single pass, so decoded output is not decoded again: "&amp;lt;" becomes "&lt;", not "<".
 */
function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    // String.fromCodePoint throws above 0x10ffff, so such a reference, like &#0;, stays as
    // written.
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/**
 * The comment branch comes first so that a ">" inside a comment does not end it. Group 1 is set
 * for element tags only.
 */
const TOKEN = /<!--[\s\S]*?(?:-->|$)|<![^>]*>|<\/?([a-zA-Z][\w-]*)[^>]*>/g;

/** The fragment's nodes; unclosed elements end with the fragment, stray closing tags are ignored. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { tag: '', children: [] };
  // The path of open elements, innermost last; new nodes go into the last one.
  const open: HtmlElement[] = [root];
  let skipping: string | undefined;
  let last = 0;
  const addText = (text: string) => {
    if (!skipping && text) open[open.length - 1].children.push(decode(text));
  };
  for (const match of html.matchAll(TOKEN)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const tag = match[1]?.toLowerCase();
    if (!tag) continue;
    const closing = match[0][1] === '/';
    // Inside dropped content only the matching closing tag counts; unclosed, it swallows the rest
    // of the fragment.
    if (skipping) {
      if (closing && tag === skipping) skipping = undefined;
      continue;
    }
    if (closing) {
      const at = open.map((el) => el.tag).lastIndexOf(tag);
      // Cuts the matched element and everything inside it: with root, p, b open, "</p>" finds
      // index 1 and leaves the root. Index 0 is the root, which must stay.
      if (at > 0) open.length = at;
    } else if (DROPPED.has(tag)) {
      if (!match[0].endsWith('/>')) skipping = tag;
    } else {
      const element: HtmlElement = { tag, children: [] };
      open[open.length - 1].children.push(element);
      if (!VOID.has(tag) && !match[0].endsWith('/>')) open.push(element);
    }
  }
  addText(html.slice(last));
  return root.children;
}
