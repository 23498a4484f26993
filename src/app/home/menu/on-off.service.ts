/*
 * Decides whether a tapped game may open. `clickGotoPage` turns the record into a check, or
 * refuses at once without a request; `checkActiveGame` then makes sure an indicator is up, picks
 * the request by game type and passes the reply to the verdict functions of `on-off`. A verdict
 * ends in either `onOk` or a message with the off text, while a failed request goes to
 * `handleError`.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { OverlayHandle } from '../../core/platform/overlays';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { checkOnOff3rdGame, checkOnOffLocalGame } from '../home.ops';
import { GameRecord } from './menu-info.types';
import {
  GameType,
  OnOffCheck,
  OnOffVerdict,
  classifyGame,
  defaultOffGameMsg,
  localGameVerdict,
  splitOnOffKey,
  thirdGameVerdict,
} from './on-off';

/**
 * Asks the server, at each launch, whether the game is switched on. Nothing is kept
 * between checks, so a game switched off is refused from the next tap on.
 */
@Injectable({ providedIn: 'root' })
export class OnOffService {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);

  /** Classifies the game and runs the check; `onOk` only when it is on. */
  clickGotoPage(game: GameRecord, onOk: () => void, loading?: OverlayHandle): void {
    const check = classifyGame(game);
    if (!check) {
      void loading?.dismiss();
      this.hp.handlerSuccess(defaultOffGameMsg);
      return;
    }
    void this.checkActiveGame(check, loading, onOk);
  }

  async checkActiveGame(
    check: OnOffCheck,
    loading: OverlayHandle | undefined,
    onOk: () => void,
  ): Promise<void> {
    // Without a caller's indicator the request leaves only after this await, so callers cannot
    // expect it to be sent synchronously.
    const indicator = loading ?? (await this.hp.ldCommon());
    let dismissed = false;
    const dismiss = () => {
      // Both a verdict and `done` may get here for one reply; the flag keeps the handle from being
      // dismissed twice.
      if (!dismissed) {
        dismissed = true;
        void indicator.dismiss();
      }
    };
    const answer = (verdict: OnOffVerdict) => {
      // The indicator is told to close before `onOk` runs, so it is not left over the page that
      // opens.
      dismiss();
      if (verdict.on) {
        onOk();
      } else {
        this.hp.handlerSuccess(verdict.text);
      }
    };
    const handlers = {
      error: (text: string) => {
        dismiss();
        this.hp.handleError(text);
      },
      done: dismiss,
    };
    // `classifyGame` yields no empty id, so this covers direct callers of this public method.
    if (!check.gameid) {
      answer({ on: false, text: defaultOffGameMsg });
      return;
    }
    switch (check.gameType) {
      case GameType.Lottery:
      case GameType.Folk:
        // The request names no game: the reply carries the whole switch list, and
        // `localGameVerdict` looks for `check.gameid` in it.
        this.hd.receive(this.checkOnOffLocalGame(), {
          ok: (reply) => answer(localGameVerdict(reply, check)),
          ...handlers,
        });
        return;
      case GameType.Provider:
        this.hd.receive(this.checkOnOff3rdGame(splitOnOffKey(check.gameid)), {
          ok: (reply) => answer(thirdGameVerdict(reply)),
          ...handlers,
        });
        return;
      default:
        answer({ on: false, text: defaultOffGameMsg });
    }
  }

  checkOnOffLocalGame(): Observable<unknown> {
    return this.request.call(checkOnOffLocalGame, {});
  }

  checkOnOff3rdGame(fields: { sname: string; svalue: string }): Observable<unknown> {
    return this.request.call(checkOnOff3rdGame, fields);
  }
}
