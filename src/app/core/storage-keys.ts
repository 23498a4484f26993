/**
 * Every key of the plain key-value store, with what it holds and when it goes.
 * Passwords and tokens never appear here: see `SECURE_KEYS`.
 */
export const STORAGE_KEYS = {
  /** "true" while a login is remembered; removed by the account reset. */
  auth: 'auth',
  /** Base64 form of the credit-agent marker of the last login; removed by the account reset. */
  creditMarker: 'pr9',
  /** "true" when the user asked to keep the login name and password. */
  rememberMe: 'rememberMe',
  /** Set once the welcome slides were finished. */
  welcomeSeen: 'fda',
  /** The version record's online support address. */
  onlineUrl: 'onlineURL',
  /** The last server base address in use. */
  serveApiBackup: 'bk-serveApi',
  /** JSON list of at most 12 recent games, newest first. */
  gameHistory: 'game_history',
  /** Set when the user hid the floating mini-game icon. */
  hideMinigame: 'hideMinigame',
} as const;

/** Keys of the secure credential store. */
export const SECURE_KEYS = {
  /** Login name of the real account, as typed. */
  userName: 'ur',
  /** Password of the real account, as typed. */
  password: 'pa',
  /** Login name of the trial account. */
  trialUserName: 'tu',
  /** Password of the trial account. */
  trialPassword: 'tp',
  /** Which real account the current trial was entered from (JSON, login names only). */
  trialOrigin: 'to',
  /** The support chat token with its expiry (86,100,000 ms). */
  chatToken: 'ltJwtToken',
} as const;
