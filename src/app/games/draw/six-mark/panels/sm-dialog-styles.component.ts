import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * Carries the styles of the bet confirmation, whose markup the kit's alert places outside
 * the page; it draws nothing itself.
 */
@Component({
  selector: 'app-sm-dialog-styles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: '',
  styles: `
    .bet-confirm-six-mark .alert-message {
      max-height: 100%;
      overflow-y: auto;
      text-align: left;
    }
    .bet-confirm-six-mark .bet-info-sm {
      margin-bottom: 6px;
      font-weight: 700;
    }
    .bet-confirm-six-mark .bet-num table {
      width: 100%;
      border-collapse: collapse;
    }
    .bet-confirm-six-mark .bet-num td {
      padding: 4px 0;
      border-bottom: 1px dashed #ddd;
    }
    .bet-confirm-six-mark .bet-num td + td {
      text-align: right;
    }
    .bet-confirm-six-mark .bet-total {
      margin-top: 8px;
      text-align: right;
    }
    .bet-confirm-six-mark .bet-total .money {
      font-weight: 700;
      color: var(--ion-color-primary, #d81b1b);
    }
  `,
})
export class SmDialogStylesComponent {}
