/*
 * Collects the criteria for a member search and hands them to the list page, without sending a
 * request itself. The form's values live in signals; searchFn turns them into one query record,
 * stores it through UserService and navigates. The two balance bounds are treated differently: the
 * lower one is regrouped while typing and stripped when sent, the upper one goes as entered.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { UserService } from '../../core/services/user.service';
import { setAgencyParams } from '../handover/agency-handover';
import { plainAmount, regroupField } from '../amount-field';
import { BACK_HEADER } from '../../core/platform/back-header';

/** The query the member list sends, first page and next pages alike. */
export interface AgencyMemberSearchParams extends Record<string, unknown> {
  loginname: string;
  /**
   * Digits without grouping commas, or empty text when the field was never touched.
   */
  samount: string;
  eamount: string | number;
  userarea: number;
  order: number;
}

export const MEMBER_KINDS = [{ value: 0, text: 'Thành viên cấp dưới' }] as const;

/**
 * The value, not the position, is sent as order; the text is only the label.
 */
export const MEMBER_SORTS = [
  { value: 0, text: 'Thời gian đăng ký mới nhất' },
  { value: 1, text: 'Thời gian đăng ký cũ nhất' },
  { value: 2, text: 'Số dư ít nhất' },
  { value: 3, text: 'Số dư nhiều' },
  { value: 4, text: 'Đăng nhập nhiều nhất' },
  { value: 5, text: 'Đăng nhập ít nhất' },
] as const;

/** "Thành viên": which sub-members to list and in which order; the list sends the query. */
@Component({
  selector: 'app-agency-member-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_HEADER, IonContent, IonSelect, IonSelectOption],
  templateUrl: './agency-member-search.page.html',
  styleUrl: '../agency-form.scss',
})
export class AgencyMemberSearchPage {
  private readonly router = inject(Router);
  private readonly user = inject(UserService);

  protected readonly kinds = MEMBER_KINDS;
  protected readonly sorts = MEMBER_SORTS;
  readonly username = signal('');
  readonly samount = signal('');
  readonly eamount = signal('');
  readonly userType = signal(0);
  readonly orderBy = signal(0);

  updateMoneyKeyUp(event: Event): void {
    // Stores the grouped text, such as "1,234,568"; searchFn has to strip the commas again.
    this.samount.set(regroupField(event));
  }

  protected typed(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  searchFn(): void {
    // A new object for each search, so a record stored earlier is not altered by later input.
    const params: AgencyMemberSearchParams = {
      loginname: this.username(),
      samount: plainAmount(this.samount()),
      eamount: this.eamount(),
      userarea: this.userType(),
      order: this.orderBy(),
    };
    // Must come before the navigation, because the list page takes the query while it is being
    // constructed.
    setAgencyParams(this.user, params);
    void this.router.navigateByUrl('/agency-member-list');
  }
}
