import { SysMsg } from '../../account/open-noti/sys-msg';
import androidIcon from '../../../assets/icon/android.svg' with { loader: 'text' };
import appleIcon from '../../../assets/icon/apple.svg' with { loader: 'text' };
import feedbackIcon from '../../../assets/icon/feedback.svg' with { loader: 'text' };
import previousIcon from '../../../assets/icon/left-arrow.svg' with { loader: 'text' };
import closeIcon from '../../../assets/icon/letter-x.svg' with { loader: 'text' };
import depositIcon from '../../../assets/icon/logo-depositnew.svg' with { loader: 'text' };
import supportIcon from '../../../assets/icon/logo-support.svg' with { loader: 'text' };
import noticeIcon from '../../../assets/icon/logo-thongbao.svg' with { loader: 'text' };
import transferIcon from '../../../assets/icon/logo-tranfer.svg' with { loader: 'text' };
import withdrawIcon from '../../../assets/icon/logo-withdraw.svg' with { loader: 'text' };
import nextIcon from '../../../assets/icon/right-arrow.svg' with { loader: 'text' };
import { OwnSvg, ownSvg } from '../../core/components/svg-icon/svg-icon.component';
import { safeOutsideUrl } from '../../core/frames/outside-links';
import { isReplyObject } from '../../core/request/server-reply';
import { DomainTestItem } from '../../session/speed-test/speed-grade';
import { NEW_MARK } from '../sections/game-tile/game-tile.component';

/** A game category tab of the home page. */
export interface HomeSegmentTab {
  value: string;
  title: string;
  /** File names under "./assets/iconhome/". */
  icon: string;
  iconActive: string;
  isNew: boolean;
  /** The tab may be used. */
  goLive: boolean;
}

/** A quick action; an empty entry is a loading placeholder. */
export interface QuickOption {
  title?: string;
  /** The route a tap opens. */
  value?: string;
  /** Its file's name after "./assets/icon/logo-"; the file comes inlined (`quickIconMarkup`). */
  icon?: string;
  goLive?: boolean;
}

export const HOME_ICON_DIR = './assets/iconhome/';
export const QUICK_PLACEHOLDERS = 8;

export const SEGMENT_TABS: readonly HomeSegmentTab[] = [
  {
    value: 'history',
    title: 'LỊCH SỬ',
    icon: 'history.png',
    iconActive: 'history-active.png',
    isNew: false,
    goLive: true,
  },
  {
    value: 'lottery',
    title: 'XỔ SỐ',
    icon: 'lottery-icon.png',
    iconActive: 'lottery-icon-active.png',
    isNew: false,
    goLive: true,
  },
  {
    value: 'dangian',
    title: 'DÂN GIAN',
    icon: 'dangian.png',
    iconActive: 'dangian-active.png',
    isNew: false,
    goLive: true,
  },
  {
    value: 'sport',
    title: 'THỂ THAO',
    icon: 'football.png',
    iconActive: 'football-active.png',
    isNew: true,
    goLive: true,
  },
  {
    value: 'livecasino',
    title: 'CASINO',
    icon: 'live-casino-icon.png',
    iconActive: 'live-casino-icon-active.png',
    isNew: true,
    goLive: true,
  },
  {
    value: 'slots',
    title: 'SLOTS',
    icon: 'slot-machine.png',
    iconActive: 'slot-machine-active.png',
    isNew: false,
    goLive: true,
  },
  {
    value: 'trochoi',
    title: 'TRÒ CHƠI',
    icon: 'tro-choi-icon.png',
    iconActive: 'tro-choi-icon-active.png',
    isNew: false,
    goLive: true,
  },
];

export const QUICK_OPTIONS: readonly QuickOption[] = [
  { title: 'Nạp tiền', value: 'deposit', icon: 'depositnew.svg', goLive: true },
  { title: 'Rút tiền', value: 'withdraw', icon: 'withdraw.svg', goLive: true },
  { title: 'Chuyển quỹ', value: 'fund-transfer', icon: 'tranfer.svg', goLive: true },
  { title: 'Thông báo', value: 'notification', icon: 'thongbao.svg', goLive: true },
  { title: 'CSKH 24/7', value: 'live-support', icon: 'support.svg', goLive: true },
];

/**
 * The quick actions' icons come with the code and are drawn in the page: five small
 * pictures of the first screen, a request and a picture document each otherwise.
 */
const QUICK_ICONS: Readonly<Record<string, OwnSvg>> = {
  'depositnew.svg': ownSvg(depositIcon),
  'withdraw.svg': ownSvg(withdrawIcon),
  'tranfer.svg': ownSvg(transferIcon),
  'thongbao.svg': ownSvg(noticeIcon),
  'support.svg': ownSvg(supportIcon),
};

/** A quick action's icon; none for a placeholder. */
export function quickIconMarkup(icon = ''): OwnSvg | undefined {
  return QUICK_ICONS[icon];
}

/** What a trial account may not use: it holds play money only. */
export const TRIAL_LOCKED_ACTIONS: ReadonlySet<string> = new Set(['deposit', 'withdraw', 'fund-transfer']);
export const TRIAL_LOCKED_TABS: ReadonlySet<string> = new Set(['sport', 'livecasino', 'slots', 'trochoi']);

export function placeholderOptions(): QuickOption[] {
  return Array.from({ length: QUICK_PLACEHOLDERS }, () => ({}));
}

/** The quick actions under the trial rule; placeholders stay as they are. */
export function quickOptionsFor(options: readonly QuickOption[], isTrial: boolean): QuickOption[] {
  return options.map((option) =>
    option.value === undefined
      ? option
      : { ...option, goLive: !(isTrial && TRIAL_LOCKED_ACTIONS.has(option.value)) },
  );
}

export function segmentTabsFor(tabs: readonly HomeSegmentTab[], isTrial: boolean): HomeSegmentTab[] {
  return tabs.map((tab) => ({ ...tab, goLive: !(isTrial && TRIAL_LOCKED_TABS.has(tab.value)) }));
}

/** A trial account: `usertype`, as a number, above 1. */
export function isTrialUser(usertype: unknown): boolean {
  const type =
    typeof usertype === 'number' ? usertype : typeof usertype === 'string' ? Number(usertype) : NaN;
  return Number.isFinite(type) && type > 1;
}

const HOLIDAY_START = Date.parse('2024-01-07T00:00:00+07:00');
const HOLIDAY_END = Date.parse('2024-02-17T23:59:59+07:00');

/** The holiday logo's window, both ends excluded. */
export function isHolidayWindow(now: number): boolean {
  return now > HOLIDAY_START && now < HOLIDAY_END;
}

export const BANNER_STATUS = 5;
export const NOTICE_STATUS = 1;

/**
 * The address a banner's picture may load from: an https address, an http address of an
 * allowed host, or a path of this client's own origin; null for anything else.
 */
export function bannerPicture(
  photourl: unknown,
  httpHosts: readonly string[],
  origin: string,
): string | null {
  if (typeof photourl !== 'string' || photourl.trim() === '') {
    return null;
  }
  if (photourl.startsWith('/') && !photourl.startsWith('//')) {
    try {
      const url = new URL(photourl, origin);
      return url.origin === origin ? url.pathname + url.search : null;
    } catch {
      return null;
    }
  }
  return safeOutsideUrl(photourl, httpHosts);
}

function orderKey(param3: unknown): number {
  const key =
    typeof param3 === 'number'
      ? param3
      : typeof param3 === 'string' && param3.trim() !== ''
        ? Number(param3)
        : NaN;
  // A key that is no number goes after the numbered banners.
  return Number.isFinite(key) ? key : Number.POSITIVE_INFINITY;
}

/** The home banners: status 5 with a picture that may load, by `param3` as numbers, ties in reply order. */
export function bannersOf(list: readonly SysMsg[], picture: (photourl: unknown) => string | null): SysMsg[] {
  return list
    .filter((msg) => msg.status === BANNER_STATUS)
    .map((msg) => ({ msg, src: picture(msg.photourl) }))
    .filter((entry): entry is { msg: SysMsg; src: string } => entry.src !== null)
    .map((entry, index) => ({
      banner: { ...entry.msg, photourl: entry.src },
      key: orderKey(entry.msg.param3),
      index,
    }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map((entry) => entry.banner);
}

/** The running notices: status 1, in reply order. */
export function noticesOf(list: readonly SysMsg[]): SysMsg[] {
  return list.filter((msg) => msg.status === NOTICE_STATUS);
}

/** Which download notice a platform shows; outside phone browsers none (both logos set, not shown). */
export function downloadFlags(platform: { isMobileWebIOS: boolean; isMobileWebAndroid: boolean }): {
  isAllowDownApp: boolean;
  showIOS: boolean;
  showAndoird: boolean;
} {
  const ios = platform.isMobileWebIOS;
  const android = platform.isMobileWebAndroid;
  const phoneBrowser = ios || android;
  return {
    isAllowDownApp: phoneBrowser,
    showIOS: phoneBrowser ? ios : true,
    showAndoird: phoneBrowser ? android : true,
  };
}

/** Where the notice slider goes to restart the marquee: the first notice, or the second when there. */
export function restartTarget(current: number): number {
  return current === 0 ? 1 : 0;
}

/** The mirror hosts of "getDomainList", in reply order; anything but a list gives none. */
export function domainTestItems(reply: unknown): DomainTestItem[] {
  if (!Array.isArray(reply)) {
    return [];
  }
  return reply.map((entry: unknown, id) => ({
    id,
    url: isReplyObject(entry) && typeof entry['name'] === 'string' ? entry['name'] : '',
  }));
}

/** The page's own small icons, inlined into this file and drawn in the page from their markup. */
export const HOME_ICONS = {
  downloadClose: ownSvg(closeIcon),
  apple: ownSvg(appleIcon),
  android: ownSvg(androidIcon),
  feedback: ownSvg(feedbackIcon),
  previous: ownSvg(previousIcon),
  next: ownSvg(nextIcon),
} as const;

/** Pictures of the page that come with no reply. */
export const HOME_PICTURES = {
  download: '/assets/home/icon_download.png',
  logo: './assets/logo.png',
  tetLogo: './assets/logo_tet.png',
  trial: './assets/icon/choi-thu-button.png',
  speedTest: './assets/icon/speedtesthome.png',
  newMark: NEW_MARK,
} as const;

/** The category entry selects: the player's last games when there are any, else the lotteries. */
export function entrySegment(gameHistory: readonly string[]): string {
  return gameHistory.length === 0 ? 'lottery' : 'history';
}

/** The category tabs the slider shows side by side. */
export const SEGMENT_TABS_IN_VIEW = 5;

/**
 * The pictures the page's first screen shows before any reply (its icons drawn in the page
 * are none): for a phone browser (`platform`), at `now`, with the category `selected` that
 * entry picks (see `ngOnInit`).
 */
export function firstScreenPictures(
  platform: { isMobileWebIOS: boolean; isMobileWebAndroid: boolean },
  now: number,
  selected: string,
): string[] {
  const download = downloadFlags(platform);
  const tabs = SEGMENT_TABS.slice(0, SEGMENT_TABS_IN_VIEW);
  return [
    ...(download.isAllowDownApp ? [HOME_PICTURES.download] : []),
    isHolidayWindow(now) ? HOME_PICTURES.tetLogo : HOME_PICTURES.logo,
    HOME_PICTURES.trial,
    HOME_PICTURES.speedTest,
    ...tabs.map((tab) => HOME_ICON_DIR + (tab.value === selected ? tab.iconActive : tab.icon)),
    ...(tabs.some((tab) => tab.isNew) ? [HOME_PICTURES.newMark] : []),
  ];
}
