import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AppEnvironment } from '../../../environments/environment';
import { HTTP_ALLOWED_HOSTS, OutsideLinks, safeOutsideUrl } from '../../core/frames/outside-links';
import { NativeShell } from '../../core/platform/native-shell';
import { OverlayHandle } from '../../core/platform/overlays';
import { Operation } from '../../core/request/operation';
import { RequestService } from '../../core/request/request.service';
import { AccountService } from '../../core/services/account.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { UserService } from '../../core/services/user.service';
import { lotteryMenu } from '../../catalogue/lottery-menu';
import { LotteryMenuSection } from '../../catalogue/lottery-menu.types';
import { GameLaunchReply, LAUNCH_OPS } from '../../providers/providers.ops';
import { copyLotteryMenu, gameOfHistoryEntry } from './history-lookup';
import { LaunchStep, RouteStep, launchAddress, launchPlan } from './launch-plan';
import { MENU_IAB_OPTIONS } from './menu-browser-options';
import { MENU_INFOS } from './menu-infos';
import { GameRecord, HistoryGame, MenuCategory, MenuInfos } from './menu-info.types';
import { OnOffService } from './on-off.service';
import { defaultOffGameMsg } from './on-off';
import { SingleWalletCheck } from './single-wallet';

export const LOGIN_NEEDED_TEXT = 'Vui lòng đăng nhập!';
export const NOT_LIVE_TEXT = 'Game chưa lên live!';
export const LAUNCH_FAILED_TEXT = 'Thất bại! Vui lòng liên hệ CSKH.';

const PROVIDER_CATEGORIES: ReadonlySet<MenuCategory> = new Set([
  'gamebai',
  'sport',
  'casino',
  'trochoi',
  'slot',
]);
/** These launchers cover the availability check with an indicator of their own. */
const OWN_INDICATOR: ReadonlySet<MenuCategory> = new Set(['slot', 'casino', 'sport']);

/**
 * The game menu of the lobby: the built-in catalogue, its two lookups, and one launcher
 * per category. A launcher checks the login (and for providers that the row is live),
 * asks the availability check, then opens the game and writes its recent-games entry
 * just before it opens; a launch that opens nothing writes nothing.
 */
@Injectable({ providedIn: 'root' })
export class GetMenuInfoService {
  private readonly account = inject(AccountService);
  private readonly hp = inject(HpService);
  private readonly hd = inject(HdService);
  private readonly user = inject(UserService);
  private readonly onOff = inject(OnOffService);
  private readonly request = inject(RequestService);
  private readonly links = inject(OutsideLinks);
  private readonly nav = inject(NavController);
  private readonly shell = inject(NativeShell);
  private readonly singleWallet = inject(SingleWalletCheck);
  private readonly httpHosts = inject(HTTP_ALLOWED_HOSTS);
  private lotteryCopy?: LotteryMenuSection[];

  get menuInfos(): MenuInfos {
    return MENU_INFOS;
  }

  /** The category's own rows in table order; nothing for "lottery" or an unknown key. */
  getMenuInfoByType(category: string): readonly GameRecord[] | undefined {
    return Object.hasOwn(MENU_INFOS, category)
      ? (MENU_INFOS[category as keyof MenuInfos] as readonly GameRecord[])
      : undefined;
  }

  /** A copy of the game a recent-games entry names, or undefined. */
  getMenuInfoByHistoryName(entry: unknown): HistoryGame | undefined {
    // Copied on first use: the catalogue never changes, and this keeps the copy private.
    this.lotteryCopy ??= copyLotteryMenu(lotteryMenu);
    return gameOfHistoryEntry(entry, MENU_INFOS, this.lotteryCopy);
  }

  goToLottery(game: GameRecord): void {
    this.launch('lottery', game);
  }

  goToDangian(game: GameRecord): void {
    this.launch('dangian', game);
  }

  goToPageGameBai(game: GameRecord): void {
    this.launch('gamebai', game);
  }

  goToSport(game: GameRecord): void {
    this.launch('sport', game);
  }

  goToCasino(game: GameRecord): void {
    this.launch('casino', game);
  }

  goToTrochoi(game: GameRecord): void {
    this.launch('trochoi', game);
  }

  goToSlot(game: GameRecord): void {
    this.launch('slot', game);
  }

  /** The launcher of a category, for a tile that knows only its game's category. */
  launcherOf(category: unknown): ((game: GameRecord) => void) | undefined {
    switch (category) {
      case 'lottery':
        return (game) => this.goToLottery(game);
      case 'dangian':
        return (game) => this.goToDangian(game);
      case 'gamebai':
        return (game) => this.goToPageGameBai(game);
      case 'sport':
        return (game) => this.goToSport(game);
      case 'casino':
        return (game) => this.goToCasino(game);
      case 'trochoi':
        return (game) => this.goToTrochoi(game);
      case 'slot':
        return (game) => this.goToSlot(game);
      default:
        return undefined;
    }
  }

  private launch(category: MenuCategory, game: GameRecord): void {
    if (!this.account.authentication) {
      this.hp.handleError(LOGIN_NEEDED_TEXT, () => undefined);
      return;
    }
    if (PROVIDER_CATEGORIES.has(category) && game.goLive !== true) {
      this.hp.handleError(NOT_LIVE_TEXT, () => undefined);
      return;
    }
    // Single-wallet is read at the tap: a version record that comes later changes the next tap.
    const plan = launchPlan(category, game, this.singleWallet.isOn(game.id));
    const open = () => {
      if (plan.kind === 'route') {
        this.openRoute(category, game, plan);
      } else if (plan.kind === 'launch') {
        void this.requestLaunch(category, game, plan);
      } else {
        this.hp.handlerSuccess(defaultOffGameMsg);
      }
    };
    if (OWN_INDICATOR.has(category)) {
      void this.hp.ldCommon().then((loading: OverlayHandle) => this.onOff.clickGotoPage(game, open, loading));
    } else {
      this.onOff.clickGotoPage(game, open);
    }
  }

  private openRoute(category: MenuCategory, game: GameRecord, step: RouteStep): void {
    this.writeHistory(category, game);
    void this.nav.navigateForward(step.commands, step.queryParams ? { queryParams: step.queryParams } : {});
  }

  private async requestLaunch(category: MenuCategory, game: GameRecord, step: LaunchStep): Promise<void> {
    const loading = step.indicator ? await this.hp.ldCommon() : undefined;
    const stream = this.request.call(LAUNCH_OPS[step.op] as Operation<object, GameLaunchReply>, step.fields);
    const handlers = {
      ok: (reply: GameLaunchReply) => this.openAddress(category, game, step, reply),
      done: () => void loading?.dismiss(),
    };
    if (step.direct) {
      this.hd.receive(stream, handlers);
    } else {
      this.hd.handle(stream, handlers);
    }
  }

  private openAddress(
    category: MenuCategory,
    game: GameRecord,
    step: LaunchStep,
    reply: GameLaunchReply,
  ): void {
    const address = launchAddress(step.address, reply, AppEnvironment.cockfightLoginUrl);
    if (address === '' && step.whenPresent) {
      return;
    }
    // The address carries the player's token: it is checked, never logged.
    const safe = safeOutsideUrl(address, this.httpHosts);
    if (!safe) {
      this.hp.handleError(LAUNCH_FAILED_TEXT);
      return;
    }
    this.writeHistory(category, game);
    if (step.target === 'system') {
      void this.shell.openSystemBrowser(safe);
    } else {
      this.links.openWindow(safe, '_blank', undefined, MENU_IAB_OPTIONS);
    }
  }

  private writeHistory(category: MenuCategory, game: GameRecord): void {
    this.user.add2History(category, { id: game.id ?? '', title: game.title ?? '' });
  }
}
