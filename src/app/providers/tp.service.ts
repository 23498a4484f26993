import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { USER_SERVICE } from '../core/constants/service-paths';
import { replyText } from '../core/helpers/reply-fields';
import { RequestRecord } from '../core/request/form-request-body';
import { Operation, defineOp, replyReader } from '../core/request/operation';
import { RequestService } from '../core/request/request.service';
import { ServerReply, isReplyObject } from '../core/request/server-reply';

/** Reply of "Minigame_login": on success, the token the mini-game site accepts this user with. */
export interface MinigameLoginReply extends ServerReply {
  sessionToken?: string;
}

/**
 * Reply of the provider launch and login operations: each operation fills its own
 * address field; every text field reads "" when missing or mistyped.
 */
export interface GameLaunchReply extends ServerReply {
  gameLaunchUrl: string;
  launchUrl: string;
  linkGameForward: string;
  /** Holds the whole game address. */
  wmSessionToken: string;
  /** Already carries a query. */
  ibc2Url: string;
  /** Present only when the reply had the object; `mobileRoot` is the address for phones. */
  launchGameDto?: { mobileRoot: string };
  launchGameUrl: string;
  dgSessionToken: string;
  loginId: string;
  forwardGame: string;
}

/** Fields of the generic single-wallet launch. */
export interface LaunchGame3rdRequest {
  thirdParty: string;
  detail_id?: string;
  gameId?: string;
}

/** The launch and login operations of the outside providers, by method name. */
export const LAUNCH_FLAGS = {
  launchGame3rd: 'launchGame3rd',
  BOLELogin: 'BOLELoginBean',
  V8Login: 'V8LoginBean',
  loginSG: 'SGGameLoginBean',
  FXLogin: 'FXLoginBean',
  agForwardGame: 'AGGamesBean_ForwardGame',
  ebetLogin: 'EbetLoginBean_ebetlogin',
  loginWmCasino: 'LoginWMBean_loginWM',
  loginIBC2: 'LoginIbc2Bean_loginIbc',
  loginCMD: 'CMDGamesBean_cmdLaunchGameUrl',
  loginEPortTFG: 'EsportGamesBean_esportLaunchGameUrl',
  loginDAGA: 'LoginDgBean_loginDg',
  dsLaunchFishingGame: 'DSGameBean_DSGetOceanLord',
} as const;

export type LaunchOpName = keyof typeof LAUNCH_FLAGS;

/** The request record of each launch: only the generic launch takes fields. */
export type LaunchRequest<K extends LaunchOpName> = K extends 'launchGame3rd'
  ? LaunchGame3rdRequest
  : Record<string, never>;

export const readGameLaunchReply = replyReader((reply): Omit<GameLaunchReply, keyof ServerReply> => {
  const dto = reply['launchGameDto'];
  return {
    gameLaunchUrl: replyText(reply['gameLaunchUrl']),
    launchUrl: replyText(reply['launchUrl']),
    linkGameForward: replyText(reply['linkGameForward']),
    wmSessionToken: replyText(reply['wmSessionToken']),
    ibc2Url: replyText(reply['ibc2Url']),
    launchGameDto: isReplyObject(dto) ? { mobileRoot: replyText(dto['mobileRoot']) } : undefined,
    launchGameUrl: replyText(reply['launchGameUrl']),
    dgSessionToken: replyText(reply['dgSessionToken']),
    loginId: replyText(reply['loginId']),
    forwardGame: replyText(reply['forwardGame']),
  };
}) as (raw: unknown) => GameLaunchReply;

export const LAUNCH_OPS = Object.fromEntries(
  Object.entries(LAUNCH_FLAGS).map(([name, flag]) => [
    name,
    defineOp<object, GameLaunchReply>(USER_SERVICE, flag, readGameLaunchReply),
  ]),
) as { readonly [K in LaunchOpName]: Operation<LaunchRequest<K>, GameLaunchReply> };

/** Operations of the outside game providers. */
@Injectable({ providedIn: 'root' })
export class TpService {
  private readonly request = inject(RequestService);

  MinigameLogin<T = MinigameLoginReply>(params: RequestRecord = {}, extra?: unknown): Observable<T> {
    params['flag'] = 'Minigame_login';
    return this.request.requestHTTP<T>(USER_SERVICE, params, extra);
  }

  /** One launch or login operation; its reply carries the game's address. */
  launch<K extends LaunchOpName>(name: K, fields: LaunchRequest<K>): Observable<GameLaunchReply> {
    return this.request.call(LAUNCH_OPS[name], fields);
  }
}
