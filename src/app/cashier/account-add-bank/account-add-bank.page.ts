import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { KitModals } from '../../core/platform/kit-overlays';
import { replyText } from '../../core/helpers/reply-fields';
import { RequestService } from '../../core/request/request.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import {
  BankCardCheckRequest,
  BankOption,
  addBankcardCheck,
  getBankOptions,
  getUsdtOptions,
} from '../cashier.ops';
import { refusalText } from '../user-banks/bank-replies';
import { AccountAddBankCfrmComponent } from './account-add-bank-cfrm.component';
import { BANK_FIELDS, FormFieldSpec, USDT_FIELDS } from './bank-form-fields';
import {
  BankForm,
  UsdtForm,
  bankCheckRequest,
  bankFormError,
  cleanAccountNumber,
  cleanHolderName,
  usdtCheckRequest,
  usdtFormError,
} from './bank-form-rules';
import {
  BANK_OPTIONS,
  DEFAULT_NETWORK,
  FIRST_BANK,
  OTHER_BANK,
  USDT_OPTIONS,
  mergeOptions,
  sortBankOptions,
} from './bank-options';
import { OWN_BACK_HEADER } from '../../core/platform/back-header';

const emptyBankForm = (): BankForm => ({
  nbankname: FIRST_BANK,
  nprovince: 'Việt Nam',
  ncity: 'Việt Nam',
  nbranchname: '',
  nname: '',
  nbankcard: '',
  rnbankcard: '',
  checkpwd: '',
  nbranchotherbank: '',
});

const emptyUsdtForm = (): UsdtForm => ({
  nname: '',
  nbankname: DEFAULT_NETWORK,
  nbankcard: '',
  checkpwd: '',
});

/** A field of the form shown, with what it shows now. */
export type ShownField = Omit<FormFieldSpec<BankForm>, 'key'> & {
  key: string;
  value: string;
  options: readonly BankOption[];
};

function shownFields<Form>(
  specs: readonly FormFieldSpec<Form>[],
  form: Form,
  options: readonly BankOption[],
  otherBank: boolean,
): ShownField[] {
  return specs
    .filter((spec) => otherBank || !spec.otherBankOnly)
    .map((spec) => ({ ...spec, value: replyText(form[spec.key]), options }));
}

/** The text an input event carries, from the kit's field or a plain one. */
function typed(event: Event): { text: string; field: { value?: unknown } | null } {
  const field = event.target as { value?: unknown } | null;
  const detail = (event as CustomEvent<{ value?: unknown } | null>).detail;
  const value = detail && typeof detail === 'object' && 'value' in detail ? detail.value : field?.value;
  return { text: replyText(value), field };
}

/** Registers a bank account or a USDT address, verified by the server before it is added. */
@Component({
  selector: 'app-account-add-bank',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    OWN_BACK_HEADER,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    NgTemplateOutlet,
  ],
  templateUrl: './account-add-bank.page.html',
  styleUrl: './account-add-bank.page.scss',
})
export class AccountAddBankPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(KitModals);
  private readonly destroyRef = inject(DestroyRef);

  private readonly state = inject(Router).currentNavigation()?.extras.state as
    { addBank?: unknown } | undefined;
  readonly segmentVal = signal<'bank' | 'usdt'>(
    inject(ActivatedRoute).snapshot.queryParamMap.get('init') === 'usdt' ? 'usdt' : 'bank',
  );
  /** Where the back button leads. */
  readonly redirectUrl = this.state?.addBank ? '/tabs/home' : '/user-banks';
  readonly bankOptions = signal<readonly BankOption[]>(BANK_OPTIONS);
  readonly usdtOptions = signal<readonly BankOption[]>(USDT_OPTIONS);
  readonly addBankForm = signal<BankForm>(emptyBankForm());
  readonly addUsdtForm = signal<UsdtForm>(emptyUsdtForm());
  readonly toggleInputBank = computed(() => this.addBankForm().nbankname === OTHER_BANK);
  protected readonly shownFields = computed(() =>
    this.segmentVal() === 'bank'
      ? shownFields(BANK_FIELDS, this.addBankForm(), this.bankOptions(), this.toggleInputBank())
      : shownFields(USDT_FIELDS, this.addUsdtForm(), this.usdtOptions(), false),
  );
  /** Set from "Tiếp theo" until the verification's reply: one at a time. */
  readonly checking = signal(false);

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.mergeInto(getBankOptions, this.bankOptions);
    this.mergeInto(getUsdtOptions, this.usdtOptions);
  }

  ngOnDestroy(): void {
    // The payment password goes with the page.
    this.addBankForm.update((form) => ({ ...form, checkpwd: '' }));
    this.addUsdtForm.update((form) => ({ ...form, checkpwd: '' }));
  }

  /** A server list merges into its table; both tables are then sorted. Anything but a list changes nothing. */
  private mergeInto(op: typeof getBankOptions, table: WritableSignal<readonly BankOption[]>): void {
    this.hd.receive(this.request.call(op), {
      ok: (options) => {
        if (!options) {
          return;
        }
        table.set(mergeOptions(table(), options));
        this.sortBankOptions();
      },
      error: () => undefined,
      until: this.destroyRef,
    });
  }

  sortBankOptions(): void {
    this.bankOptions.set(sortBankOptions(this.bankOptions()));
    this.usdtOptions.set(sortBankOptions(this.usdtOptions()));
  }

  protected segmentChanged(event: Event): void {
    const value = replyText((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (value === 'bank' || value === 'usdt') {
      this.segmentVal.set(value);
    }
  }

  /** A field of the form shown, as typed or chosen. */
  protected fieldInput(field: ShownField, event: Event): void {
    const segment = this.segmentVal();
    if (field.clean === 'holder') {
      this.checkNameBank(event, segment);
    } else if (field.clean === 'account' || field.clean === 'account-repeat') {
      this.checkStkBank(event, field.clean === 'account' ? 1 : 2);
    } else if (segment === 'bank') {
      this.setBank(field.key as keyof BankForm, event);
    } else {
      this.setUsdt(field.key as keyof UsdtForm, event);
    }
  }

  /** A field of the bank form, as typed. */
  protected setBank(field: keyof BankForm, event: Event): void {
    const { text } = typed(event);
    this.addBankForm.update((form) => ({ ...form, [field]: text }));
  }

  protected setUsdt(field: keyof UsdtForm, event: Event): void {
    const { text } = typed(event);
    this.addUsdtForm.update((form) => ({ ...form, [field]: text }));
  }

  /** The holder's name, cleaned as it is typed and written back into its field. */
  checkNameBank(event: Event, form: 'bank' | 'usdt'): void {
    const { text, field } = typed(event);
    const cleaned = cleanHolderName(text);
    if (field) {
      field.value = cleaned;
    }
    if (form === 'bank') {
      this.addBankForm.update((f) => ({ ...f, nname: cleaned }));
    } else {
      this.addUsdtForm.update((f) => ({ ...f, nname: cleaned }));
    }
  }

  /** The account number (1) or its repetition (2), cleaned as it is typed. */
  checkStkBank(event: Event, which: 1 | 2): void {
    const { text, field } = typed(event);
    const cleaned = cleanAccountNumber(text);
    if (field) {
      field.value = cleaned;
    }
    this.addBankForm.update((f) => ({ ...f, [which === 1 ? 'nbankcard' : 'rnbankcard']: cleaned }));
  }

  nextFn(): void {
    const form = this.addBankForm();
    this.verify(bankFormError(form), () => bankCheckRequest(form));
  }

  nextFnUsdt(): void {
    const form = this.addUsdtForm();
    this.verify(usdtFormError(form), () => usdtCheckRequest(form));
  }

  /** The first failing rule's message, or the server's verification of the account. */
  private verify(error: string | undefined, build: () => BankCardCheckRequest): void {
    if (error) {
      this.hp.handleError(error);
      return;
    }
    if (this.checking()) {
      return;
    }
    const data = build();
    this.checking.set(true);
    this.hd.receive(this.request.call(addBankcardCheck, data), {
      ok: (reply) => {
        if (HdService.isSuccess(reply)) {
          void this.presentModalDetail(data);
        } else {
          this.hp.handleError(refusalText(reply));
        }
      },
      error: () => undefined,
      done: () => this.checking.set(false),
      until: this.destroyRef,
    });
  }

  async presentModalDetail(data: BankCardCheckRequest): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: AccountAddBankCfrmComponent,
      componentProps: { data },
    });
    await modal.present();
  }

  goToPage(): void {
    void this.nav.navigateBack(this.redirectUrl);
  }
}
