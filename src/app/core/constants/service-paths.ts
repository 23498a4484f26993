/** Service paths, appended to the server base address. */
export const USER_SERVICE = 'UserService.aspx';
export const MOBILE_SERVICE = 'MobileService.aspx';
export const LOTTERY_SERVICE = 'LotteryService.aspx';
export const XDSERVICE = 'XDService.aspx';
export const SIXMARK_SERVICE = 'MarkSixService.aspx';
export const BCSERVICE = 'BCService.aspx';
export const TXSERVICE = 'GameService.aspx';
export const TX1M_SERVICE = 'K31fGameService.aspx';
export const OANTUTI_SERVICE = 'OanTuTiService.aspx';
export const XSCAO_SERVICE = 'XSCService.aspx';
export const DAILYCHECKEVENT_SERVICE = 'DailyCheckEventService.aspx';
export const LT2_SERVICE = 'LT2Service.aspx';

/** Values of a reply's `errorCode`. */
export enum ReplyErrorCode {
  ERROR_CODE_LOGIN = 0,
  ERROR_CODE_PARAM = 1,
  ERROR_CODE_MONEY = 2,
  ERROR_CODE_CSKH = 3,
  ERROR_CODE_MAINTANENT = 4,
  ERROR_CODE_USERTEST = 5,
  ERROR_CODE_DEFAULT = 6,
}

/** The client's own version; every login sends it and the version check compares with it. */
export const Version = 'v12.7';
export const appName = 'TAVERIX';
export const placeHolderAreaPhone = '+84';
