/** Named image paths under "assets". */
export class ImagesAsset {
  // Welcome and splash.
  static readonly welcomeBackground = 'assets/welcome/welcome-bg.jpg';
  /**
   * The paths have no leading slash, so used as addresses they resolve against the document's
   * base. They are static members: code reaches them through the class without an instance, and an
   * Angular template needs a component field that exposes them.
   */
  static readonly welcomePage1 = 'assets/welcome/welcome-1.png';
  static readonly welcomePage2 = 'assets/welcome/welcome-2.png';
  static readonly welcomePage3 = 'assets/welcome/welcome-3.png';
  // Login, registration and forgotten-password forms.
  static readonly logo = 'assets/login/logo.png';
  static readonly pwdIcon = 'assets/login/pwd-icon.png';
  /**
   * A separate image from pwdIcon, so replacing one leaves the other unchanged.
   */
  static readonly pwdIconReg = 'assets/login/pwd-icon-reg.png';
  static readonly speedtestIcon = 'assets/login/speedtest-icon.png';
  static readonly userIcon = 'assets/login/user-icon.png';
  static readonly userIconReg = 'assets/login/user-icon-reg.png';
  /**
   * Shares its file name with logoBanks but lies in assets/login, so the two are separate files.
   */
  static readonly userIconBank = 'assets/login/banking.svg';
  /**
   * The file differs from that of userIconReg by the single "1" at its end, which makes the two
   * easy to swap.
   */
  static readonly userIcons = 'assets/login/user-icon-reg1.png';
  static readonly mailIcon = 'assets/login/mail-icon.png';
  static readonly phoneIcon = 'assets/login/phone-icon.png';
  static readonly withdrawPwdIcon = 'assets/login/wdpwd-icon.png';
  // Tai xiu page tags.
  static readonly tagMenu = 'assets/taixiu/tag-type-game.png';
  /**
   * Counterpart of tagMenu, with "-active" added to the same file name.
   */
  static readonly tagMenuActive = 'assets/taixiu/tag-type-game-active.png';
  // Account menu.
  static readonly logo24Support = 'assets/icon/24-hours-phone-service.svg';
  /**
   * Lies directly under assets, unlike its neighbours in assets/icon.
   */
  static readonly logoAvatar = 'assets/avatar.svg';
  static readonly dropDownDetail = 'assets/icon/icon-drop-down.svg';
  static readonly logoDeposit = 'assets/icon/icon-top-up.svg';
  static readonly logoWithdraw = 'assets/icon/icon-withdrawal.svg';
  static readonly logoUserInfo = 'assets/icon/icon-user-info.svg';
  static readonly logoHistory = 'assets/icon/icon-history.svg';
  static readonly logoBanks = 'assets/icon/banking.svg';
  static readonly logoMessages = 'assets/icon/icon-messages.svg';
  static readonly logoNotifi = 'assets/icon/icon-notifi.svg';
  static readonly logoPromotions = 'assets/icon/icon-promotions.svg';
  static readonly logoQA = 'assets/icon/icon-qa.svg';
  static readonly logoVersion = 'assets/icon/icon-version.svg';
  static readonly logoSwitch = 'assets/icon/icon-switch-account.svg';
  static readonly logoLogut = 'assets/icon/icon-logout.svg';
  // Money pages.
  static readonly reload = 'assets/icon/icon-reload.png';
  /**
   * One of three different history images: logoHistory points to an SVG in the same folder, and
   * HISTORY_ICON to a PNG of the same name under xs-cao.
   */
  static readonly reloadhistory = 'assets/icon/history.png';
  static readonly info = 'assets/icon/icon-info.png';
  static readonly money = 'assets/icon/icon-money.png';
  // Scratch lottery.
  static readonly BACK_ICON = 'assets/images/xs-cao/back-icon.svg';
  static readonly SOUND_ICON = 'assets/images/xs-cao/sound.png';
  /**
   * Same file name as reloadhistory, but in the xs-cao folder, so the folder alone tells them
   * apart.
   */
  static readonly HISTORY_ICON = 'assets/images/xs-cao/history.png';
  static readonly QUESTION_ICON = 'assets/images/xs-cao/question.png';
  static readonly XSC_TITLE_BIAN = 'assets/images/xs-cao/title-icon-bian.png';
}
