import {
  AfterViewInit,
  Directive,
  ElementRef,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';

import { ChipItem, ChipToken } from '../board/board.types';
import { TableGameBoard } from '../board/table-game-board';
import { TAIXIU_PICTURES } from '../table-assets';
import { NUMBER_CHIP_MAX_SHOW, TAIXIU_BOARD, chipLabel, stakeOfLabel, totalTokenLabel } from './taixiu-board';
import {
  FACE_TITLES,
  TaixiuModel,
  mapSlideTab,
  subIDFaceBoBaDongNhat,
  subIDFaceBoDoiDongNhat,
  subIDFaceChanLe,
  subIDFaceCuoc1So,
  subIDFaceCuocCap,
  subIDFaceCuocTong,
} from './taixiu-face';
import { SlideControl, TAIXIU_SLIDES } from './taixiu-slides';

const TAB_SLIDE_MS = 200;
const BOARD_EXTRA_PX = 20;

/**
 * The tai xiu board as the page shows it: the faces in their slides with their tabs,
 * the chip slide, and the tokens flying to and lying on the areas.
 */
@Directive()
export abstract class TaixiuBoardView implements AfterViewInit {
  readonly board = inject(TableGameBoard);
  private readonly slidesFactory = inject(TAIXIU_SLIDES);
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly chipHost = viewChild<ElementRef<HTMLElement>>('chipSlides');
  private readonly boardHost = viewChild.required<ElementRef<HTMLElement>>('boardSlides');
  slideChip?: SlideControl;
  slideTablePlay?: SlideControl;
  /** The page was left: slides that come now are dropped. */
  protected left = false;

  protected readonly pictures = TAIXIU_PICTURES;
  protected readonly tabMenu = TaixiuModel.lists;
  protected readonly subIDFaceChanLe = subIDFaceChanLe;
  protected readonly subIDFaceBoDoiDongNhat = subIDFaceBoDoiDongNhat;
  protected readonly subIDFaceBoBaDongNhat = subIDFaceBoBaDongNhat;
  protected readonly subIDFaceCuocTong = subIDFaceCuocTong;
  protected readonly subIDFaceCuocCap = subIDFaceCuocCap;
  protected readonly subIDFaceCuoc1So = subIDFaceCuoc1So;

  /** The balance as shown; empty until the first balance reply. */
  readonly balance = signal('');
  readonly choosenBetType = signal(mapSlideTab[0] ?? '');
  protected readonly headerTitle = computed(() => ` ${FACE_TITLES[this.choosenBetType()] ?? ''} `);
  protected readonly winKeys = signal<ReadonlySet<string>>(new Set());
  /** Tokens by area, flying or landed, in tap order. */
  protected readonly tokensByArea = computed(() => {
    const byArea = new Map<string, ChipToken[]>();
    for (const token of this.board.tokens()) {
      byArea.set(token.key, [...(byArea.get(token.key) ?? []), token]);
    }
    return byArea;
  });
  protected readonly flying = computed(() => this.board.tokens().filter((t) => t.flight));
  protected readonly settings = TAIXIU_BOARD;

  constructor() {
    // The chip slide is built again each time the follow-bet panel closes.
    effect(() => {
      const host = this.chipHost()?.nativeElement;
      if (host) {
        untracked(() => void this.makeChipSlides(host));
      } else {
        untracked(() => {
          this.slideChip?.destroy();
          this.slideChip = undefined;
        });
      }
    });
  }

  ngAfterViewInit(): void {
    void this.slidesFactory(this.boardHost().nativeElement, {
      slidesPerView: 1,
      spaceBetween: 5,
      speed: 400,
      initialSlide: 0,
    }).then((slides) => {
      if (this.left) {
        slides.destroy();
        return;
      }
      this.slideTablePlay = slides;
      slides.onTransitionEnd(() => this.slideTablePlayEnd());
      this.enterSlideLoaded();
    });
  }

  /** An area's landed tokens; they land in tap order, so each keeps its place among all of the area's. */
  protected landedOf(key: string): ChipToken[] {
    return (this.tokensByArea().get(key) ?? []).filter((t) => !t.flight);
  }

  // Chips and staking.

  protected chipLabel = chipLabel;

  selectChip(chip: ChipItem): void {
    this.board.chips.update((chips) => chips.map((c) => ({ ...c, isActive: c.chipVal === chip.chipVal })));
  }

  handleSwiper(direction: 'next' | 'pre'): void {
    if (direction === 'next') {
      this.slideChip?.slideNext();
    } else {
      this.slideChip?.slidePrev();
    }
  }

  goToSlide(index: number): void {
    if (this.slideChip && index >= 0 && this.slideChip.activeIndex() !== index) {
      this.slideChip.slideTo(index, TAB_SLIDE_MS);
    }
  }

  selectTypeBet(event: Event, key: string): void {
    event.preventDefault();
    this.goToSlide(this.board.activeChipIndex());
    if (this.balance() === '') {
      return;
    }
    const chipElement = this.host.nativeElement.querySelector<HTMLElement>('.slides .wrap-chip.active');
    const label = chipElement?.querySelector('span')?.textContent ?? '';
    const active = this.board.activeChip();
    // The stake is the active chip's label; the board counts it by the chip's value.
    if (!active || stakeOfLabel(label.trim() || chipLabel(active)) !== active.chipVal * 1000) {
      return;
    }
    const chipRect = chipElement?.getBoundingClientRect();
    const area = event.currentTarget as HTMLElement | null;
    const areaRect = area?.getBoundingClientRect();
    const size = chipRect?.width || 50;
    const half = (size * TAIXIU_BOARD.tokenScale) / 2;
    this.board.selectTypeBet(
      key,
      chipRect
        ? { x: chipRect.left, y: chipRect.top, width: chipRect.width, height: chipRect.height }
        : undefined,
      areaRect
        ? {
            x: areaRect.left + areaRect.width / 2 - half,
            y: areaRect.top + areaRect.height / 2 - half,
            width: areaRect.width,
            height: areaRect.height,
          }
        : undefined,
    );
  }

  /** A token's text: the chip's label, or from the sixth on the area's whole stake. */
  protected tokenText(token: ChipToken, index: number): string {
    if (index < NUMBER_CHIP_MAX_SHOW) {
      return chipLabel(token);
    }
    return totalTokenLabel(this.board.typeBetStore().get(token.key) ?? 0, this.board.totalBetCoin());
  }

  /** A sixth or later token is hidden once a newer one covers it. */
  protected tokenHidden(index: number, count: number): boolean {
    return index >= NUMBER_CHIP_MAX_SHOW && index < count - 1;
  }

  protected tokenTop(token: ChipToken): number {
    return token.land.y;
  }

  // Tabs and board.

  goToSlideTypeBet(index: number): void {
    this.choosenBetType.set(mapSlideTab[index] ?? this.choosenBetType());
    if (this.slideTablePlay && this.slideTablePlay.activeIndex() !== index) {
      this.slideTablePlay.slideTo(index, TAB_SLIDE_MS);
    }
  }

  slideTablePlayEnd(): void {
    const index = this.slideTablePlay?.activeIndex() ?? 0;
    this.choosenBetType.set(mapSlideTab[index] ?? this.choosenBetType());
    this.fitBoard();
  }

  enterSlideLoaded(): void {
    this.fitBoard();
  }

  /** The board is as high as the face in view, and 20 px more. */
  private fitBoard(): void {
    const face = this.host.nativeElement.querySelector<HTMLElement>(`#${this.choosenBetType()}`);
    const board = this.boardHost().nativeElement;
    if (face) {
      board.style.height = `${face.offsetHeight + BOARD_EXTRA_PX}px`;
    }
  }

  private async makeChipSlides(host: HTMLElement): Promise<void> {
    const slides = await this.slidesFactory(host, {
      slidesPerView: 4,
      spaceBetween: 5,
      speed: 400,
      initialSlide: 0,
    });
    if (this.left || this.chipHost()?.nativeElement !== host) {
      slides.destroy();
      return;
    }
    this.slideChip?.destroy();
    this.slideChip = slides;
  }
}
