/*
 * Builds the menu of lotteries once, when the module loads, and answers lookups on it. Small
 * helpers assemble each entry from its own fields and, where it has them, two brand links, which
 * come from the shared link table first and from a local VIP table second. The finished sections
 * are frozen in depth, so all callers share the same read-only entries. The lookups flatten the
 * sections in display order and search them linearly, by exact code name or by numeric id. Because
 * the table is built during loading, the constants its helpers read must be declared above it.
 */
import { PELAGO_BRAND_URL, findPelagoLink } from '../core/constants/brand-links';
import { LotteryMenuItem, LotteryMenuSection } from './lottery-menu.types';
import { freezeDeep } from './layouts';

/** The brand's home page and its live page of the two-minute draw. */
export const PELAGO_HOME_URL = `${PELAGO_BRAND_URL}/`;
/**
 * Also serves as the collectLink of the LIVE2M entry below, whose pelagoLink leads to the past
 * results instead.
 */
export const PELAGO_LIVE_2M_URL = `${PELAGO_BRAND_URL}/live-results/live-lotto-2-min`;

// VIP draws that the brand link table of the results pages does not list.
const VIP_LINKS: Readonly<Record<string, readonly [page: string, province: string]>> = {
  '141': ['3f1c9a0d6b2e4c57a8d90e1f2b3c4d5e', 'sai-gon-vip'],
  '142': ['7a2b4c6d8e0f1a3b5c7d9e1f3a5b7c9d', 'da-nang-vip'],
  '203': ['c0ffee1234567890abcdef0123456789', 'thu-do-vip'],
};

/**
 * Both fields are optional in LotteryMenuItem, so an empty object is a valid value for a draw
 * without brand links.
 */
type Links = Pick<LotteryMenuItem, 'pelagoLink' | 'collectLink'>;

/** Live-results and research pages of a province, northern or VIP draw. */
function both(id: string): Links {
  // The shared table has priority: a VIP_LINKS row takes effect only while findPelagoLink returns
  // nothing for the same id.
  const row = findPelagoLink(id);
  if (row) {
    return { pelagoLink: row.resultLink, collectLink: row.collectLink };
  }
  // An id found in neither table gets empty path parts instead of an error, so a new draw needs a
  // row in one of the two tables before it is passed here. The research-page pattern in the spec
  // fails on an empty page id.
  const [page, province] = VIP_LINKS[id] ?? ['', ''];
  // For id "203", when the shared table has no row, the first address ends in
  // "/live-results/thu-do-vip?lang=vi" and the second in the 32-digit page id from VIP_LINKS.
  return {
    pelagoLink: `${PELAGO_BRAND_URL}/live-results/${province}?lang=vi`,
    collectLink: `${PELAGO_BRAND_URL}/trending-research/${page}`,
  };
}

/**
 * Leaves the two links out, so that an entry literal passed as a row cannot carry them; they enter
 * through the second argument of item.
 */
type Row = Omit<LotteryMenuItem, 'pelagoLink' | 'collectLink'>;

/**
 * With the default argument the link keys are absent from the entry rather than set to undefined.
 * A caller may also pass just one link, as the "xsbian" entry does with the pelagoLink of draw
 * "200".
 */
const item = (row: Row, links: Links = {}): LotteryMenuItem => ({ ...row, ...links });
/**
 * Shared description of the draws held each day; the regional draws spell out their weekdays
 * instead.
 */
const daily = 'Mở thưởng hàng ngày';
/**
 * Uses one id both for the entry and for its link lookup, so the two cannot drift apart. All six
 * parameters are strings, so the compiler does not notice swapped arguments: the order is id, code
 * name, title, schedule text, image name, weekday keys. The schedule text and the weekday keys are
 * separate values and neither is derived from the other, so a changed draw day has to be edited in
 * both.
 */
const province = (
  id: string,
  name: string,
  title: string,
  description: string,
  src: string,
  dayKey: string,
) => item({ id, name, title, description, src, dayKey }, both(id));

/** Every lottery a player can open, by section, in display order. */
export const lotteryMenu: readonly LotteryMenuSection[] = freezeDeep([
  {
    label: 'Xổ Số Nhanh',
    clsItem: 'xososieutoc',
    children: [
      item({
        id: '50',
        name: 'MMC',
        title: 'Siêu Tốc 1 giây',
        description: 'Mở thưởng ngay lập tức',
        src: 'loto_1s',
      }),
      item({
        id: '100',
        name: 'Jz45',
        title: 'Siêu Tốc 45 giây',
        description: 'Mở thưởng mỗi 45 giây',
        src: 'loto_45s',
      }),
      item({
        id: '101',
        name: 'CSSSC',
        title: 'Siêu Tốc 1 phút',
        description: 'Mở thưởng mỗi 1 phút',
        src: 'loto_1ph',
      }),
      item({
        id: '102',
        name: 'PHP',
        title: 'Siêu Tốc 1.5 phút',
        description: 'Mở thưởng mỗi 1.5 phút',
        src: 'loto_15ph',
      }),
      item({
        id: '103',
        name: 'SSCBF',
        title: 'Siêu Tốc 2 phút',
        description: 'Mở thưởng mỗi 2 phút',
        src: 'loto_2ph',
      }),
      item({
        id: '104',
        name: 'CqSSC',
        title: 'Siêu Tốc 5 phút',
        description: 'Mở thưởng mỗi 5 phút',
        src: 'loto_5ph',
      }),
      item(
        {
          id: '22',
          name: 'LIVE2M',
          title: 'Xổ Số Livestream 2 Phút',
          description: 'Mở thưởng mỗi 2 phút',
          src: 'loto_live2p',
          status: 0,
        },
        { pelagoLink: `${PELAGO_BRAND_URL}/past-results/lotto-2-min`, collectLink: PELAGO_LIVE_2M_URL },
      ),
      item(
        { id: '98', name: 'xsbian', title: 'D er ev uz', description: daily, src: 'xsbian' },
        { pelagoLink: both('200').pelagoLink },
      ),
    ],
  },
  {
    label: 'Miền Bắc',
    clsItem: 'xosomienbac',
    children: [
      item(
        { id: '200', name: 'MB', title: 'Miền Bắc', description: daily, src: 'loto_mienbac' },
        both('200'),
      ),
      item(
        { id: '201', name: 'MBDB', title: 'Đặc Biệt 18h25', description: daily, src: 'loto_mienbac18h25' },
        both('201'),
      ),
    ],
  },
  {
    label: 'Miền Trung',
    clsItem: 'xosomientrung',
    children: [
      province('126', 'xsthuathienhue', 'Thừa Thiên Huế', 'Mở thưởng thứ 2', 'loto_thuathienhue', 't2,cn'),
      province('127', 'xsphuyen', 'Phú Yên', 'Mở thưởng thứ 2', 'loto_phuyen', 't2'),
      province('128', 'xsdaclac', 'Đắk Lắk', 'Mở thưởng thứ 3', 'loto_daklak', 't3'),
      province('129', 'xsquangnam', 'Quảng Nam', 'Mở thưởng thứ 3', 'loto_quangnam', 't3'),
      province('130', 'xsdanang', 'Đà Nẵng', 'Mở thưởng thứ 4, thứ 7', 'loto_danang', 't4,t7'),
      province('131', 'xskhanhhoa', 'Khánh Hòa', 'Mở thưởng thứ 4, chủ nhật', 'loto_khanhhoa', 't4,cn'),
      province('132', 'xsbinhdinh', 'Bình Định', 'Mở thưởng thứ 5', 'loto_binhdinh', 't5'),
      province('133', 'xsquangtri', 'Quảng Trị', 'Mở thưởng thứ 5', 'loto_quangtri', 't5'),
      province('134', 'xsquangbinh', 'Quảng Bình', 'Mở thưởng thứ 5', 'loto_quangbinh', 't5'),
      province('135', 'xsgialai', 'Gia Lai', 'Mở thưởng thứ 6', 'loto_gialai', 't6'),
      province('136', 'xsninhthuan', 'Ninh Thuận', 'Mở thưởng thứ 6', 'loto_ninhthuan', 't6'),
      province('137', 'xsquangngai', 'Quảng Ngãi', 'Mở thưởng thứ 7', 'loto_quangngai', 't7'),
      province('138', 'xsdacnong', 'Đắc Nông', 'Mở thưởng thứ 7', 'loto_dacnong', 't7'),
      province('139', 'xskontum', 'Kon Tum', 'Mở thưởng chủ nhật', 'loto_kontum', 'cn'),
    ],
  },
  {
    label: 'Miền Nam',
    clsItem: 'xosomiennam',
    children: [
      province('105', 'xshochiminh', 'Hồ Chí Minh', 'Mở thưởng thứ 2, thứ 7', 'loto_hcm', 't2,t7'),
      province('106', 'xsdongthap', 'Đồng Tháp', 'Mở thưởng thứ 2', 'loto_dongthap', 't2'),
      province('107', 'xscamau', 'Cà Mau', 'Mở thưởng thứ 2', 'loto_camau', 't2'),
      province('109', 'xsvungtau', 'Vũng Tàu', 'Mở thưởng thứ 3', 'loto_vungtau', 't3'),
      province('110', 'xsbaclieu', 'Bạc Liêu', 'Mở thưởng thứ 3', 'loto_baclieu', 't3'),
      province('111', 'xsdongnai', 'Đồng Nai', 'Mở thưởng thứ 4', 'loto_dongnai', 't4'),
      province('112', 'xscantho', 'Cần Thơ', 'Mở thưởng thứ 4', 'loto_cantho', 't4'),
      province('113', 'xssoctrang', 'Sóc Trăng', 'Mở thưởng thứ 4', 'loto_soctrang', 't4'),
      province('114', 'xstayninh', 'Tây Ninh', 'Mở thưởng thứ 5', 'loto_tayninh', 't5'),
      province('115', 'xsangiang', 'An Giang', 'Mở thưởng thứ 5', 'loto_angiang', 't5'),
      province('116', 'xsbinhthuan', 'Bình Thuận', 'Mở thưởng thứ 5', 'loto_binhthuan', 't5'),
      province('117', 'xsvinhlong', 'Vĩnh Long', 'Mở thưởng thứ 6', 'loto_vinhlong', 't6'),
      province('118', 'xsbinhduong', 'Bình Dương', 'Mở thưởng thứ 6', 'loto_binhduong', 't6'),
      province('119', 'xstravinh', 'Trà Vinh', 'Mở thưởng thứ 6', 'loto_travinh', 't6'),
      province('121', 'xsbinhphuoc', 'Bình Phước', 'Mở thưởng thứ 7', 'loto_binhphuoc', 't7'),
      province('122', 'xshaugiang', 'Hậu Giang', 'Mở thưởng thứ 7', 'loto_haugiang', 't7'),
      province('123', 'xstiengiang', 'Tiền Giang', 'Mở thưởng chủ nhật', 'loto_tiengiang', 'cn'),
      province('124', 'xskiengiang', 'Kiên Giang', 'Mở thưởng chủ nhật', 'loto_kiengiang', 'cn'),
      province('125', 'xsdalat', 'Đà Lạt', 'Mở thưởng chủ nhật', 'loto_dalat', 'cn'),
    ],
  },
  {
    label: 'Xổ Số VIP',
    clsItem: 'xosovip',
    children: [
      item(
        {
          id: '203',
          name: 'THUDOVIP',
          title: 'Thủ Đô VIP',
          description: daily,
          src: 'loto_thudovip',
          status: 1,
        },
        both('203'),
      ),
      item(
        { id: '142', name: 'DNVIP', title: 'Đà Nẵng VIP', description: daily, src: 'loto_dnvip', status: 0 },
        both('142'),
      ),
      item(
        { id: '141', name: 'SGVIP', title: 'Sài Gòn VIP', description: daily, src: 'loto_sgvip', status: 0 },
        both('141'),
      ),
      item(
        { id: '202', name: 'HNVIP', title: 'Hà Nội VIP', description: daily, src: 'loto_hnvip' },
        both('202'),
      ),
      item(
        {
          id: '140',
          name: 'xshochiminhvip',
          title: 'Hồ Chí Minh VIP',
          description: daily,
          src: 'loto_hcmvip',
          dayKey: 'all',
        },
        both('140'),
      ),
    ],
  },
  {
    label: 'Mega 6/45',
    clsItem: 'xosomega',
    children: [
      item({
        id: '20',
        name: 'MEGA1S',
        title: 'Mega 6/45 1 giây',
        description: 'Mở thưởng ngay lập tức',
        src: 'loto_mega1s',
      }),
      item({
        id: '21',
        name: 'MEGA1M',
        title: 'Mega 6/45 1 phút',
        description: 'Mở thưởng mỗi 1 phút',
        src: 'loto_mega1m',
      }),
    ],
  },
]);

/** Every lottery, in display order. */
export function allLotteries(): LotteryMenuItem[] {
  // flatMap returns a new array on each call, so a caller may sort or filter the list without
  // touching the menu. The entries in it are still the shared frozen objects, and writing to one
  // throws in module code.
  return lotteryMenu.flatMap((section) => section.children);
}

/** The first lottery with exactly this code name. */
export function findLotteryByCode(code: string | null | undefined): LotteryMenuItem | undefined {
  // The match is case-sensitive: "MB" finds the northern draw and "mb" finds nothing. The type
  // check lets callers pass a missing route or query value directly and get undefined back.
  return typeof code === 'string' ? allLotteries().find((entry) => entry.name === code) : undefined;
}

/** The first lottery whose id, read as a number, equals the given one. */
export function findLotteryById(id: string | number | null | undefined): LotteryMenuItem | undefined {
  // Numeric conversion drops leading zeros and accepts text and numbers alike: "050" becomes 50
  // and finds MMC, whose id is "50".
  const wanted = Number(id);
  // null and the empty string are tested by value because Number turns both into 0, which would
  // otherwise be searched for as a real id. Text such as "abc" becomes NaN and is caught by the
  // last test.
  if (id === null || id === undefined || id === '' || Number.isNaN(wanted)) {
    return undefined;
  }
  // The stored id is text, so it is converted as well; a strict comparison of "200" with 200 would
  // not match. Ids must stay unique as numbers, since the first match in display order wins.
  return allLotteries().find((entry) => Number(entry.id) === wanted);
}
