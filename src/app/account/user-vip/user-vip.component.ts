import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The VIP view shown in place of the home content; the account centre fills it in. */
@Component({
  selector: 'app-user-vip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="user-vip" aria-label="VIP"><h2 class="vip-title">VIP</h2></section>`,
  styles: `
    .user-vip {
      padding: 24px 16px;
      text-align: center;
    }
    .vip-title {
      margin: 0;
      font-size: 22px;
      font-weight: 800;
      color: #b8860b;
    }
  `,
})
export class UserVipComponent {}
