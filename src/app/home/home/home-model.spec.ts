import { SysMsg } from '../../account/open-noti/sys-msg';
import androidFile from '../../../assets/icon/android.svg' with { loader: 'text' };
import appleFile from '../../../assets/icon/apple.svg' with { loader: 'text' };
import feedbackFile from '../../../assets/icon/feedback.svg' with { loader: 'text' };
import previousFile from '../../../assets/icon/left-arrow.svg' with { loader: 'text' };
import closeFile from '../../../assets/icon/letter-x.svg' with { loader: 'text' };
import nextFile from '../../../assets/icon/right-arrow.svg' with { loader: 'text' };
import depositFile from '../../../assets/icon/logo-depositnew.svg' with { loader: 'text' };
import supportFile from '../../../assets/icon/logo-support.svg' with { loader: 'text' };
import noticeFile from '../../../assets/icon/logo-thongbao.svg' with { loader: 'text' };
import transferFile from '../../../assets/icon/logo-tranfer.svg' with { loader: 'text' };
import withdrawFile from '../../../assets/icon/logo-withdraw.svg' with { loader: 'text' };
import {
  SEGMENT_TABS_IN_VIEW,
  entrySegment,
  firstScreenPictures,
  HOME_ICONS,
  QUICK_OPTIONS,
  SEGMENT_TABS,
  bannerPicture,
  bannersOf,
  downloadFlags,
  isHolidayWindow,
  isTrialUser,
  noticesOf,
  placeholderOptions,
  quickIconMarkup,
  quickOptionsFor,
  restartTarget,
  segmentTabsFor,
} from './home-model';

const ORIGIN = 'https://client.test';
const HOSTS = ['127.0.0.1', 'localhost'];
const picture = (url: unknown) => bannerPicture(url, HOSTS, ORIGIN);
/** Messages as a server may send them: any member may have any type. */
const banner = (id: number, param3: unknown, photourl: unknown = `https://img.test/${id}.png`) =>
  ({ id, status: 5, param3, photourl, title: `b${id}` }) as SysMsg;

describe('banner order', () => {
  it.each([
    ['numbers', [banner(1, 3), banner(2, 1), banner(3, 2)], [2, 3, 1]],
    ['numbers and numeric texts together', [banner(1, 3), banner(2, '1'), banner(3, '2')], [2, 3, 1]],
    ['texts compared as numbers, not letters', [banner(1, '10'), banner(2, '9')], [2, 1]],
    ['ties keep the reply order', [banner(1, 2), banner(2, 1), banner(3, '2'), banner(4, 1)], [2, 4, 1, 3]],
    ['a key that is no number goes last', [banner(1, 'x'), banner(2, 5), banner(3, undefined)], [2, 1, 3]],
  ])('%s', (_case, list, ids) => {
    expect(bannersOf(list as SysMsg[], picture).map((b) => b.id)).toEqual(ids);
  });

  it('leaves out other statuses and banners whose picture may not load', () => {
    const list = [
      banner(1, 1),
      { ...banner(2, 2), status: 1 },
      { ...banner(3, 3), status: '5' } as unknown as SysMsg,
      banner(4, 4, ''),
      banner(5, 5, 'javascript:alert(1)'),
      banner(6, 6, 'http://evil.test/b.png'),
      banner(7, 7, '/__stand-in/banner-1.svg'),
      banner(8, 8, 'http://127.0.0.1:8100/b.png'),
      banner(9, 9, '//evil.test/b.png'),
      { ...banner(10, 10), photourl: undefined },
    ];
    expect(bannersOf(list as SysMsg[], picture).map((b) => [b.id, b.photourl])).toEqual([
      [1, 'https://img.test/1.png'],
      [7, '/__stand-in/banner-1.svg'],
      [8, 'http://127.0.0.1:8100/b.png'],
    ]);
  });

  it.each([
    ['an https address', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['an own-origin path', '/assets/a.png?1', '/assets/a.png?1'],
    ['a path that escapes the origin', '/\\evil.test/a.png', null],
    ['a protocol-relative address', '//evil.test/a.png', null],
    ['plain http elsewhere', 'http://cdn.test/a.png', null],
    ['a data address', 'data:image/svg+xml,<svg/>', null],
    ['a number', 5, null],
    ['blank text', '  ', null],
  ])('a picture at %s: %s', (_case, url, expected) => {
    expect(picture(url)).toBe(expected);
  });

  it('the running notices are the status-1 messages in reply order', () => {
    const list = [
      { id: 1, status: 1 },
      { id: 2, status: 5 },
      { id: 3, status: 1 },
      { id: 4, status: '1' },
    ] as SysMsg[];
    expect(noticesOf(list).map((n) => n.id)).toEqual([1, 3]);
  });
});

describe('the trial rule', () => {
  const usable = (options: { value?: string; goLive?: boolean }[]) =>
    options.filter((o) => o.goLive).map((o) => o.value);

  it.each([
    [2, true],
    ['3', true],
    [1, false],
    ['1', false],
    [0, false],
    [undefined, false],
    ['x', false],
    [null, false],
  ])('usertype %j is a trial account: %s', (usertype, trial) => {
    expect(isTrialUser(usertype)).toBe(trial);
  });

  it('a trial account keeps the notifications and live support, and the history, lottery and folk tabs', () => {
    expect(usable(quickOptionsFor(QUICK_OPTIONS, true))).toEqual(['notification', 'live-support']);
    expect(usable(segmentTabsFor(SEGMENT_TABS, true))).toEqual(['history', 'lottery', 'dangian']);
  });

  it('any other account may use everything again', () => {
    const locked = quickOptionsFor(QUICK_OPTIONS, true);
    expect(usable(quickOptionsFor(locked, false))).toHaveLength(5);
    expect(usable(segmentTabsFor(segmentTabsFor(SEGMENT_TABS, true), false))).toHaveLength(7);
  });

  it('placeholders stay placeholders under the rule', () => {
    expect(quickOptionsFor(placeholderOptions(), true)).toEqual(Array(8).fill({}));
  });
});

describe('the holiday logo', () => {
  it.each([
    ['2024-01-07T00:00:00+07:00', false],
    ['2024-01-07T00:00:01+07:00', true],
    ['2024-02-17T23:59:58+07:00', true],
    ['2024-02-17T23:59:59+07:00', false],
    ['2024-01-06T23:30:00+06:00', true],
    ['2025-01-20T12:00:00+07:00', false],
  ])('at %s: %s', (at, shown) => {
    expect(isHolidayWindow(Date.parse(at))).toBe(shown);
  });
});

describe('the download notice and the topic slider', () => {
  it.each([
    [
      { isMobileWebIOS: true, isMobileWebAndroid: false },
      { isAllowDownApp: true, showIOS: true, showAndoird: false },
    ],
    [
      { isMobileWebIOS: false, isMobileWebAndroid: true },
      { isAllowDownApp: true, showIOS: false, showAndoird: true },
    ],
    [
      { isMobileWebIOS: false, isMobileWebAndroid: false },
      { isAllowDownApp: false, showIOS: true, showAndoird: true },
    ],
  ])('%j shows %j', (platform, flags) => {
    expect(downloadFlags(platform)).toEqual(flags);
  });

  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
  ])('a restart from notice %i goes to notice %i', (from, to) => {
    expect(restartTarget(from)).toBe(to);
  });
});

describe('the first screen before any reply', () => {
  it.each([
    ['downloadClose', closeFile],
    ['apple', appleFile],
    ['android', androidFile],
    ['feedback', feedbackFile],
    ['previous', previousFile],
    ['next', nextFile],
  ] as const)('inlines the %s icon from its file', (name, file) => {
    expect(HOME_ICONS[name]).toBe(file);
  });

  it('draws in the page only files without ids or scripts, which would clash with the page', () => {
    const drawn = [
      ...Object.values(HOME_ICONS),
      ...QUICK_OPTIONS.map((option) => quickIconMarkup(option.icon)),
    ];
    for (const markup of drawn) {
      expect(markup).toMatch(/<svg[\s>]/);
      expect(markup).not.toMatch(/\sid=|<script|\son\w+=/i);
    }
  });

  it('inlines each quick action icon from its file, and has none for a placeholder', () => {
    const files: Record<string, string> = {
      'depositnew.svg': depositFile,
      'withdraw.svg': withdrawFile,
      'tranfer.svg': transferFile,
      'thongbao.svg': noticeFile,
      'support.svg': supportFile,
    };
    expect(QUICK_OPTIONS.map((option) => quickIconMarkup(option.icon))).toEqual(
      QUICK_OPTIONS.map((option) => files[option.icon ?? '']),
    );
    expect([quickIconMarkup(), quickIconMarkup('new.svg')]).toEqual([undefined, undefined]);
  });

  const ANDROID = { isMobileWebIOS: false, isMobileWebAndroid: true };
  const IOS = { isMobileWebIOS: true, isMobileWebAndroid: false };
  const DESKTOP = { isMobileWebIOS: false, isMobileWebAndroid: false };
  const DAY = Date.parse('2026-12-28T12:00:00+07:00');
  const TET = Date.parse('2024-02-01T12:00:00+07:00');

  it.each([
    ['an Android phone', ANDROID, DAY, ['/assets/home/icon_download.png', './assets/logo.png'], []],
    ['an iPhone', IOS, DAY, ['/assets/home/icon_download.png'], []],
    [
      'a desktop browser, which shows no download notice',
      DESKTOP,
      DAY,
      ['./assets/logo.png'],
      ['/assets/home/icon_download.png'],
    ],
    ['the holidays', ANDROID, TET, ['./assets/logo_tet.png'], ['./assets/logo.png']],
  ])('on %s', (_case, platform, now, shown, notShown) => {
    const pictures = firstScreenPictures(platform, now, 'lottery');
    expect(pictures).toEqual(expect.arrayContaining(shown));
    for (const picture of notShown) {
      expect(pictures).not.toContain(picture);
    }
    // The icons drawn in the page are no pictures to fetch.
    for (const picture of pictures) {
      expect(picture).toMatch(/^\.?\/assets\//);
    }
  });

  it('shows the selected category lit, the others plain, and only the tabs in view', () => {
    const pictures = firstScreenPictures(DESKTOP, DAY, entrySegment([]));
    expect(pictures).toContain('./assets/iconhome/lottery-icon-active.png');
    expect(pictures).toContain('./assets/iconhome/history.png');
    expect(pictures).not.toContain('./assets/iconhome/history-active.png');
    const categories = pictures.filter((p) => p.startsWith('./assets/iconhome/'));
    expect(categories).toHaveLength(SEGMENT_TABS_IN_VIEW);
    expect(firstScreenPictures(DESKTOP, DAY, entrySegment(['mega645']))).toContain(
      './assets/iconhome/history-active.png',
    );
    expect(pictures.filter((picture) => picture.includes('/icon/logo-'))).toEqual([]);
  });
});
