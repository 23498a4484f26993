import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

import { InViewSrcDirective } from '../../../core/components/in-view-src/in-view-src.directive';
import { SkeletonComponent } from '../../../core/components/skeleton/skeleton.component';
import { GameRecord } from '../../menu/menu-info.types';

export const PROVIDER_IMAGE_DIR = './assets/home/thirdparty/';
export const HOT_MARK = './assets/Hot.png?5';
export const NEW_MARK = './assets/New.png?5';
export const SINGLE_WALLET_MARK = './assets/sw.svg';

/** The logo of a lottery or folk game: "icon_" + its image key, under the lottery icons. */
export function catalogueLogo(src: string | undefined): string {
  return `../assets/icon-lottery/icon_${src ?? ''}.png?4`;
}

/**
 * One game of a section: a logo and its marks, no text. Its accessible name is the game's
 * title; a placeholder record (no image yet) shows the shimmering block and no mark. The
 * pictures load once the tile comes into view: most tiles of a section start below the fold.
 */
@Component({
  selector: 'app-game-tile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonComponent, InViewSrcDirective],
  template: `
    <button
      type="button"
      class="tile"
      [attr.aria-label]="game().title ?? ''"
      [attr.data-code]="game().name ?? null"
      (click)="pick.emit()"
    >
      @if (kind() === 'provider') {
        <app-skeleton [load]="!!game().imgName" button width="100%" [height]="75">
          <img class="logo" [appInViewSrc]="providerLogo()" alt="" />
        </app-skeleton>
        @if (game().imgName) {
          @if (game().isHot) {
            <img class="mark mark-hot" [appInViewSrc]="hotMark" alt="" />
          }
          @if (game().isNew) {
            <img class="mark mark-new" [appInViewSrc]="newMark" alt="" />
          }
          @if (singleWallet()) {
            <img class="mark mark-sw" [appInViewSrc]="swMark" alt="" />
          }
        }
      } @else {
        <img class="logo" [appInViewSrc]="logo()" alt="" />
        @if (showNew()) {
          <img class="mark mark-new" [appInViewSrc]="newMark" alt="" />
        }
      }
    </button>
  `,
  styleUrl: './game-tile.component.scss',
})
export class GameTileComponent {
  readonly game = input.required<GameRecord>();
  /** Provider tiles show a logo from the provider folder inside a skeleton; catalogue tiles an icon. */
  readonly kind = input<'provider' | 'catalogue'>('provider');
  /** A catalogue tile's New mark (lotteries with `status` 1, where the section shows it). */
  readonly showNew = input(false, { transform: booleanAttribute });
  readonly singleWallet = input(false, { transform: booleanAttribute });
  readonly pick = output<void>();

  protected readonly hotMark = HOT_MARK;
  protected readonly newMark = NEW_MARK;
  protected readonly swMark = SINGLE_WALLET_MARK;

  protected logo(): string {
    return catalogueLogo(this.game().src);
  }

  /** A placeholder record has no logo yet, and asks for none. */
  protected providerLogo(): string {
    const name = this.game().imgName;
    return name ? PROVIDER_IMAGE_DIR + name : '';
  }
}
