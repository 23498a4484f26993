/*
 * Holds the fixed catalogue of folk and provider games as one table built when the module loads.
 * Two small builders turn positional arguments into frozen rows, and the category arrays and the
 * outer object are frozen too, so readers can share the rows without copying them. The specs pick
 * rows by index (`dangian[4]`, `sport[4]`), so a row inserted above those changes what they test.
 * Ids are unique within a category but not across them: `ygr` is under both `trochoi` and `slot`,
 * so a lookup needs the category as well as the id.
 */
import { FolkMenuInfo, MenuInfos, ProviderMenuInfo } from './menu-info.types';

/**
 * The `id` must not read as a non-zero number, because `classifyGame` tests `id` first and would
 * take the row for a lottery. `xocdia1m` does not, so the check moves on to its `gameDanGianId`
 * '91', which is then looked up in the `Dangian` group. Rows sharing a `gameDanGianId` would be
 * switched on and off together, whereas `url` may repeat: '60' and '80' both lead to '/taixiu'.
 * Urls come with and without a leading slash.
 */
const folk = (id: string, title: string, gameDanGianId: string, src: string, url: string): FolkMenuInfo =>
  Object.freeze({ id, title, gameDanGianId, src, url });

// Every provider row may be launched and none carries the Hot badge.
const provider = (
  id: string,
  title: string,
  imgName: string,
  isNew: boolean,
  onOffKey: string,
): ProviderMenuInfo => Object.freeze({ id, title, imgName, goLive: true, isHot: false, isNew, onOffKey });

/** Every game of the lobby apart from the lotteries, by category, in the order shown. */
export const MENU_INFOS: MenuInfos = Object.freeze({
  dangian: Object.freeze([
    folk('xocdia1s', 'Xóc Đĩa 1 Giây', '90', 'xd_1s', '/xocdia'),
    folk('xocdia1m', 'Xóc Đĩa 1 Phút', '91', 'xd_1m', '/xocdia1p'),
    folk('taixiu1s', 'Tài Xỉu 1 Giây', '60', 'tx_1s', '/taixiu'),
    folk('taixiu1m', 'Tài Xỉu 1 Phút', '80', 'tx_1m', '/taixiu'),
    folk('baucua1s', 'Bầu Cua 1 Giây', '92', 'bc_1s', '/baucua'),
    folk('baucua1m', 'Bầu Cua 1 Phút', '93', 'bc_1m', '/baucua1p'),
    folk('oantuti', 'Oẳn Tù Tì', '94', 'oantuti', 'oantuti'),
    folk('sixMark1s', '12 Con Giáp 1 Giây', '96', 'six-mark-1s', '12-con-giap'),
    folk('sixMark1p', '12 Con Giáp 1 Phút', '97', 'six-mark-1p', '12-con-giap'),
  ]),
  gamebai: Object.freeze([
    provider('bole', 'BOLE GAMING', 'bole.png?5', false, 'LiveCasino+bole_casino'),
    provider('v8', 'V8 Poker', 'v8.png?5', false, 'LiveCasino+v8_casino'),
  ]),
  sport: Object.freeze([
    provider('pin', 'AP Sports', 'pin.png', true, 'Sportsbook+pin_sport'),
    provider('bti', 'BTi Sports', 'bti.png?5', false, 'Sportsbook+bti_sport'),
    provider('sbobet', 'SBOBET', 'sbo.png?5', false, 'Sportsbook+sbobet_sport'),
    provider('ibc', 'Thể Thao IBC', 'ibc-bet.png?5', false, 'Sportsbook+ibc2_sport'),
    provider('ibc_esports', 'Thể thao ESports', 'ibc-esport.png?5', false, 'Sportsbook+e_sports'),
    provider('pin_esports', 'AP ESports', 'pin-esport.png', true, 'Sportsbook+e_sports'),
    provider('cmd', 'Thể thao CMD', 'cmd.png?5', false, 'Sportsbook+cmd_sport'),
    provider('tfg', 'TFG Gaming', 'tfgaming.png?5', false, 'Sportsbook+e_sports'),
  ]),
  casino: Object.freeze([
    provider('sg', 'Sexy Game', 'sg.png?5', false, 'LiveCasino+sg_casino'),
    provider('fx', 'Evolution', 'fx-logo.png?5', false, 'LiveCasino+fx_casino'),
    provider('ag', 'Asia Gaming', 'ag.png?5', false, 'LiveCasino+ag_casino'),
    provider('dgl', 'Dream Gaming live', 'dgl.png', true, 'LiveCasino+dgl_casino'),
    provider('luck', 'Luck.A live', 'luck.png', true, 'LiveCasino+luck_casino'),
    provider('ebet', 'Ebet', 'ebet.png?5', false, 'LiveCasino+ebet_casino'),
    provider('wm', 'WM Gaming', 'wm.png?5', false, 'LiveCasino+wm_casino'),
  ]),
  trochoi: Object.freeze([
    provider('ygr', 'YGR Fishing', 'ygr-fishing.png?5', false, 'Slots+ygr_slot'),
    provider('dsfishing', 'Bắn Cá DS', 'ds-fishing.png?5', false, 'Others+gg_fishing'),
    provider('cockfight', 'Đá gà', 'daga.png?5', false, 'Others+dg_keno'),
  ]),
  slot: Object.freeze([
    provider('toto', 'Toto', 'toto.png?5', false, 'Slots+toto_slot'),
    provider('fiveg', '5G Games', '5g-slot.png?5', false, 'Slots+5g_slot'),
    provider('playtech', 'Playtech', 'pt.png?5', false, 'Slots+pt_slot'),
    provider('ygr', 'YGR', 'ygr-slot.png?5', false, 'Slots+ygr_slot'),
    provider('pragmatic', 'Pragmatic Play', 'pragmatic.png?5', false, 'Slots+pp_slot'),
    provider('td', 'Skywind', 'td.png?5', false, 'Slots+td_slot'),
    provider('dragoonsoft', 'Dragoon Soft', 'dragoonsoft.png?5', false, 'Slots+ds_slot'),
    provider('habanero', 'Habanero', 'haba.png?5', false, 'Slots+habanero_slot'),
  ]),
});
