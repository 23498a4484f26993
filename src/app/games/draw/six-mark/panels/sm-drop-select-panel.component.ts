import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { HdService } from '../../../../core/services/hd.service';
import { copyLotteryFaces } from '../lottery-faces';
import { SixMarkBoard, SixMarkGame, SixMarkGameGroup } from '../lottery-faces.types';
import { SixMarkInitParams, readInitParams } from '../six-mark.model';
import { SixMarkService } from '../six-mark.service';

export interface ActiveLotteryChoice {
  title: string;
  activeLottery: SixMarkGame;
}

/**
 * The game chooser: the one sender of "init", and the boards and games of the bet-type
 * table. It marks and hands over the entries of its own deep copy of the table, so the
 * shared table never changes.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the game's own element name
  selector: 'drop-select-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sm-drop-select-panel.component.html',
  styleUrl: './sm-drop-select-panel.component.scss',
})
export class SmDropSelectPanelComponent implements OnInit {
  private readonly sixMark = inject(SixMarkService);
  private readonly hd = inject(HdService);
  private readonly destroyRef = inject(DestroyRef);

  readonly lotteryFaces = input.required<readonly SixMarkBoard[]>();
  /** The route's game id, "96" or "97". */
  readonly lotteryId = input('');
  /** True hides the body (the name reads opposite to its effect). */
  readonly dropPanelShow = input(true);

  readonly passInitAfter = output<SixMarkInitParams>();
  readonly passActiveLottery = output<ActiveLotteryChoice>();
  readonly passHidden = output<boolean>();

  protected readonly faces = signal<SixMarkBoard[]>([]);
  readonly lotteryActiveIndex = signal(0);
  readonly lotteryActiveParent = signal<SixMarkGameGroup[]>([]);
  readonly lotteryGameTitle = signal('');
  readonly lotteryActiveGameIndex = signal<readonly [number, number]>([0, 0]);
  readonly planeTitle = signal('');
  initParams: SixMarkInitParams | Record<string, never> = {};
  /** Moves on with every mark set on the copy. */
  protected readonly marks = signal(0);

  ngOnInit(): void {
    this.faces.set(copyLotteryFaces(this.lotteryFaces()));
    this.lotterySixMarkInit();
  }

  lotterySixMarkInit(): void {
    const gameId = this.lotteryId();
    this.hd.receive(this.sixMark.sixMarkInit({ lotteryid: gameId }), {
      ok: (reply) => {
        const params = readInitParams(reply, gameId);
        if (!params) {
          return;
        }
        this.initParams = params;
        this.passInitAfter.emit(params);
        this.selectLotteryActive(0);
      },
      until: this.destroyRef,
    });
  }

  selectLotteryActive(index = 0): void {
    const boards = this.faces();
    const previous = boards[this.lotteryActiveIndex()];
    if (previous) {
      previous.isdefault = false;
      this.unselect(previous);
    }
    const board = boards[index];
    if (!board) {
      return;
    }
    this.lotteryActiveIndex.set(index);
    this.lotteryActiveParent.set(board.label);
    this.lotteryGameTitle.set(board.title);
    board.isdefault = true;
    this.marks.update((v) => v + 1);
    this.selectLotteryGame(0, 0, false);
  }

  selectLotteryGame(groupIndex = 0, gameIndex = 0, tapped = false): void {
    const board = this.faces()[this.lotteryActiveIndex()];
    if (!board) {
      return;
    }
    if (tapped) {
      this.unselect(board);
    }
    const game = board.label[groupIndex]?.label[gameIndex];
    if (!game) {
      return;
    }
    this.lotteryActiveGameIndex.set([groupIndex, gameIndex]);
    game.isSelect = true;
    this.marks.update((v) => v + 1);
    const title = `${board.title} - ${game.name}`;
    this.planeTitle.set(title);
    this.passActiveLottery.emit({ title, activeLottery: game });
    if (tapped) {
      this.hidePanel();
    }
  }

  hidePanel(): void {
    this.passHidden.emit(false);
  }

  protected isActiveBoard(board: SixMarkBoard): boolean {
    this.marks();
    return board.isdefault;
  }

  protected isChosen(game: SixMarkGame): boolean {
    this.marks();
    return game.isSelect === true;
  }

  /** Clears the mark of the game chosen so far on this board. */
  private unselect(board: SixMarkBoard): void {
    const [group, game] = this.lotteryActiveGameIndex();
    const chosen = board.label[group]?.label[game];
    if (chosen) {
      chosen.isSelect = false;
    }
  }
}
