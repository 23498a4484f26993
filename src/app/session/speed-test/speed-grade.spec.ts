import { isPlainHostName } from '../../core/frames/outside-links';
import { cacheBuster, gradeFor, reportDelayMs, speedImageUrl, successResult, toTargets } from './speed-grade';

describe('speed grades', () => {
  it.each([
    [0, 'speed__1'],
    [1000, 'speed__1'],
    [1001, 'speed__2'],
    [3000, 'speed__2'],
    [3001, 'speed__3'],
    [5000, 'speed__3'],
    [5001, 'speed__4'],
    [20000, 'speed__4'],
  ])('grades a load of %i ms as %s', (ms, grade) => {
    expect(gradeFor(ms)).toBe(grade);
  });

  it('shows half the measured time and a bar of 100 less a hundredth of it', () => {
    expect(successResult(2, 'https://m.a.test', 800)).toEqual({
      idx: 2,
      href: 'https://m.a.test',
      class: 'speed__1',
      timeLoad: '400',
      process: 92,
    });
    expect(successResult(0, 'x', 10_000).process).toBe(0);
    expect(successResult(0, 'x', 801).timeLoad).toBe('400.5');
  });

  it('reports a success about 1.01 times the measured time after the load', () => {
    expect(reportDelayMs(1000)).toBeCloseTo(1010);
  });
});

describe('test image address', () => {
  it.each([
    [0, '10000'],
    [0.5, '18000'],
    [0.999999, '1ffff'],
  ])('draws five hexadecimal digits starting with 1 (random %d gives %s)', (random, text) => {
    expect(cacheBuster(() => random)).toBe(text);
  });

  it('asks the host for its speed image with a cache buster', () => {
    expect(speedImageUrl('https://m.a.test', () => 0)).toBe(
      'https://m.a.test/images/speed.gif?clearnCache=10000',
    );
  });
});

describe('toTargets', () => {
  it('prefixes each plain host name with "https://m." in the handed-over order', () => {
    expect(
      toTargets(
        [
          { id: 0, url: 'alpha.test' },
          { id: 1, url: 'beta.test' },
        ],
        isPlainHostName,
      ),
    ).toEqual([
      { idx: 0, url: 'https://m.alpha.test' },
      { idx: 1, url: 'https://m.beta.test' },
    ]);
  });

  it('drops entries that are not plain host names, so no other address is ever loaded or linked', () => {
    const list = [
      { id: 0, url: 'evil.test/path' },
      { id: 1, url: 'javascript:alert(1)' },
      { id: 2, url: 'user@host.test' },
      { id: 3, url: 'host.test:8443' },
      { id: 4, url: 42 },
      null,
      'bare.test',
      { id: 7, url: 'good.test' },
    ];
    expect(toTargets(list, isPlainHostName)).toEqual([{ idx: 0, url: 'https://m.good.test' }]);
  });

  it.each([undefined, null, 'a.test', { url: 'a.test' }])(
    'gives no targets for a handed-over %o',
    (value) => {
      expect(toTargets(value, isPlainHostName)).toEqual([]);
    },
  );
});
