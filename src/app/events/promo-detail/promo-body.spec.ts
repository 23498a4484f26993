/*
 * Checks which elements of a promotion body get the `zero-height` class and that the rest of the
 * markup comes back unchanged. Some tests compare the tags that were marked, others the exact
 * output string.
 */
import { handleNbspElements } from './promo-body';

/**
 * Parses the output again and lists the marked tags in document order, so a wrongly marked child
 * would show up as an extra entry.
 */
function marked(html: string): string[] {
  const doc = new DOMParser().parseFromString(handleNbspElements(html), 'text/html');
  return [...doc.body.querySelectorAll('*')]
    .filter((el) => el.classList.contains('zero-height'))
    .map((el) => el.tagName.toLowerCase());
}

describe('handleNbspElements', () => {
  // A picture or a line break adds no text content, so a paragraph holding only those counts as
  // blank.
  it.each([
    ['a p holding only &nbsp;', '<p>&nbsp;</p>', 'p'],
    ['a p holding one blank', '<p> </p>', 'p'],
    ['an empty p', '<p></p>', 'p'],
    ['a p holding only a line break', '<p><br></p>', 'p'],
    ['a p holding only a picture', '<p><img src="x.png"></p>', 'p'],
    ['an h1 holding only blanks', '<h1> &nbsp; \u00a0 </h1>', 'h1'],
    ['a p of no-break spaces in a span', '<p><span>\u00a0\u00a0</span></p>', 'p'],
  ])('hides %s', (_case, html, tag) => {
    expect(marked(html)).toEqual([tag]);
  });

  // The first three are blank but lie outside the `p, h1` selector; the last two keep text after
  // trimming.
  it.each([
    ['an h2 holding only &nbsp;', '<h2>&nbsp;</h2>'],
    ['a div holding only &nbsp;', '<div>&nbsp;</div>'],
    ['a span holding nothing', '<span></span>'],
    ['a p with visible text', '<p>&nbsp;Nạp 100k&nbsp;</p>'],
    ['an h1 with a title', '<h1>Ưu đãi</h1>'],
  ])('keeps %s', (_case, html) => {
    expect(marked(html)).toEqual([]);
  });

  it('tests nested paragraphs in order and keeps the rest of the body as it was', () => {
    // The `tbody` is written out because the HTML parser would insert one, and the exact
    // comparison below would then fail.
    const body =
      '<div class="box"><p>Điều kiện</p><div><p>&nbsp;</p><h1><p></p></h1></div></div>' +
      '<table><tbody><tr><td>1</td></tr></tbody></table>';
    const out = handleNbspElements(body);
    // The `h1` holds only an empty `p`, so its own text is empty too and both are marked.
    expect(out).toBe(
      '<div class="box"><p>Điều kiện</p><div><p class="zero-height">&nbsp;</p>' +
        '<h1 class="zero-height"><p class="zero-height"></p></h1></div></div>' +
        '<table><tbody><tr><td>1</td></tr></tbody></table>',
    );
  });

  it('keeps a class the server gave and adds its own beside it', () => {
    expect(handleNbspElements('<p class="lead">&nbsp;</p>')).toBe('<p class="lead zero-height">&nbsp;</p>');
  });

  it('runs nothing while parsing the body', () => {
    const win = window as unknown as Record<string, unknown>;
    handleNbspElements(
      '<img src="none.png" onerror="window.__promoRan = true"><script>window.__promoRan = true</script>',
    );
    expect(win['__promoRan']).toBeUndefined();
  });
});
