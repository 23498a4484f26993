import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** One option of a list's game-type select: the value matched against `gameType`, and its label. */
export interface GameTypeOption {
  value: string;
  text: string;
}

export const ALL_TYPES = 'Tất cả';

export const PLAYTECH_TYPES: readonly GameTypeOption[] = [
  { value: 'Tất cả', text: 'Tất cả' },
  { value: 'Card Games', text: 'Game Bài' },
  { value: 'Live Games', text: 'Đánh bài trực tuyến' },
  { value: 'Progressive Slot Machines', text: 'Jackpot nổ hũ' },
  { value: 'Slot Machines', text: 'Nổ hũ' },
  { value: 'Table Games', text: 'Cò quay' },
  { value: 'Video Slots', text: 'Nỗ hũ video' },
  { value: 'Arcade Game', text: 'Arcade Game' },
];

export const DRAGOON_TYPES: readonly GameTypeOption[] = [
  { value: 'Tất cả', text: 'Tất cả' },
  { value: 'Slot', text: 'Slot' },
  { value: 'Fishing', text: 'Bắn cá' },
];

/** Every game for "Tất cả", else the games whose type is exactly the one chosen. */
export function gamesOfType<G extends { gameType: string }>(all: readonly G[], type: string): G[] {
  return type === ALL_TYPES ? [...all] : all.filter((game) => game.gameType === type);
}

/** The filter row of a list: "Các loại trò chơi" and a select shown as an action sheet. */
@Component({
  selector: 'app-game-type-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption],
  template: `
    <div class="filter-row">
      <span class="filter-label">Các loại trò chơi</span>
      <ion-select
        class="type-select"
        interface="action-sheet"
        cancelText="Huỷ"
        okText="Chọn"
        [value]="value()"
        (ionChange)="changed.emit($event.detail.value)"
      >
        @for (option of options(); track option.value) {
          <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
        }
      </ion-select>
    </div>
  `,
  styleUrl: './slot-lists.scss',
})
export class GameTypeSelectComponent {
  readonly options = input<readonly GameTypeOption[]>([]);
  readonly value = input(ALL_TYPES);
  readonly changed = output<unknown>();
}
