import { amountOf, formatDecimal } from './decimal-format';

describe('formatDecimal', () => {
  it.each([
    [1234567, '1,234,567'],
    ['1,234,567.5', '1,234,567.5'],
    [0.12345, '0.123'],
    [-2500.0006, '-2,500.001'],
    [-0.0004, '0'],
    [-0, '0'],
    ['  ', ''],
    ['abc', ''],
    [null, ''],
    [Infinity, ''],
  ])('%j shows as %j', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });

  it('reads a text amount with group marks as its number', () => {
    expect(amountOf('12,000.25')).toBe(12000.25);
    expect(amountOf('')).toBeNaN();
  });
});

describe('the number format of the amounts', () => {
  afterEach(() => vi.restoreAllMocks());

  // The first number format of a page sets up the engine's locale data, a long task: the
  // start file, which holds this module, must not pay it when it loads.
  it('is made at the first amount shown, not when the module loads, and then kept', async () => {
    vi.resetModules();
    const Real = Intl.NumberFormat;
    const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      this: unknown,
      ...args: ConstructorParameters<typeof Real>
    ) {
      return new Real(...args);
    } as unknown as typeof Real);
    const fresh = await import('./decimal-format');
    expect(made).not.toHaveBeenCalled();

    expect(fresh.formatDecimal(1000)).toBe('1,000');
    expect(fresh.formatDecimal(2000.5)).toBe('2,000.5');
    expect(made).toHaveBeenCalledTimes(1);
  });
});
