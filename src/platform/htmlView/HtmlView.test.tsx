/*
 * Renders article bodies and checks the text, styles and links that come out, with a few direct
 * calls to the parser. Most cases are table rows of HTML and the expected text, which `blocks`
 * gathers from the rendered tree by test ID and `flatText` joins into one string per block. Inline
 * tags such as b or a link are left out of that list, so their words count only as part of the
 * block around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { drawnTexts, dropTextDefaultProps, textsThatScale } from '../../test/fontScaling';
import { HtmlView } from './HtmlView';
import { MAX_DEPTH, parseHtml, safeLinkAddress } from './parseHtml';

// The drawn text of every top-level text block, in order.
const blocks = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => /^html-(p|div|h\d|li|marker|text|blockquote)$/.test(String(text.props.testID)))
    .map((text) => flatText(text.props.children));

/**
 * Walks the children of a Text element down to its strings, going through nested elements by their
 * own children prop. Nothing is put between the parts, so "Some ", a bold "bold" and ", " give
 * "Some bold, ", and a missing or doubled blank shows up in the comparison.
 */
const flatText = (children: unknown): string => {
  if (children === null || children === undefined || children === false) return '';
  if (Array.isArray(children)) return children.map(flatText).join('');
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  const element = children as { props?: { children?: unknown } };
  return flatText(element.props?.children);
};

describe('HtmlView text', () => {
  it.each([
    ['paragraphs', '<p>One</p><p>Two</p>', ['One', 'Two']],
    ['whitespace collapses, none at the edges', '<p>\n  Very   spaced\n\ttext  </p>', ['Very spaced text']],
    ['a line break', '<p>Line one<br>line two<br/></p>', ['Line one\nline two\n']],
    [
      'entities',
      '<p>Tom &amp; Jerry &lt;3 &#8211; &#x263A; &nbsp;&unknown;</p>',
      ['Tom & Jerry <3 \u2013 \u263a \u00a0&unknown;'],
    ],
    [
      'script and style with their content',
      '<p>Before<script>alert("x")</script> after</p><style>p{color:red}</style>',
      ['Before after'],
    ],
    ['an unterminated script takes the rest', '<p>Kept</p><script>document.write("<p>lost</p>")', ['Kept']],
    [
      'images, iframes and forms',
      '<p>A<img src="http://x/y.png" onerror="alert(1)">B</p><iframe src="http://x"><p>in</p></iframe><form><p>f</p></form>',
      ['AB'],
    ],
    ['unknown tags are unwrapped', '<p><span style="color:red">red</span> <font>old</font></p>', ['red old']],
    ['comments and declarations', '<!DOCTYPE html><!-- hidden --><p>Shown</p><?xml x?>', ['Shown']],
    ['text outside any tag', 'Plain <b>bold</b> text', ['Plain bold text']],
    ['a stray angle bracket stays text', '<p>1 < 2 and 3 > 2</p>', ['1 < 2 and 3 > 2']],
    ['an unclosed paragraph is closed by the next', '<p>One<p>Two', ['One', 'Two']],
    ['headings', '<h1>Big</h1><h3>Small</h3>', ['Big', 'Small']],
    [
      'lists with markers',
      '<ul><li>a</li><li>b</li></ul><ol><li>x<li>y</ol>',
      ['\u2022', 'a', '\u2022', 'b', '1.', 'x', '2.', 'y'],
    ],
    ['empty and blank paragraphs draw nothing', '<p></p><p>   </p><p>x</p>', ['x']],
  ])('%s', (_name, html, expected) => {
    render(<HtmlView html={html} />);
    // The lists must match in full and in order, so a block that should draw nothing fails the
    // case if it leaves even an empty string.
    expect(blocks()).toEqual(expected);
  });

  it('draws each tag with its style over the base style, the caller’s over its own', () => {
    render(
      <HtmlView
        html="<p>Some <b>bold</b>, <i>italic</i> and <strong><em>both</em></strong></p>"
        baseStyle={{ fontFamily: 'Base' }}
        tagsStyles={{ p: { fontSize: 15, lineHeight: 24, color: 'black' }, i: { color: 'grey' } }}
      />,
    );
    // The style prop is a nested array of base, default and caller's styles; flattening lets the
    // later entries win, as they do on screen.
    const paragraph = StyleSheet.flatten(screen.getByTestId('html-p').props.style);
    expect(paragraph).toMatchObject({ fontFamily: 'Base', fontSize: 15, lineHeight: 24, color: 'black' });
    expect(StyleSheet.flatten(screen.getByTestId('html-b').props.style)).toMatchObject({ fontWeight: 'bold' });
    // An exact match, unlike its neighbours: the italic of the default look survives beside the
    // caller's grey, and the base font is not repeated on an inline run, which inherits it from
    // the paragraph.
    expect(StyleSheet.flatten(screen.getByTestId('html-i').props.style)).toEqual({
      fontStyle: 'italic',
      color: 'grey',
    });
    expect(StyleSheet.flatten(screen.getByTestId('html-em').props.style)).toMatchObject({ fontStyle: 'italic' });
    expect(blocks()).toEqual(['Some bold, italic and both']);
  });

  it('survives a body nested deeper than it draws', () => {
    // 5000 nested tags would make a recursive renderer go 5000 calls deep. The word inside must
    // still appear, while the bold elements drawn stay within the parser's limit.
    const deep = `${'<b>'.repeat(5000)}deep${'</b>'.repeat(5000)}`;
    render(<HtmlView html={deep} />);
    expect(blocks()).toEqual(['deep']);
    expect(screen.getAllByTestId('html-b').length).toBeLessThanOrEqual(MAX_DEPTH);
  });
});

describe('HtmlView size', () => {
  it('keeps every paragraph, heading and list at its designed size, whatever the system font size', () => {
    // The helper changes state shared by all Text elements, so the restore stands in a finally
    // block and runs even when an expectation throws.
    const restore = dropTextDefaultProps();
    try {
      render(<HtmlView html="<h2>Title</h2><p>Some <b>bold</b> text</p><ul><li>one</li></ul>" />);
      // Without this count, a tree in which no text was found would pass the next check with an
      // empty list.
      expect(drawnTexts(screen.root)).toBeGreaterThan(2);
      expect(textsThatScale(screen.root)).toEqual([]);
    } finally {
      restore();
    }
  });
});

describe('HtmlView links', () => {
  // Each row holds the address as written in the attribute and the address the press must report;
  // null means that no link may be drawn. The entity in the first row shows that the reported
  // address is the decoded one: `&amp;` comes back as `&`.
  it.each([
    ['http', 'http://example.com/a?b=1&amp;c=2', 'http://example.com/a?b=1&c=2'],
    ['https, single quotes', "'https://example.com'", 'https://example.com'],
    ['mailto', 'mailto:desk@example.com', 'mailto:desk@example.com'],
    ['upper-case scheme, blanks around', '"  HTTPS://example.com  "', 'HTTPS://example.com'],
    ['javascript', 'javascript:alert(1)', null],
    ['javascript, entity-encoded', '"&#106;avascript:alert(1)"', null],
    ['javascript, a tab in the scheme', '"java\tscript:alert(1)"', null],
    ['data', 'data:text/html;base64,PHNjcmlwdD4=', null],
    ['file', 'file:///etc/passwd', null],
    ['relative', '/news/1', null],
    ['protocol-relative', '//example.com', null],
    ['an address with a control character', '"https://exa\u0001mple.com"', null],
  ])('%s', (_name, href, reported) => {
    const onLinkPress = jest.fn();
    // Rows that bring their own quotes are used as they are, to cover single quotes and blanks
    // inside the quotes; the others get double quotes.
    const quoted = /^["']/.test(href) ? href : `"${href}"`;
    render(<HtmlView html={`<p>Read <a href=${quoted}>more</a></p>`} onLinkPress={onLinkPress} />);
    // The words of the link stay readable in each case, whether or not the address is accepted.
    expect(blocks()).toEqual(['Read more']);
    if (reported === null) {
      expect(screen.queryByTestId('html-link')).toBeNull();
      // The same address is also put straight to the address check, without its quotes and with
      // entities still encoded, so a refusal does not rest on the rendering alone.
      expect(safeLinkAddress(href.replace(/^["']|["']$/g, ''))).toBeNull();
    } else {
      fireEvent.press(screen.getByTestId('html-link'));
      expect(onLinkPress).toHaveBeenCalledWith(reported);
    }
  });

  it('draws a link as plain text without a press handler, and a link without address too', () => {
    // The first link has a good address but nobody to report it to; the second has a name and no
    // href. Either lack is enough to draw plain text.
    render(<HtmlView html='<p><a href="https://x.io">one</a> <a name="top">two</a></p>' />);
    expect(screen.queryByTestId('html-link')).toBeNull();
    expect(blocks()).toEqual(['one two']);
  });

  it('reads unquoted addresses and ignores other attributes', () => {
    // An unquoted value ends at the first blank, so the onclick after it is not taken into the
    // address; the exact match also shows that class and onclick leave no trace on the node.
    expect(parseHtml('<a class="x" href=https://x.io/a onclick="evil()">t</a>')).toEqual([
      { kind: 'element', tag: 'a', href: 'https://x.io/a', children: [{ kind: 'text', text: 't' }] },
    ]);
  });
});
