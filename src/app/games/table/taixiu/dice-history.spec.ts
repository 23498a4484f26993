/*
 * Pins how dice results become history rows: the marks computed from the faces, the row builders
 * for 1-second and 1-minute draws, and the class suffix of a face. The functions are pure, so the
 * tests need no set-up.
 */
import { faceClass, facesOfWinnumber, resultMarks, row1m, rowTime, rows1s } from './dice-history';

// The sums 10 and 11 sit on either side of the big/small limit: 1+3+6 = 10 is small and even,
// 1+4+6 = 11 is big and odd. The triple has an even sum, 6, yet gets neither mark.
describe('result marks', () => {
  it.each([
    ['2|2|2', 'sign-baozi', '-', 'sign-baozi', '-'],
    ['1|2|3', 'sign-small', 'X', 'sign-even', 'C'],
    ['4|5|6', 'sign-big', 'T', 'sign-odd', 'L'],
    ['1|3|6', 'sign-small', 'X', 'sign-even', 'C'],
    ['1|4|6', 'sign-big', 'T', 'sign-odd', 'L'],
  ])('%s gives %s %s and %s %s', (result, daxiaoCls, daxiaoText, danshuangCls, danshuangText) => {
    expect(resultMarks(result.split('|'))).toEqual({ daxiaoCls, daxiaoText, danshuangCls, danshuangText });
  });
});

describe('history rows', () => {
  it('writes a 1-second draw time day first', () => {
    expect(rowTime('2024-05-01 13:45:10')).toBe('01/05/2024 13:45:10');
  });

  it('keeps the first ten of a 1-second list, with the entry fields', () => {
    const entries = Array.from({ length: 25 }, (_, i) => ({
      finishtime: '2024-05-01 13:45:10',
      detail: '3|5|5',
      id: i,
    }));
    const rows = rows1s(entries);
    expect(rows).toHaveLength(10);
    // Row 9 is the last one kept. Its faces add up to 13, hence big and odd.
    expect(rows[9]).toMatchObject({ id: 9, detail: ['3', '5', '5'], daxiaoText: 'T', danshuangText: 'L' });
  });

  it.each(['3,3,5', '335'])('reads the 1-minute result %s as 3, 3, 5 with its issue', (winnumber) => {
    expect(facesOfWinnumber(winnumber)).toEqual(['3', '3', '5']);
    // The issue takes the place of the draw time, and `details` must not reach the row.
    expect(row1m({ winnumber, issue: '20260304-603', details: [] })).toEqual({
      detail: ['3', '3', '5'],
      finishtime: '20260304-603',
      daxiaoCls: 'sign-big',
      daxiaoText: 'T',
      danshuangCls: 'sign-odd',
      danshuangText: 'L',
    });
  });
});

// Only the exact text of one digit from 1 to 6 passes, so a face with extra words gives no suffix.
describe('face classes', () => {
  it.each([
    ['4', '4'],
    ['7', ''],
    ['1 disableItem', ''],
    [undefined, ''],
  ])('writes the face %j as the class suffix %j', (face, cls) => {
    expect(faceClass(face)).toBe(cls);
  });
});
