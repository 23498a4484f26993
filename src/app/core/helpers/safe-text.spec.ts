/*
 * Pins how text turns into dialog markup: break tags survive as line breaks and everything else is
 * escaped. Plain strings and AppMarkup take different paths through toDialogHtml, so both are
 * covered, along with nesting one template in another. The newline variant is checked apart,
 * because it does not escape.
 */
import {
  AppMarkup,
  appMarkup,
  escapeHtml,
  textToMarkup,
  textWithLineBreaks,
  toDialogHtml,
} from './safe-text';

describe('toDialogHtml of a server text', () => {
  it.each([
    ['plain text', 'Số dư không đủ', 'Số dư không đủ'],
    ['markup, shown as text', '<b onclick="x()">hi</b>', '&lt;b onclick=&quot;x()&quot;&gt;hi&lt;/b&gt;'],
    ['an ampersand and quotes', `a & b 'c'`, 'a &amp; b &#39;c&#39;'],
    ['"<br>" as a line break', 'a<br>b', 'a<br>b'],
    ['"<br/>" and "</br>" as line breaks', 'a<br/>b</br>c', 'a<br>b<br>c'],
    ['spaced and upper-case breaks', 'a< BR />b<Br>c', 'a<br>b<br>c'],
    ['a break tag with attributes, shown as text', 'a<br class="x">b', 'a&lt;br class=&quot;x&quot;&gt;b'],
    ['an escaped break, kept as text', 'a&lt;br&gt;b', 'a&amp;lt;br&amp;gt;b'],
    ['the empty text', '', ''],
  ])('shows %s', (_case, text, html) => {
    // The text is split at break tags before its pieces are escaped. An already escaped
    // "&lt;br&gt;" is no tag at that point, so its ampersand is escaped again and it shows
    // literally.
    expect(toDialogHtml(text)).toBe(html);
  });

  it.each([[null], [undefined]])('shows %s as nothing', (value) => {
    expect(textToMarkup(value).html).toBe('');
    expect(escapeHtml(value)).toBe('');
  });
});

describe('appMarkup', () => {
  it('keeps the literal markup and escapes every value put into it', () => {
    const issue = '<script>1</script>';
    const markup = appMarkup`<table><tr><td>${issue}</td><td>${5}</td></tr></table>`;
    expect(markup).toBeInstanceOf(AppMarkup);
    // The cell tags come from the literal parts and stay, while the script tag comes from a value
    // and is escaped.
    expect(toDialogHtml(markup)).toBe(
      '<table><tr><td>&lt;script&gt;1&lt;/script&gt;</td><td>5</td></tr></table>',
    );
  });

  it('nests markup built by itself without escaping it twice', () => {
    const row = appMarkup`<td>${'a&b'}</td>`;
    // The ampersand was escaped when the row was built; a second pass would give "&amp;amp;".
    expect(appMarkup`<tr>${row}</tr>`.html).toBe('<tr><td>a&amp;b</td></tr>');
  });
});

describe('textWithLineBreaks', () => {
  it('turns every break tag into a newline and leaves other text alone', () => {
    // The i tag stays as it is, so this result suits plain-text display and not markup.
    expect(textWithLineBreaks('a<br>b<br/>c</br>d <i>e</i>')).toBe('a\nb\nc\nd <i>e</i>');
  });
});
