/*
 * Compares the tree read from each HTML sample with one written out by hand, so a change in
 * nesting, order or splitting of text shows up. `text` and `el` build the expected nodes; `el`
 * takes no address, so the link cases state theirs separately. Further cases cover very long
 * input, values that are no string, and which links may open.
 */
import { isSafeLink, parseHtml, type HtmlNode } from './parseHtml';

const text = (t: string): HtmlNode => ({ kind: 'text', text: t });
const el = (
  tag: Extract<HtmlNode, { kind: 'element' }>['tag'],
  ...children: HtmlNode[]
): HtmlNode => ({
  kind: 'element',
  tag,
  children,
});

describe('parseHtml', () => {
  // Each row is a name, the HTML and the expected tree. Text on either side of a dropped comment
  // or script stays two nodes, "a" and "b", and is not joined into "ab". In the nested list, the
  // inner `ul` stops the search for an open `li`, so item "b" does not end item "a"; without that
  // stop the nesting would be lost.
  test.each<[string, string, HtmlNode[]]>([
    ['a paragraph', '<p>Terms</p>', [el('p', text('Terms'))]],
    [
      'headings',
      '<h1>A</h1><h3>C</h3>',
      [el('h1', text('A')), el('h3', text('C'))],
    ],
    [
      'b and i read as strong and em',
      '<b>x</b><i>y</i>',
      [el('strong', text('x')), el('em', text('y'))],
    ],
    [
      'br is empty',
      'a<br>b<br/>c',
      [text('a'), el('br'), text('b'), el('br'), text('c')],
    ],
    [
      'entities decoded',
      '<p>&lt;b&gt; &amp; &quot;q&quot; &#39;s&#x27; &nbsp;&euro;&unknown;</p>',
      [el('p', text('<b> & "q" \'s\' \u00a0\u20ac&unknown;'))],
    ],
    [
      'attributes and case ignored',
      '<P CLASS="x" style="color:red">Hi</P>',
      [el('p', text('Hi'))],
    ],
    [
      'unknown tags keep their text',
      '<div><span>kept</span></div>',
      [text('kept')],
    ],
    ['comments dropped', 'a<!-- <p>no</p> -->b', [text('a'), text('b')]],
    [
      'scripts dropped whole',
      '<p>a<script>alert("<p>x</p>")</script>b</p>',
      [el('p', text('a'), text('b'))],
    ],
    [
      'styles and frames dropped',
      '<style>p{}</style><iframe src="x">f</iframe>ok',
      [text('ok')],
    ],
    [
      'an unclosed p ends at the next p',
      '<p>one<p>two',
      [el('p', text('one')), el('p', text('two'))],
    ],
    [
      'list items close each other',
      '<ul><li>a<li>b</ul>',
      [el('ul', el('li', text('a')), el('li', text('b')))],
    ],
    [
      'a nested list stays inside its item',
      '<ol><li>a<ul><li>b</li></ul></li><li>c</li></ol>',
      [
        el(
          'ol',
          el('li', text('a'), el('ul', el('li', text('b')))),
          el('li', text('c')),
        ),
      ],
    ],
    [
      'a stray closing tag is ignored',
      'a</p></strong>b',
      [text('a'), text('b')],
    ],
    ['a lone "<" is text', '1 < 2', [text('1 < 2')]],
    ['an unclosed tag is text', '<p>a <b c="d', [el('p', text('a <b c="d'))]],
    ['an unclosed doctype is text', 'a <!x', [text('a <!x')]],
    ['an unclosed comment runs to the end', 'a<!-- b', [text('a')]],
    [
      'a ">" inside quotes stays in the tag',
      '<p title="1>0">x</p>',
      [el('p', text('x'))],
    ],
  ])('%s', (_name, html, tree) => {
    expect(parseHtml(html)).toEqual(tree);
  });

  test('a link keeps its address, entities decoded', () => {
    expect(
      parseHtml('<a class="l" href="https://x.test/?a=1&amp;b=2">site</a>'),
    ).toEqual([
      {
        kind: 'element',
        tag: 'a',
        href: 'https://x.test/?a=1&b=2',
        children: [text('site')],
      },
    ]);
    // `toMatchObject` compares only the address here and ignores the other keys of the node.
    expect(parseHtml("<a href='mailto:help@x.test'>mail</a>")[0]).toMatchObject(
      { href: 'mailto:help@x.test' },
    );
  });

  test('a quoted ">" stays in a link address', () => {
    // The first ">" lies between the quotes, so the tag ends at the second one and only "go" is
    // left as the link's text.
    expect(
      parseHtml('<a href="https://x.test/?q=a>b">go</a>')[0],
    ).toMatchObject({ href: 'https://x.test/?q=a>b', children: [text('go')] });
  });

  test('a long run of unclosed tags is all text', () => {
    // No ">" follows the first "<a", so the scan gives up there instead of trying the other 999,
    // and the whole string comes back as one text node.
    const html = '<a'.repeat(1000);
    expect(parseHtml(html)).toEqual([text(html)]);
  });

  // A value that is no string gives an empty list rather than an exception.
  test.each([undefined, null, 42, {}])('%j gives nothing', value => {
    expect(parseHtml(value)).toEqual([]);
  });
});

describe('isSafeLink', () => {
  // The scheme must open the address once outer spaces are trimmed, in upper or lower case.
  // "//x.test" names no scheme and is refused, and a leading space does not get `javascript:` past
  // the check.
  test.each([
    ['https://x.test', true],
    ['HTTP://x.test', true],
    ['mailto:a@x.test', true],
    ['tel:+15550100', true],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['//x.test', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});
