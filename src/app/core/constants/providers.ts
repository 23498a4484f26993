/*
 * Answers which wallet a game provider belongs to, whether that wallet is on the server's
 * single-wallet list, and which logo name fits a bank card. A provider key is turned into its
 * wallet key through the alias table and then looked up in the comma-separated list;
 * buildSwGameTable repeats this for the fixed set of keys. The functions keep no state, so a
 * changed list needs a new table.
 */
import { AppEnvironment } from '../../../environments/environment';

/** Provider keys of the single-wallet switch table, in their fixed order. */
export const SW_GAME_KEYS = [
  'toto',
  'td',
  'ds',
  'dragoonsoft',
  'dsfishing',
  'bole',
  'esport',
  'tfg',
  'ag',
  'sbo',
  'sbobet',
  'pp',
  'pragmatic',
  'haba',
  'habanero',
  'ygr',
  'cmd',
  'wm',
  'pt',
  'playtech',
  'sg',
  'fx',
  'bti',
  'fiveg',
  'v8',
  'ibc',
  'ibc2',
  'ibc_esports',
  'ebet',
  'daga',
  'cockfight',
  'dg',
  'pin',
  'pin_esports',
  'dgl',
  'luck',
] as const;
export type SwGameKey = (typeof SW_GAME_KEYS)[number];
export type SwGameTable = Record<SwGameKey, boolean>;

/** Provider key to the wallet key of the server's single-wallet list. */
export const PROVIDER_WALLET_ALIAS: Readonly<Record<string, string>> = {
  dragoonsoft: 'ds',
  dsfishing: 'ds',
  tfg: 'esport',
  sbobet: 'sbo',
  ibc: 'ibc',
  ibc2: 'ibc',
  ibc_esports: 'ibc',
  daga: 'dg',
  cockfight: 'dg',
  playtech: 'pt',
  'bbin-slot': 'bbin_slot',
  pragmatic: 'pp',
  habanero: 'haba',
  pin: 'pin',
  pin_esports: 'pin',
};

/** Login addresses of providers launched by address; the session values go in as query parameters. */
export const thirdPartyUrlprefix: Readonly<Record<string, string>> = {
  cockfight: AppEnvironment.cockfightLoginUrl,
};

/** Defaults of the in-app browser in the app shells. */
export const iabOptions: Readonly<Record<string, string>> = {
  location: 'no',
  hidden: 'no',
  zoom: 'yes',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  shouldPauseOnSuspend: 'no',
  closebuttoncaption: 'Close',
  disallowoverscroll: 'no',
  toolbar: 'yes',
  enableViewportScale: 'no',
  allowInlineMediaPlayback: 'no',
  presentationstyle: 'fullscreen',
  fullscreen: 'yes',
};

/**
 * Keys without an alias, such as "luck", are returned as they are.
 */
export function convertThirdParty(key: string): string {
  return PROVIDER_WALLET_ALIAS[key] ?? key;
}

export function isSingleWallet(
  key: string | null | undefined,
  swGameList: string | null | undefined,
): boolean {
  if (!key || !swGameList) {
    return false;
  }
  // Tested on the key as given, before conversion, so an alias outside SW_GAME_KEYS is refused
  // even when its wallet is listed.
  if (!(SW_GAME_KEYS as readonly string[]).includes(key)) {
    return false;
  }
  return swGameList.split(',').includes(convertThirdParty(key));
}

export function buildSwGameTable(swGameList: string | null | undefined): SwGameTable {
  // The cast holds only once the loop has filled in every key.
  const table = {} as SwGameTable;
  for (const key of SW_GAME_KEYS) {
    table[key] = isSingleWallet(key, swGameList);
  }
  return table;
}

export interface BankCardLike {
  branchname?: string | null;
  bankname?: string | null;
}

/**
 * Order matters, as the first matching row wins. Needles must be lower case and free of blanks,
 * because the name is reduced to that form before the search.
 */
const BANK_LOGOS: ReadonlyArray<[readonly string[], string]> = [
  [['ocean'], 'OCEAN'],
  [['lienviet'], 'LIENVIET'],
  [['baca'], 'BACA'],
  [['tpbank'], 'TPB'],
  [['mbbank'], 'MBB'],
  [['sea'], 'SEAB'],
  [['shinhan'], 'SHINHAN'],
  [['shb'], 'SHB'],
  [['techcombank', 'tcb'], 'TCB'],
];

/**
 * A non-empty branch name is returned unchanged, without a look at the table. Otherwise "MB Bank"
 * becomes "mbbank" and gives "MBB"; a missing or unmatched name gives "other".
 */
export function getLogoName(bank: BankCardLike): string {
  if (bank.branchname) {
    return bank.branchname;
  }
  const name = String(bank.bankname ?? '')
    .replace(/\s/g, '')
    .toLowerCase();
  const hit = BANK_LOGOS.find(([needles]) => needles.some((needle) => name.includes(needle)));
  return hit ? hit[1] : 'other';
}
