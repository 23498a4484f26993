/** Affiliated brand's research and live-results pages, per lottery id. */
export interface PelagoLink {
  /**
   * Kept as text, the form in which findPelagoLink compares it. Must be unique, since a lookup
   * stops at the first match.
   */
  id: string;
  /**
   * Ends in the research page id from the second column of the row.
   */
  collectLink: string;
  /**
   * Chosen by the province word alone, so lotteries with the same word share one results page; the
   * language is fixed to Vietnamese.
   */
  resultLink: string;
}

/** The brand's address; configuration. */
export const PELAGO_BRAND_URL = 'https://pelagoran.vn';

// [lottery id, research page id, province word]
const ROWS: ReadonlyArray<readonly [string, string, string]> = [
  ['105', '082dc3e35d967b5df729075780cdda66', 'ho-chi-minh'],
  ['106', 'ea58a87f381c05405f14a2c03f73459d', 'dong-thap'],
  ['107', 'ce8c9b39f8e9114d0ff89f7037c693cc', 'ca-mau'],
  ['108', 'b883a26eff7e243d2c1c92de97095388', 'ben-tre'],
  ['109', '526e81b584e551b1e973b3f61c0fec34', 'vung-tau'],
  ['110', 'bdb34e9ace9328c596defd13941c2078', 'bac-lieu'],
  ['111', 'ae58fc8b1ed74e9ab784cd3a9d4e9de6', 'dong-nai'],
  ['112', '6aad2b460a5cb6e949c1a882c20ae1a5', 'can-tho'],
  ['113', 'e2128367450e409415e6123ee1b191e1', 'soc-trang'],
  ['114', '85c40ca6e42334fa1fa038f32ecf9c2a', 'tay-ninh'],
  ['115', '8dd3cf22fbd958898cd493993d24fc0f', 'an-giang'],
  ['116', '334847d24da843078958aeeb2fe06ac8', 'binh-thuan'],
  ['117', 'ef22b198b52b1f3d562097b68617daf3', 'vinh-long'],
  ['118', 'ccbf4735de04fab0e4093d2bc4bd16b9', 'binh-duong'],
  ['119', '356ef51c80b2bb4c9026337c9f2d1e1c', 'tra-vinh'],
  ['120', '6b180486c5ed0fe6a4274bdbf247a17e', 'long-an'],
  ['121', '9174befddb39770a71aab321eeda1210', 'binh-phuoc'],
  ['122', 'af89690922dcbbea802ede7b52e0347c', 'hau-giang'],
  ['123', '1762fbe51126b4e03ee893a9c570d3b4', 'tien-giang'],
  ['124', '04e3989c6c13aee9148075103d9e3fc0', 'kien-giang'],
  ['125', 'c1dfb23341953953e9f6a37aac929416', 'da-lat'],
  ['126', 'ffb151e66ff6a67194e7ada56d853213', 'hue'],
  ['127', '67773842685215924139cdcb2539e621', 'phu-yen'],
  ['128', '67a59eaec59f8b1d48bfe59f5952c3a4', 'dac-lac'],
  ['129', '33db43e7aa15941020ddfee8bf0e89da', 'quang-nam'],
  ['130', '5ebceb22d5394fde86524b266ac200b9', 'da-nang'],
  ['131', '2a90157a6a70c537de27a71914efa581', 'khanh-hoa'],
  ['132', '12509c6d65d78c50b977e6f3654398f3', 'binh-dinh'],
  ['133', '9ad4d657d16c13be763416fef3700668', 'quang-tri'],
  ['134', 'dfbc0b7cf63e9e3fea75db88c0efa5c3', 'quang-binh'],
  ['135', '6df03da4280264166e6f97096768c6f8', 'gia-lai'],
  ['136', 'a69953536755ae5da46708d798afa0b3', 'ninh-thuan'],
  ['137', 'ff6f244ad342cf04fe5a9369e8d0529c', 'quang-ngai'],
  ['138', '4b0074924cca55ee3fd63d8c26e63ecf', 'dac-nong'],
  ['139', 'd7357aac6459833e5b688b54592120c5', 'kon-tum'],
  ['140', 'ffe19a3bb0110a9947761bf4769e9500', 'ho-chi-minh-vip'],
  ['200', '31abdfc32ca6f6decddc8e9718503492', 'mien-bac'],
  ['201', '31abdfc32ca6f6decddc8e9718503492', 'mien-bac'],
  ['202', '6fa690d116ac581b54d8b6aa6eb0df71', 'hanoi-vip'],
];

/**
 * Built once, when the module loads, in the order of ROWS. The row for 126 becomes an entry with
 * id "126" whose results page is "hue". Rows 200 and 201 repeat the same page id and province
 * word, so their entries differ only in id.
 */
export const pelagoLotoLink: readonly PelagoLink[] = ROWS.map(([id, page, province]) => ({
  id,
  collectLink: `${PELAGO_BRAND_URL}/trending-research/${page}`,
  resultLink: `${PELAGO_BRAND_URL}/live-results/${province}?lang=vi`,
}));

/**
 * Turns the argument into text first, so 126 and "126" find the same row. The match is exact:
 * "0126" finds nothing. Returns undefined for an id without a row, which callers have to handle.
 * The result is the shared table entry and not a copy, so a change made to it would show up in
 * later lookups.
 */
export function findPelagoLink(lotteryId: string | number): PelagoLink | undefined {
  return pelagoLotoLink.find((row) => row.id === String(lotteryId));
}
