/*
 * Checks the question search and the table it runs on, without a page. The cases pin that stored
 * titles are matched with their markup, regardless of case but not of diacritics or outer blanks,
 * and that answers are not searched.
 */
import { buildFaqTable, filterFaq } from './faq-entries';

const ids = (text: string) => filterFaq(buildFaqTable(), text).map((entry) => entry.id);
const ALL = buildFaqTable().map((entry) => entry.id);

describe('FAQ search by title', () => {
  it.each([
    ['empty text', ''],
    ['blanks only', '   '],
  ])('shows the whole table for %s', (_case, text) => {
    expect(ids(text)).toEqual(ALL);
  });

  it.each([
    // The titles are searched as stored, markup included.
    ['a class name of the markup', 'primary-color', ['q1', 'q2', 'q3', 'q17', 'q20']],
    ['capitals with diacritics, lower-cased on both sides', 'ĐĂNG NHẬP', ['q8', 'q9', 'q10']],
    ['a word of an answer only', 'PAGCOR', []],
    ['the text with its diacritics', 'mật khẩu', ['q9', 'q15']],
    ['the text without its diacritics', 'mat khau', []],
    ['a trailing blank that must match too', 'không ', ['q8', 'q19']],
    ['a leading blank that must match too', ' đài', ['q16']],
  ])('finds by %s', (_case, text, expected) => {
    // For example, `không ` finds q8 and q19, where a blank follows the word, but not q1, where a
    // question mark does.
    expect(ids(text)).toEqual(expected);
  });

  it('gives the table objects themselves, not copies', () => {
    const table = buildFaqTable();
    const [first] = filterFaq(table, 'mật khẩu');
    // The first match is q9, which sits at index 8; `toBe` compares identity, so a copy would
    // fail.
    expect(first).toBe(table[8]);
  });

  it('builds every entry closed, numbered as its id', () => {
    for (const entry of buildFaqTable()) {
      expect(entry.isActive).toBe(false);
      // For q9, `slice(1)` gives `9`, so the title must start with `9. `.
      expect(entry.title.startsWith(`${entry.id.slice(1)}. `)).toBe(true);
    }
  });
});
