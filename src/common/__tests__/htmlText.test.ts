/*
 * Pins three readings of an HTML fragment: the node tree of parseHtml, the displayed lines of
 * htmlText and the whitespace-free text of htmlSummary. In the tree a text is a plain string and
 * an element is a tag with its children, so whole trees can be compared in one step.
 */
import { htmlSummary, htmlText, parseHtml, type HtmlNode } from '../htmlText';

/**
 * Without children this gives an empty array, so a void tag such as `br` is expected with
 * `children: []`, not without the field.
 */
const el = (tag: string, ...children: HtmlNode[]) => ({ tag, children });

describe('parseHtml', () => {
  // Text on both sides of something dropped must come back as one string: `a</span>b</div>` gives
  // `ab`, not two nodes. In the numeric row 150 is 0x96, an en dash in code page 1252, while 0,
  // the surrogate D800 and 1114112, one past the last code point, each become U+FFFD.
  test.each<[string, string, HtmlNode[]]>([
    ['nested elements', '<div><p>a <b>b</b></p></div>', [el('div', el('p', 'a ', el('b', 'b')))]],
    [
      'attributes are dropped',
      '<a href="javascript:x()" onclick="y()">link</a>',
      [el('a', 'link')],
    ],
    [
      'scripts, styles and what is inside them lose their content',
      'a<script>alert("</b>")</script><style>p{}</style><noscript><b>x</b></noscript>b',
      ['ab'],
    ],
    [
      'entities decode to text, unknown ones stay as written',
      '&lt;b&gt; &amp; &#20803; &#x5143; &yen;&copy;&middot; &bogus;',
      ['<b> & 元 元 ¥©· &bogus;'],
    ],
    ['void tags hold nothing', 'a<br>b<img src="x.png"/>c', ['a', el('br'), 'b', el('img'), 'c']],
    ['unclosed elements end with the fragment', '<p>a<b>b', [el('p', 'a', el('b', 'b'))]],
    ['stray closing tags are ignored', 'a</span>b</div>', ['ab']],
    ['a closing tag closes the elements inside it', '<p><b>a</p>b', [el('p', el('b', 'a')), 'b']],
    ['a new paragraph ends the open one', '<p>a<p>b', [el('p', 'a'), el('p', 'b')]],
    ['comments and doctypes are dropped', '<!DOCTYPE html><!-- x -->a<!-- open', ['a']],
    ['upper-case tags read as lower case', '<P>a</P>', [el('p', 'a')]],
    [
      'a quoted attribute may hold a `>`',
      '<img alt="a>b" title=\'>\'>c<a b=">">d</a>',
      [el('img'), 'c', el('a', 'd')],
    ],
    ['a `<` that opens no tag is text', 'a < b <3 <', ['a < b <3 <']],
    ['a tag cut off by the end is dropped', 'a<b title="x>y', ['a']],
    [
      'raw text: no tags inside a script or a textarea, entities only in the textarea',
      '<script>if (a<b) "<p>&amp;"</script><textarea><b>&amp;</b></TEXTAREA >c',
      [el('textarea', '<b>&</b>'), 'c'],
    ],
    [
      'a stray `</p>` is an empty paragraph, a stray `</br>` a break',
      'a</p>b</br>c',
      ['a', el('p'), 'b', el('br'), 'c'],
    ],
    [
      'numeric references: code page 1252 below U+00A0, nothing invalid',
      '&#150;&#x80;&#128512;&#0;&#xD800;&#1114112;&#65 &#x;',
      ['–€😀\uFFFD\uFFFD\uFFFDA &#x;'],
    ],
    [
      'legacy names read without their semicolon, as in a browser',
      '&copy2024 &amp &ltp&gt; &eacutex &hellip &ampx;',
      ['©2024 & <p> éx &hellip &x;'],
    ],
  ])('%s', (_case, html, tree) => {
    expect(parseHtml(html)).toEqual(tree);
  });
});

// Neighbouring blocks are parted by one line break, and the whitespace between their tags adds
// nothing: `</p>` and `<p>` with a newline between them still give a single break. A no-break
// space is not part of that collapsing and stays in the text.
describe('htmlText', () => {
  test.each([
    [
      'tags drop out, blocks and breaks become lines',
      '<h3>时间</h3><p>一<br/>二</p><p><b>50</b> 豆荚</p>',
      '时间\n一\n二\n50 豆荚',
    ],
    [
      'scripts and styles drop out with their content',
      '<style>p{}</style>文<script>alert(1)</script>字',
      '文字',
    ],
    [
      'entities are decoded; a no-break space stays one',
      '&lt;b&gt; &amp; &#20013;&#x6587; &nbsp;&bogus;',
      '<b> & 中文 \u00A0&bogus;',
    ],
    [
      'whitespace runs collapse as a browser shows them',
      '<p>  a \n\t b  </p>\n<p> c</p>',
      'a b\nc',
    ],
    ['list items start with a bullet', '<ul><li>一</li><li>二</li></ul>', '• 一\n• 二'],
    ['a fragment without a document frame', '纯文本', '纯文本'],
    ['an empty text', '', ''],
  ])('%s', (_case, html, text) => {
    expect(htmlText(html)).toBe(text);
  });
});

// Unlike htmlText, the summary keeps no line breaks between blocks and drops the no-break space as
// well, so `A&amp;B&nbsp;C` becomes `A&BC`. An undefined description reads as empty text.
test.each([
  [
    'every tag and every whitespace character goes',
    '<p>每月 <b>20</b>\n个\t名额</p>\r\n<p>顾问</p>',
    '每月20个名额顾问',
  ],
  ['entities are read, scripts dropped', '<p>A&amp;B&nbsp;C</p><script>x()</script>', 'A&BC'],
  ['no description', undefined, ''],
])('the summary: %s', (_case, html, summary) => {
  expect(htmlSummary(html)).toBe(summary);
});
