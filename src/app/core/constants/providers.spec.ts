/*
 * Pins the constant tables and lookup functions for brand links, lottery codes and providers. They
 * are plain synchronous code, so no Angular test setup is needed. The single-wallet groups build
 * on one another: first the key conversion, then one key against a list, then the whole table.
 * List sizes and orders are pinned as well, so adding an entry can mean changing a number here.
 */
import { findPelagoLink, pelagoLotoLink } from './brand-links';
import { lotteryInitName, listNameFaceApplySTMNMT, mapKeyDay } from './lottery-codes';
import { SW_GAME_KEYS, buildSwGameTable, convertThirdParty, getLogoName, isSingleWallet } from './providers';

describe('convertThirdParty', () => {
  // "ibc" and "pin" have alias entries that map to themselves, while "luck" and "unknown" have
  // none and come back unchanged through the fallback.
  it.each([
    ['dragoonsoft', 'ds'],
    ['dsfishing', 'ds'],
    ['tfg', 'esport'],
    ['sbobet', 'sbo'],
    ['ibc', 'ibc'],
    ['ibc2', 'ibc'],
    ['ibc_esports', 'ibc'],
    ['daga', 'dg'],
    ['cockfight', 'dg'],
    ['playtech', 'pt'],
    ['bbin-slot', 'bbin_slot'],
    ['pragmatic', 'pp'],
    ['habanero', 'haba'],
    ['pin', 'pin'],
    ['pin_esports', 'pin'],
    ['luck', 'luck'],
    ['unknown', 'unknown'],
  ])('maps %s to %s', (key, wallet) => {
    expect(convertThirdParty(key)).toBe(wallet);
  });
});

describe('isSingleWallet', () => {
  // The list holds wallet keys, so a provider key passes through its alias: "dsfishing" becomes
  // "ds" and "ibc_esports" becomes "ibc" before the comparison.
  it.each([
    ['dragoonsoft'],
    ['dsfishing'],
    ['ds'],
    ['pragmatic'],
    ['pp'],
    ['ibc'],
    ['ibc2'],
    ['ibc_esports'],
  ])('with the list "ds,pp,ibc", %s is single-wallet', (key) => {
    expect(isSingleWallet(key, 'ds,pp,ibc')).toBe(true);
  });

  // "bbin-slot" converts to "bbin_slot", which this list contains, yet it fails earlier because it
  // is not in SW_GAME_KEYS. The list is split at commas without trimming, so "ds, pp" yields " pp"
  // and not "pp".
  it.each([
    ['"bbin-slot", which is not a switch key', 'bbin-slot', 'ds,pp,ibc,bbin_slot'],
    ['"sbo", which is not listed', 'sbo', 'ds,pp,ibc'],
    ['a key in another case', 'PP', 'ds,pp,ibc'],
    ['"pp" after a blank', 'pp', 'ds, pp'],
    ['any key before the version record', 'ds', ''],
    ['any key with no list', 'ds', undefined],
    ['the empty key', '', 'ds,pp'],
    ['no key', null, 'ds,pp'],
  ])('%s is not single-wallet', (_case, key, list) => {
    expect(isSingleWallet(key, list)).toBe(false);
  });
});

describe('buildSwGameTable', () => {
  it('holds the 36 keys in their order, all false before the version record', () => {
    const table = buildSwGameTable('');
    expect(Object.keys(table)).toEqual([...SW_GAME_KEYS]);
    expect(Object.keys(table)).toHaveLength(36);
    expect(Object.values(table).every((flag) => flag === false)).toBe(true);
  });

  // Two wallet keys switch on six flags, since aliases share a wallet. The result follows the
  // order of SW_GAME_KEYS and not that of the list, which is why "daga" and "cockfight" come
  // before "dg".
  it('sets exactly the flags whose wallet key is listed', () => {
    const table = buildSwGameTable('ds,dg');
    const on = Object.entries(table)
      .filter(([, flag]) => flag)
      .map(([key]) => key);
    expect(on).toEqual(['ds', 'dragoonsoft', 'dsfishing', 'daga', 'cockfight', 'dg']);
  });
});

describe('getLogoName', () => {
  // Names are compared in lower case without blanks, so "TP Bank" is searched as "tpbank". "Ocean
  // Sea" contains both "ocean" and "sea", and the earlier table row decides.
  it.each([
    ['a branch name wins', { branchname: 'VCB', bankname: 'Ocean Bank' }, 'VCB'],
    ['Ocean Bank', { bankname: 'Ocean Bank' }, 'OCEAN'],
    ['LienViet Post Bank', { bankname: 'LienViet Post Bank' }, 'LIENVIET'],
    ['SeaBank', { bankname: 'SeaBank' }, 'SEAB'],
    ['BacA Bank', { bankname: 'BacA Bank' }, 'BACA'],
    ['TP Bank, blanks removed', { bankname: 'TP Bank' }, 'TPB'],
    ['MB Bank', { bankname: 'MB Bank' }, 'MBB'],
    ['ShinHan Bank', { bankname: 'ShinHan Bank' }, 'SHINHAN'],
    ['SHB', { bankname: 'SHB' }, 'SHB'],
    ['Techcombank', { bankname: 'Techcombank' }, 'TCB'],
    ['TCB', { bankname: 'tcb' }, 'TCB'],
    ['the first hit wins: ocean before sea', { bankname: 'Ocean Sea' }, 'OCEAN'],
    ['an empty branch name falls back to the bank name', { branchname: '', bankname: 'SeaBank' }, 'SEAB'],
    ['Vietcombank', { bankname: 'Vietcombank' }, 'other'],
    ['Nam A Bank', { bankname: 'Nam A Bank' }, 'other'],
    ['a card without names', {}, 'other'],
    ['a card whose names are null', { branchname: null, bankname: null }, 'other'],
  ])('%s', (_case, card, expected) => {
    expect(getLogoName(card)).toBe(expected);
  });
});

describe('lottery code lists', () => {
  // Only the fast and six-of-45 codes keep their own name. "LIVE2M" is a known code but belongs to
  // neither list, so it gets "VN" just like the unknown "NOPE".
  it.each([
    ['MMC', 'MMC'],
    ['CqSSC', 'CqSSC'],
    ['MEGA1S', 'MEGA1S'],
    ['MEGA1M', 'MEGA1M'],
    ['MB', 'VN'],
    ['xsdanang', 'VN'],
    ['LIVE2M', 'VN'],
    ['NOPE', 'VN'],
  ])('names the init request of %s "%s"', (code, name) => {
    expect(lotteryInitName(code)).toBe(name);
  });

  // A Set drops repeats, so overwriting one code with another that is already listed would bring
  // the size down to 43.
  it('holds the 44 southern and central codes, each once', () => {
    expect(new Set(listNameFaceApplySTMNMT).size).toBe(44);
  });

  it('lists the weekdays with their local day numbers, "all" first', () => {
    expect(mapKeyDay.map((row) => [row.key, row.day])).toEqual([
      ['all', undefined],
      ['t2', 1],
      ['t3', 2],
      ['t4', 3],
      ['t5', 4],
      ['t6', 5],
      ['t7', 6],
      ['cn', 0],
    ]);
  });
});

describe('pelagoLotoLink', () => {
  // The ids 105 to 140 give 36 rows, and 200 to 202 give the other three.
  it('has 39 rows with research and live-results pages of the brand', () => {
    expect(pelagoLotoLink).toHaveLength(39);
    for (const row of pelagoLotoLink) {
      expect(row.collectLink).toMatch(/^https:\/\/[^/]+\/trending-research\/[0-9a-f]{32}$/);
      expect(row.resultLink).toMatch(/^https:\/\/[^/]+\/live-results\/[a-z-]+\?lang=vi$/);
    }
  });

  it('shares both links between the two northern ids', () => {
    // The ids necessarily differ, so the id is overwritten before comparing the rest. One lookup
    // passes a number and the other a text, which covers both argument types.
    expect(findPelagoLink(200)).toEqual({ ...findPelagoLink('201'), id: '200' });
    expect(findPelagoLink(126)?.resultLink).toMatch(/\/live-results\/hue\?lang=vi$/);
  });

  it('has no row for a lottery without brand links', () => {
    expect(findPelagoLink(30)).toBeUndefined();
  });
});
