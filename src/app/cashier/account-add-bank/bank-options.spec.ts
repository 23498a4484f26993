import { BANK_OPTIONS, USDT_OPTIONS, mergeOptions, sortBankOptions } from './bank-options';

const labels = (table: ReadonlyArray<{ label: string }>) => table.map((o) => o.label);

describe('the bank choices', () => {
  it('sorts the built-in labels by their first letter, non-ASCII letters last', () => {
    const sorted = labels(
      sortBankOptions(mergeOptions(BANK_OPTIONS, [{ value: 'x', label: 'Vietcombank' }])),
    );
    expect(sorted.slice(0, 2)).toEqual(['Agribank', 'An Bình Bank']);
    expect(sorted.at(-1)).toBe('Đông Á');
    const other = sorted.indexOf('Ngân hàng khác');
    expect(sorted[other + 1]).toBe('Ocean Bank');
    expect(sorted).toHaveLength(BANK_OPTIONS.length);
  });

  it('keeps the order of labels that begin alike (a stable sort)', () => {
    const n = labels(sortBankOptions(BANK_OPTIONS)).filter((l) => l.toLowerCase().startsWith('n'));
    expect(n).toEqual([
      'Ngân Hàng Á Châu (ACB)',
      'NCB Bank',
      'Nam A Bank',
      'NGAN HANG TNHH MTV CIMB VIET NAM',
      'NH TMCP VIET A',
      'NH TMCP VIET NAM THUONG TIN',
      'Ngân ha\u0300ng TMCP Ba\u0309n Viê\u0323t',
      'Ngân hàng khác',
    ]);
  });

  it.each([
    [
      'an exact label takes the new value in its place',
      [{ value: 'VCB', label: 'Vietcombank' }],
      'Vietcombank',
      'VCB',
    ],
    [
      'a repeated label is ignored',
      [
        { value: 'VCB', label: 'Vietcombank' },
        { value: 'VCB-2', label: 'Vietcombank' },
      ],
      'Vietcombank',
      'VCB',
    ],
    [
      'a label in other letter case is a new choice',
      [{ value: 'x', label: 'VIETCOMBANK' }],
      'Vietcombank',
      'Vietcombank',
    ],
    [
      'precomposed letters do not match the combining ones',
      [{ value: 'x', label: 'Ngân hàng TMCP Bản Việt' }],
      'Ngân ha\u0300ng TMCP Ba\u0309n Viê\u0323t',
      'VietCapitalBank',
    ],
  ])('%s', (_case, reply, label, value) => {
    const merged = mergeOptions(BANK_OPTIONS, reply);
    expect(merged.find((o) => o.label === label)?.value).toBe(value);
    expect(merged.findIndex((o) => o.label === label)).toBe(BANK_OPTIONS.findIndex((o) => o.label === label));
  });

  it('appends a new label and sorts it in', () => {
    const merged = mergeOptions(BANK_OPTIONS, [{ value: 'KB', label: 'Kho Bạc Nhà Nước' }]);
    expect(merged.at(-1)).toEqual({ value: 'KB', label: 'Kho Bạc Nhà Nước' });
    const sorted = labels(sortBankOptions(merged));
    expect(sorted.indexOf('Kho Bạc Nhà Nước')).toBe(sorted.indexOf('KienLongBank') + 1);
  });

  it('leaves the built-in table alone', () => {
    mergeOptions(BANK_OPTIONS, [{ value: 'VCB', label: 'Vietcombank' }]);
    expect(BANK_OPTIONS.find((o) => o.label === 'Vietcombank')?.value).toBe('Vietcombank');
  });

  it('merges the networks the same way', () => {
    const merged = mergeOptions(USDT_OPTIONS, [
      { value: 'USDT-TRC20', label: 'USDT-TRC20' },
      { value: 'USDT-ERC20', label: 'USDT-ERC20' },
    ]);
    expect(labels(sortBankOptions(merged))).toEqual(['USDT-BEP20', 'USDT-TRC20', 'USDT-ERC20']);
  });
});
