import { DOCUMENT } from '@angular/common';
import { AfterViewInit, Directive, ElementRef, computed, inject, signal, viewChild } from '@angular/core';

import { OverlayPort } from '../../../core/platform/overlays';
import { HpService } from '../../../core/services/hp.service';
import { StakeStore } from '../board/board-rules';
import { BetAreaItem } from '../board/board.types';
import { ChipTrayControl } from '../board/chip-tray-slides';
import { Timers } from '../../shared/timers';
import { OANTUTI_CHIPS, OANTUTI_DOOR_PICTURES, OANTUTI_PICTURES } from '../table-assets';
import {
  DOOR_DEFS,
  FIXED_CHIPS,
  NO_PREVIOUS_TEXT,
  OantutiStakeGroup,
  checkDoorStake,
  chipFieldText,
  chipThousands,
  doorTotalLabel,
  editChipValue,
  groupsTotal,
  nextSpot,
  withPlacedChip,
} from './oantuti-rules';
import { OantutiSounds } from './oantuti-sounds';
import { OANTUTI_TRAY_SLIDES } from './oantuti-tray';

/** A chip of the tray: its label; the editable one has none until the player sets it. */
export interface OantutiChip {
  chipVal: string;
  type?: 'edit';
  isActive: boolean;
}

/** A token on a door: `top` in percent of the door's height; `move` while it glides away. */
export interface OantutiToken {
  id: number;
  key: string;
  label: string;
  picture: string;
  top: number;
  move?: { x: number; y: number };
}

/** The page's timeline, in ms. */
export const LANDING_MS = 100;
export const REBET_MS = 100;
export const SEND_MS = 1000;
export const OPEN_WIN_MS = 120;
export const MOVE_WIN_MS = 200;
export const GLIDE_MS = 500;
export const SETTLE_MS = 1500;
const GO_TO_SLIDE_MS = 200;

function centreOf(element: Element | null | undefined): { x: number; y: number } | undefined {
  if (!element) {
    return undefined;
  }
  const rect = element.getBoundingClientRect();
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

/**
 * The oan tu ti board: the chip tray with its editable chip, the nine doors with their
 * stakes and tokens, the stake memory for a rebet, and the tokens gliding off after a turn.
 */
@Directive()
export abstract class OantutiBoardView implements AfterViewInit {
  protected readonly sounds = inject(OantutiSounds);
  protected readonly overlays = inject(OverlayPort);
  private readonly hpService = inject(HpService);
  private readonly traySlides = inject(OANTUTI_TRAY_SLIDES);
  private readonly document = inject(DOCUMENT);
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly trayHost = viewChild<ElementRef<HTMLElement>>('tray');
  /** Every step of the page's timeline; all go when the page goes. */
  protected readonly timers = new Timers();
  /** Token landings, which a clear with its tokens cancels. */
  protected readonly landings = new Timers();
  protected tray?: ChipTrayControl;
  protected destroyed = false;
  private nextTokenId = 1;
  /** Per door, the top of its next token in percent; absent since the last clear. */
  private readonly currentCoord = new Map<string, number>();
  /** From an accepted Tù Tì until the board is cleared after the reveal, or the send failed. */
  protected turnBusy = false;
  /** A rebet's replay is waiting for its 100 ms. */
  private replayPending = false;

  protected readonly pictures = OANTUTI_PICTURES;
  protected readonly doorPictures = OANTUTI_DOOR_PICTURES;
  protected readonly chipPictures = OANTUTI_CHIPS;

  readonly chips = signal<OantutiChip[]>([
    ...FIXED_CHIPS.map((chipVal, i) => ({ chipVal, isActive: i === 0 })),
    { chipVal: '', type: 'edit' as const, isActive: false },
  ]);
  readonly bcFade = signal<BetAreaItem[]>(
    DOOR_DEFS.map((def) => ({ methodname: def.methodname, order: def.order, odds: '', currentBet: 0 })),
  );
  readonly typeBetStore = signal<StakeStore>(new Map());
  readonly totalBetCoin = computed(() => [...this.typeBetStore().values()].reduce((a, b) => a + b, 0));
  readonly storeDataBetting = signal<readonly OantutiStakeGroup[]>([]);
  readonly totalMoneyShow = computed(() => groupsTotal(this.storeDataBetting()));
  storeDataReBet: readonly OantutiStakeGroup[] = [];
  /** The balance the stakes are tested against, whole VND. */
  balance = 0;
  readonly tokens = signal<readonly OantutiToken[]>([]);
  /** The door totals shown; a door without one hides its label. */
  readonly doorTotals = signal<ReadonlyMap<string, string>>(new Map());
  readonly winDoors = signal<ReadonlySet<string>>(new Set());

  ngAfterViewInit(): void {
    const host = this.trayHost()?.nativeElement;
    if (!host) {
      return;
    }
    void this.traySlides(host).then((tray) => {
      if (this.destroyed) {
        tray.destroy();
      } else {
        this.tray = tray;
      }
    });
  }

  chipSelect(chip: OantutiChip): void {
    if (chip.type === 'edit' && chip.chipVal === '') {
      void this.editChip();
      return;
    }
    this.sounds.play('click');
    this.chips.update((chips) => chips.map((c) => ({ ...c, isActive: c.chipVal === chip.chipVal })));
  }

  /** The edit dialog of the last chip; from the pencil, the chip itself does not take the tap. */
  async editChip(event?: Event): Promise<void> {
    event?.stopPropagation();
    const alert = await this.overlays.alert({
      cssClass: 'alert-custom wrap-custom-chip',
      header: 'Nhập giá trị chip',
      inputs: [{ name: 'value', type: 'text', placeholder: 'Nhập giá trị chip' }],
      buttons: [
        {
          text: 'Cập nhật',
          handler: (data: { value?: unknown } | undefined) => {
            const text = typeof data?.value === 'string' ? data.value : '';
            if (text !== '') {
              this.addNewChip(text);
            }
            return true;
          },
        },
      ],
    });
    await alert.present();
    this.timers.after(100, () => this.rewriteFieldOnKeys());
  }

  addNewChip(text: string): void {
    const edit = editChipValue(text);
    if (!edit.ok) {
      this.toast(edit.text);
      return;
    }
    this.chips.update((chips) =>
      chips.map((c) =>
        c.type === 'edit' ? { ...c, chipVal: edit.label, isActive: true } : { ...c, isActive: false },
      ),
    );
  }

  /** A tap on a door (or a replayed chip): tested at once, its token lands 100 ms later. */
  selectTypeBet(key: string, replay?: { chipIndex: number; landed: number }): void {
    if (!replay && (this.turnBusy || this.replayPending)) {
      return;
    }
    const activeIndex = this.chips().findIndex((c) => c.isActive);
    this.goToSlide(activeIndex);
    const chipIndex = replay?.chipIndex ?? activeIndex;
    const chip = this.chips()[chipIndex];
    const thousands = chip ? chipThousands(chip.chipVal) : NaN;
    if (!Number.isFinite(thousands) || thousands <= 0) {
      return;
    }
    const door = this.bcFade().find((d) => d.methodname === key);
    const check = checkDoorStake(this.typeBetStore(), key, thousands * 1000, this.balance, door);
    if (!check.ok) {
      this.toast(check.text);
      return;
    }
    this.typeBetStore.set(check.store);
    const landed = replay?.landed ?? this.tokens().filter((t) => t.key === key).length;
    const spot = nextSpot(this.currentCoord.get(key), landed);
    this.currentCoord.set(key, spot.next);
    const token: OantutiToken = {
      id: this.nextTokenId++,
      key,
      label: chip!.chipVal,
      picture: this.chipPictures[chipIndex] ?? '',
      top: spot.rest,
    };
    this.landings.after(LANDING_MS, () => {
      this.tokens.update((tokens) => [...tokens, token]);
      this.doorTotals.update((totals) =>
        new Map(totals).set(key, doorTotalLabel(this.typeBetStore().get(key) ?? 0)),
      );
      this.dataStoreBetting(key, { chipVal: thousands, edidtChip: chipIndex, elChipEmbed: landed });
      this.sounds.play('chip');
    });
  }

  dataStoreBetting(key: string, chip: { chipVal: number; edidtChip: number; elChipEmbed: number }): void {
    this.storeDataBetting.update((groups) => withPlacedChip(groups, key, chip));
  }

  /** The door's tokens glide to the balance and go. */
  chipMoveWin(key: string): void {
    this.glide((t) => t.key === key, '.balance--amount');
  }

  /** Every token still on the board glides to the chip tray and goes. */
  chipMoveLose(): void {
    this.glide((t) => t.move === undefined, '.chipsSlide');
  }

  clearBet(withTokens: boolean): void {
    this.sounds.play('click');
    if (withTokens && (this.turnBusy || this.replayPending)) {
      return;
    }
    if (withTokens) {
      this.landings.clear();
      this.tokens.set([]);
      this.typeBetStore.set(new Map());
      this.doorTotals.set(new Map());
    }
    this.storeDataBetting.set([]);
    this.currentCoord.clear();
  }

  reBet(): void {
    this.sounds.play('click');
    if (this.turnBusy || this.replayPending) {
      return;
    }
    const memory = this.storeDataReBet;
    if (memory.length === 0) {
      this.toast(NO_PREVIOUS_TEXT);
      return;
    }
    this.clearBet(true);
    this.replayPending = true;
    this.timers.after(REBET_MS, () => {
      this.replayPending = false;
      for (const group of memory) {
        for (const chip of group.chips) {
          this.sounds.play('click');
          this.selectTypeBet(group.itemBetting, { chipIndex: chip.edidtChip, landed: chip.elChipEmbed });
        }
      }
      this.chips.update((chips) => chips.map((c, i) => ({ ...c, isActive: i === 0 })));
    });
  }

  protected tokensOf(key: string): OantutiToken[] {
    return this.tokens().filter((t) => t.key === key);
  }

  protected tokenTransform(token: OantutiToken): string {
    const move = token.move ?? { x: 0, y: 0 };
    return `translate(${move.x}px, ${move.y}px) scale(0.5)`;
  }

  private goToSlide(index: number): void {
    if (this.tray && index >= 0 && this.tray.activeIndex() !== index) {
      this.tray.slideTo(index, GO_TO_SLIDE_MS);
    }
  }

  /** The chosen tokens move to the centre of the target and are removed when they get there. */
  private glide(which: (token: OantutiToken) => boolean, target: string): void {
    const root = this.host.nativeElement;
    const to = centreOf(root.querySelector(target));
    const ids = new Set(
      this.tokens()
        .filter(which)
        .map((t) => t.id),
    );
    if (ids.size === 0) {
      return;
    }
    this.tokens.update((tokens) =>
      tokens.map((t) => {
        if (!ids.has(t.id)) {
          return t;
        }
        const from = centreOf(root.querySelector(`#wrapper [data-token="${t.id}"]`));
        return { ...t, move: from && to ? { x: to.x - from.x, y: to.y - from.y } : { x: 0, y: 0 } };
      }),
    );
    this.timers.after(GLIDE_MS, () => this.tokens.update((tokens) => tokens.filter((t) => !ids.has(t.id))));
  }

  /** From 100 ms after the dialog shows, each released key writes the field again as a number with commas. */
  private rewriteFieldOnKeys(): void {
    // The latest dialog's field: an earlier one may still be closing.
    const fields = this.document.querySelectorAll<HTMLInputElement>('ion-alert.wrap-custom-chip input');
    const field = fields.item(fields.length - 1) as HTMLInputElement | null;
    field?.addEventListener('keyup', () => {
      field.value = chipFieldText(field.value);
      // The dialog keeps its own copy of the field, which its button hands on.
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }

  protected toast(text: string): void {
    this.hpService.presentToast(text);
  }
}
