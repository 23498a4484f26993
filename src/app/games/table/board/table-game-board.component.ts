import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  viewChild,
} from '@angular/core';

import { CommasPipe } from '../shared/commas.pipe';
import { BoardFigureComponent } from './board-figure.component';
import { BetAreaItem, Box, ChipItem, ChipToken } from './board.types';
import { CHIP_TRAY_SLIDES, ChipTrayControl } from './chip-tray-slides';
import { TableGameBoard } from './table-game-board';
import { TokenFlightDirective } from './token-flight.directive';

const GO_TO_SLIDE_MS = 200;

function boxOf(element: Element | null | undefined): Box | undefined {
  if (!element) {
    return undefined;
  }
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

/**
 * Draws the page's `TableGameBoard`: the chip tray, the plate row the page projects
 * (`[boardPlate]`), the stake total, the areas with their tokens and totals, the tokens
 * in flight, and the win/loss figure when it stands inline (over the whole screen the page
 * places `<app-board-figure>` itself).
 */
@Component({
  selector: 'app-table-game-board',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CommasPipe, TokenFlightDirective, BoardFigureComponent],
  templateUrl: './table-game-board.component.html',
  styleUrl: './table-game-board.component.scss',
})
export class TableGameBoardComponent implements AfterViewInit, OnDestroy {
  protected readonly board = inject(TableGameBoard);
  private readonly slidesFactory = inject(CHIP_TRAY_SLIDES);
  private readonly trayHost = viewChild.required<ElementRef<HTMLElement>>('tray');
  private tray?: ChipTrayControl;
  private destroyed = false;

  protected readonly settings = this.board.settings;
  protected readonly ringUrl = `url('${this.settings.chipRing}')`;
  protected readonly flying = computed(() => this.board.tokens().filter((t) => t.flight));
  /** Landed tokens by area key. */
  protected readonly landed = computed(() => {
    const byArea = new Map<string, ChipToken[]>();
    for (const token of this.board.tokens()) {
      if (!token.flight) {
        byArea.set(token.key, [...(byArea.get(token.key) ?? []), token]);
      }
    }
    return byArea;
  });

  ngAfterViewInit(): void {
    void this.slidesFactory(this.trayHost().nativeElement).then((tray) => {
      if (this.destroyed) {
        tray.destroy();
      } else {
        this.tray = tray;
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.tray?.destroy();
  }

  protected selectChip(chip: ChipItem): void {
    this.board.selectChip(chip);
  }

  handleSwiper(direction: 'next' | 'pre'): void {
    if (direction === 'next') {
      this.tray?.slideNext();
    } else {
      this.tray?.slidePrev();
    }
  }

  goToSlide(index: number): void {
    if (this.tray && index >= 0 && this.tray.activeIndex() !== index) {
      this.tray.slideTo(index, GO_TO_SLIDE_MS);
    }
  }

  /** A tap on an area: the tray comes to the active chip, then the stake, with the two boxes read once. */
  protected selectTypeBet(event: Event, key: string): void {
    event.preventDefault();
    this.goToSlide(this.board.activeChipIndex());
    const chipBox = boxOf(this.trayHost().nativeElement.querySelector('.wrap-chip.active'));
    const areaBox = boxOf(event.currentTarget as Element | null);
    this.board.selectTypeBet(key, chipBox, areaBox);
  }

  protected pictureOf(area: BetAreaItem): string {
    return this.settings.areas.find((def) => def.methodname === area.methodname)?.picture ?? '';
  }

  protected labelOf(area: BetAreaItem): string {
    return (this.settings.areas.find((def) => def.methodname === area.methodname)?.label ?? '').trim();
  }

  protected landTransform(token: ChipToken): string {
    return `translate(${token.land.x}px, ${token.land.y}px) scale(${this.settings.tokenScale})`;
  }
}
