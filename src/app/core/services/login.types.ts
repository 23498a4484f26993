import { ServerReply } from '../request/server-reply';
import { DeviceInfo } from './hp.types';

/** Body of "LoginBean_loginnew"; `login` of `UserService` adds the flag. */
export interface LoginParams {
  [field: string]: unknown;
  /** Login name, trimmed and lower-cased. */
  un: string;
  /** Password exactly as typed. */
  pwd: string;
  ver: string;
  /** Unset until the root component has computed the fingerprint: then sent as a bare name. */
  di: DeviceInfo | undefined;
}

/** Reply of "LoginBean_loginnew": "" logged in, "-1" logged in but the account must be completed. */
export interface LoginReply extends ServerReply {
  user?: UserInfo;
}

/** Navigation state of "/cap-nhat-tai-khoan" after a login answered "-1". */
export interface ImproveUserState {
  postData: { data: LoginReply };
}

/** The route of the account completion page. */
export const IMPROVE_USER_ROUTE = '/cap-nhat-tai-khoan';

/** The latest "GetUserItem" reply, stored whole. */
export interface UserInfo extends ServerReply {
  loginname?: string;
  id?: number;
  nickname?: string;
  email?: string;
  phone?: string;
  verifiedphone?: number;
  balance?: number | string;
  usertype?: number | string;
  param9?: string;
  deposittimes?: number;
  deposit?: number;
}
