/*
 * Pins down parseHtml with a table of fragments and the exact trees expected for them, mostly
 * malformed or unwanted markup. A separate test covers the plain summary text.
 */
import { parseHtml, type HtmlNode } from '../htmlTree';
import { htmlSummary } from '../packageRecords';

/**
 * Builds an expected element; text children are given as bare strings, just as the parser stores
 * them.
 */
const el = (tag: string, ...children: HtmlNode[]) => ({ tag, children });

describe('parseHtml', () => {
  // Each row is a case name, the HTML and its tree. Text split by a dropped tag stays in separate
  // strings: 'a</p>b</div>' gives 'a' and 'b', not 'ab'.
  test.each<[string, string, HtmlNode[]]>([
    ['nested elements', '<div><p>a <b>b</b></p></div>', [el('div', el('p', 'a ', el('b', 'b')))]],
    [
      'attributes are dropped',
      '<a href="javascript:x()" onclick="y()">link</a>',
      [el('a', 'link')],
    ],
    [
      'scripts and styles lose their content',
      'a<script>alert(1)</script><style>p{}</style>b',
      ['a', 'b'],
    ],
    [
      'entities decode to text',
      '&lt;b&gt; &amp; &#20803; &#x5143; &bogus;',
      ['<b> & 元 元 &bogus;'],
    ],
    [
      'void and self-closed tags hold nothing',
      'a<br>b<img src="x.png"/>c',
      ['a', el('br'), 'b', el('img'), 'c'],
    ],
    ['unclosed elements end with the fragment', '<p>a<b>b', [el('p', 'a', el('b', 'b'))]],
    ['stray closing tags are ignored', 'a</p>b</div>', ['a', 'b']],
    ['a closing tag closes the elements inside it', '<p><b>a</p>b', [el('p', el('b', 'a')), 'b']],
    ['comments and doctypes are dropped', '<!DOCTYPE html><!-- x -->a<!-- open', ['a']],
  ])('%s', (_case, html, tree) => {
    // Deep equality, so an extra key such as a kept attribute would fail the case.
    expect(parseHtml(html)).toEqual(tree);
  });
});

test('the summary drops every tag and every whitespace character', () => {
  expect(htmlSummary('<p>每月 <b>20</b>\n个\t名额</p>\r\n<p>顾问</p>')).toBe('每月20个名额顾问');
});
