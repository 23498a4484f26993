/*
 * Checks how bet rows are adjusted for the game key they are listed under, and how a raw server
 * reply becomes one page of rows and totals. The first group passes a list with a key and looks at
 * the changed rows. The second feeds replies from well formed down to missing and expects a
 * complete page object back.
 */
import { customizeRes, readRecordPage } from './bet-history-rows';

const row = {
  id: '880001',
  lotteryid: 60,
  lotteryname: 'Tài Xỉu 1 Giây',
  issue: '20240305-0042',
  amount: 1234567.5,
  status: 0,
  statusname: 'Chưa mở thưởng',
  bettime: '2024-03-05 14:07:01',
  inserttime: '2024-03-05 14:07:01',
  finishtime: '2024-03-05 14:07:09',
};

describe('customizeRes', () => {
  // Keys are matched by exact, case-sensitive text: TaiXiu1Giay gets the time of finishtime as its
  // issue, while taixiu1giay is in neither list and keeps 20240305-0042.
  it.each([
    ['TaiXiu1Giay', 'Tài Xỉu 1 Giây', '14:07:09'],
    ['xs1GiayGame', 'Tài Xỉu 1 Giây', '14:07:09'],
    ['mega1s', 'Tài Xỉu 1 Giây', '14:07:09'],
    ['12-con-giap-1s', 'Tài Xỉu 1 Giây', '14:07:09'],
    ['xocdia1GiayGame', 'Tài Xỉu 1 Giây', '14:07:09'],
    ['BauCua1GiayGame', '20240305-0042', '14:07:09'],
    ['OanTuTi', '20240305-0042', '14:07:09'],
    ['xsOfficial', 'Tài Xỉu 1 Giây', '20240305-0042'],
    ['xsFastGame', 'Tài Xỉu 1 Giây', '20240305-0042'],
    ['TaiXiu1Phut', 'Tài Xỉu 1 Giây', '20240305-0042'],
    ['xocdia1PhutGame', 'Tài Xỉu 1 Giây', '20240305-0042'],
    ['12-con-giap-1p', 'Tài Xỉu 1 Giây', '20240305-0042'],
    ['taixiu1giay', 'Tài Xỉu 1 Giây', '20240305-0042'],
  ])('key %s shows name %s and issue %s, and slashes in the bet time', (key, name, issue) => {
    // customizeRes writes into the row objects it receives, so the shared row is copied; otherwise
    // a later case would start from an issue already turned into 14:07:09.
    const rows = [{ ...row }];
    customizeRes(rows, key);
    expect(rows[0]).toMatchObject({ lotteryname: name, issue, bettime: '2024/03/05 14:07:01' });
  });

  it('leaves an empty time when the row has no finish time', () => {
    const rows = [{ ...row, finishtime: '' }];
    expect(customizeRes(rows, 'TaiXiu1Giay')[0]?.issue).toBe('');
  });
});

describe('readRecordPage', () => {
  it('reads rows and totals, numbers given as text too', () => {
    const page = readRecordPage({ msg: '', reslist: [row], totalrecord: '12', tamount: 5000, twin: '0' });
    expect(page).toEqual({ rows: [row], totalrecord: 12, tamount: 5000, twin: 0 });
  });

  it.each([
    ['no reply', undefined],
    ['a text', 'Lỗi kết nối'],
    ['reslist not a list', { reslist: 'x', totalrecord: null, tamount: 'abc' }],
  ])('gives an empty page for %s', (_name, reply) => {
    expect(readRecordPage(reply)).toEqual({ rows: [], totalrecord: 0, tamount: 0, twin: 0 });
  });

  it('drops rows that are no records and fills missing fields', () => {
    // The null and the 7 are dropped before any field is read. In the row that stays, the id 5
    // turns into text and the unreadable amount x into 0.
    const page = readRecordPage({ reslist: [null, 7, { id: 5, amount: 'x' }] });
    expect(page.rows).toEqual([
      {
        id: '5',
        lotteryid: 0,
        lotteryname: '',
        issue: '',
        amount: 0,
        status: 0,
        statusname: '',
        bettime: '',
        inserttime: '',
        finishtime: '',
      },
    ]);
  });
});
