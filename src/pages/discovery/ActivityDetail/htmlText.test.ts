/*
 * Runs htmlText over a table of inputs and compares whole strings; the entity row also pins the
 * order of steps, since `&lt;b&gt;` must come out as `<b>` and not be stripped as a tag.
 */
import { htmlText } from './htmlText';

test.each([
  [
    'tags drop out, block ends and breaks become lines',
    '<h3>时间</h3><p>一<br/>二</p><p><b>50</b> 豆荚</p>',
    '时间\n一\n二\n50 豆荚',
  ],
  [
    'scripts and styles drop out with their content',
    '<style>p{}</style>文<script>alert(1)</script>字',
    '文字',
  ],
  [
    'entities are decoded, unknown ones kept',
    '&lt;b&gt; &amp; &#20013;&#x6587; &nbsp;&bogus;',
    '<b> & 中文  &bogus;',
  ],
  ['a fragment without a document frame, or nothing', '纯文本', '纯文本'],
  ['an empty text', '', ''],
])('%s', (_case, html, text) => {
  expect(htmlText(html)).toBe(text);
});
