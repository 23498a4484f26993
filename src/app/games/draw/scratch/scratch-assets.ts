/**
 * Gathers the scratch game's picture and sound paths, so that components refer to them by key.
 * Paths built on `IMG` start at the site root, while `letterX` is relative to the document's base.
 */
const IMG = '/assets/images/xs-cao';

/** The scratch lottery's pictures. */
export const SCRATCH_IMAGES = {
  letterX: './assets/icon/letter-x.svg',
  tick: `${IMG}/tick.png`,
  starsMark: `${IMG}/starsmark.jpg`,
  bgStar: `${IMG}/bgstar.png`,
  moreChances: `${IMG}/themcohoi.png`,
  quickWin: `${IMG}/trungnhanh.png`,
  quickWinMask: `${IMG}/mask.png`,
  quickWinLogo: `${IMG}/logo-ve-cao.png`,
  topWinnerLogo: `${IMG}/top-winner-logo.png`,
  mostPlayers: `${IMG}/most-players.png`,
  rulesTitle: `${IMG}/tittle-the-le.png`,
  orangeButton: `${IMG}/button-orange.png`,
  title: `${IMG}/title-icon.png`,
  headerLeft: `${IMG}/btn-header01.png`,
  headerLeftOff: `${IMG}/btn-header01-off.png`,
  headerRight: `${IMG}/btn-header02.png`,
  prev: `${IMG}/prew-button.png`,
  next: `${IMG}/next-button.png`,
  scratch: `${IMG}/random-icon.png`,
  scratchAll: `${IMG}/icon-cao.png`,
} as const;

/**
 * The sounds lie inside the picture folder, so moving `IMG` moves them too.
 */
const SOUND = `${IMG}/xs_cao_sound`;

/**
 * `as const` makes the paths read-only for the type checker; nothing is frozen at run time.
 */
export const SCRATCH_SOUNDS = {
  scratch: `${SOUND}/Cao_veso_1.mp3`,
  choose: `${SOUND}/chonveso_1.mp3`,
  random: `${SOUND}/chonveso_2.mp3`,
} as const;
