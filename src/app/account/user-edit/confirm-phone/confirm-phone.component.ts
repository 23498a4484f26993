/*
 * Takes one phone number from the text field to a verified account. sendPhoneNumber checks the
 * field and asks the server, sendCode requests a code, verifyCode prompts for it,
 * promiseSubmitVerifyPhone confirms it, and reportVerified tells the server. Each of these steps
 * starts after the one before it has succeeded, and the number travels as an argument, so editing
 * the field meanwhile does not change what is verified. The sending signal blocks a second start,
 * and the destroyed flag is read once the phone-code service has answered, so a closed modal opens
 * no further dialogs from there.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { KitModals } from '../../../core/platform/kit-overlays';
import { placeHolderAreaPhone } from '../../../core/constants/service-paths';
import { replyText } from '../../../core/helpers/reply-fields';
import { toDialogMarkup } from '../../../core/helpers/safe-text';
import { OverlayPort } from '../../../core/platform/overlays';
import { PhoneAuth, PhoneCodeHandle, phoneAuthCode } from '../../../core/platform/phone-auth/phone-auth';
import { RequestService } from '../../../core/request/request.service';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { confirmNumPhone, phoneCheck } from '../../account.ops';
import { numberToVerify, phoneFieldProblem } from './phone-number';
import { VERIFY_TEXTS, sendFailureText } from './verify-texts';
import { PhoneVerified } from '../phone-verified';
import { OWN_BACK_HEADER } from '../../../core/platform/back-header';

/**
 * Proves the player's number by an SMS code: the number checks, the server's check, the
 * code sent and confirmed by the phone-code service, and the report to the server.
 */
@Component({
  selector: 'app-confirm-phone',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OWN_BACK_HEADER, IonContent],
  templateUrl: './confirm-phone.component.html',
  styleUrls: ['../edit-modal.scss', './confirm-phone.component.scss'],
})
export class ConfirmPhoneComponent implements OnInit, AfterViewInit {
  private readonly phoneAuth = inject(PhoneAuth);
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly overlays = inject(OverlayPort);
  private readonly modalCtrl = inject(KitModals);
  private readonly destroyRef = inject(DestroyRef);

  /** The full number of the user information, from the modal's properties. */
  @Input() userPhone: unknown;

  /** The number field. */
  readonly phoneField = signal('');
  private readonly phoneVerified = inject(PhoneVerified);
  /**
   * A copy of the app-wide flag, read once when the modal is created. It does not follow the
   * service afterwards, which is why reportVerified sets both.
   */
  readonly verified = signal(this.phoneVerified.value());
  /** A code is being asked for: "Xác minh" waits until its prompt opens or the try fails. */
  readonly sending = signal(false);
  private readonly elReCaptcha = viewChild<ElementRef<HTMLElement>>('elReCaptcha');
  /**
   * Needed beside destroyRef because a pending promise cannot be cancelled: the async methods read
   * this flag after an await to decide whether to go on.
   */
  private destroyed = false;

  constructor() {
    addIcons({ arrowBack });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    // The input is not yet set in the constructor, so the field is filled here. The player may
    // still edit it before sending.
    this.phoneField.set(replyText(this.userPhone));
  }

  ngAfterViewInit(): void {
    const holder = this.elReCaptcha()?.nativeElement;
    // The widget needs a rendered element, hence this hook. Without the holder, or with a number
    // already verified, no widget is prepared.
    if (holder && !this.verified()) {
      void this.prepare(holder);
    }
  }

  protected onInput(event: Event): void {
    // Stored exactly as typed, blanks included, because phoneFieldProblem judges the untrimmed
    // text and numberToVerify does the trimming later.
    this.phoneField.set((event.target as HTMLInputElement).value);
  }

  /** "Xác minh": the number checks, then the server's check, then the code. */
  sendPhoneNumber(): void {
    if (this.sending()) {
      return;
    }
    const field = this.phoneField();
    const area = placeHolderAreaPhone;
    const problem = phoneFieldProblem(field, area);
    // Leaves before sending is raised, so the player can correct the number and tap again at once.
    if (problem !== null) {
      this.hp.handleError(problem);
      return;
    }
    // This one normalised form goes to phoneCheck, to the code service and to confirmNumPhone.
    // Under +84, "0912345678 " becomes "+84912345678" for all three.
    const phone = numberToVerify(field, area);
    // Raised before the request starts, so a second tap during the server's check returns at the
    // guard above. Every outcome handled below must lower it again.
    this.sending.set(true);
    this.hd.handle(this.request.call(phoneCheck, { phone }), {
      // sendCode resolves when the prompt has been presented or the try has failed, not when the
      // player has answered. The finally therefore frees the button while the prompt is already on
      // screen.
      ok: () => void this.sendCode(phone).finally(() => this.sending.set(false)),
      fail: () => this.sending.set(false),
      error: (text) => {
        this.sending.set(false);
        this.hp.handleError(text);
      },
      until: this.destroyRef,
    });
  }

  closeModal(): void {
    void this.modalCtrl.dismiss({});
  }

  private async prepare(holder: HTMLElement): Promise<void> {
    const loading = await this.hp.ldCommon();
    try {
      await this.phoneAuth.prepare(holder);
    } catch (err: unknown) {
      console.error('phone verification widget failed', phoneAuthCode(err));
      // The modal may have been closed while the widget was loading; the failure is then logged
      // but not shown.
      if (!this.destroyed) {
        this.hp.handleError(VERIFY_TEXTS.failed);
      }
    } finally {
      // Runs on success and on failure, so the loading overlay never outlives the preparation.
      void loading.dismiss();
    }
  }

  private async sendCode(phone: string): Promise<void> {
    const loading = await this.hp.ldCommon();
    let handle: PhoneCodeHandle;
    try {
      handle = await this.phoneAuth.sendCode(phone);
    } catch (err: unknown) {
      if (!this.destroyed) {
        // After "OK" the widget starts afresh, so the next try is a new verification.
        this.hp.handleError(sendFailureText(phoneAuthCode(err)), () => void this.resetWidget());
      }
      void loading.dismiss();
      return;
    }
    // Dismissed before the prompt is opened, so the loading overlay is not held while verifyCode
    // runs. The failure branch has its own dismiss because it returns early.
    void loading.dismiss();
    if (!this.destroyed) {
      await this.verifyCode(handle, phone);
    }
  }

  /** The code prompt; "Xác Minh" confirms once, and only a code that was typed. */
  private async verifyCode(handle: PhoneCodeHandle, phone: string): Promise<void> {
    // Belongs to this one prompt, so a later code request starts with a fresh flag.
    let answered = false;
    try {
      const prompt = await this.overlays.alert({
        mode: 'ios',
        header: VERIFY_TEXTS.promptHeader,
        message: toDialogMarkup(VERIFY_TEXTS.promptMessage),
        backdropDismiss: false,
        inputs: [{ name: 'verifycode', type: 'number', placeholder: VERIFY_TEXTS.promptPlaceholder }],
        buttons: [
          { text: 'Hủy', role: 'cancel' },
          {
            text: 'Xác Minh',
            handler: (values: unknown) => {
              if (answered) {
                return;
              }
              // Set before the code is looked at: an empty answer also uses up this prompt, and a
              // quick double tap cannot confirm the same handle twice.
              answered = true;
              const code = replyText((values as { verifycode?: unknown } | undefined)?.verifycode).trim();
              if (code !== '') {
                // Not awaited, so the button handler returns at once while the confirmation goes
                // on under its own loading overlay.
                void this.promiseSubmitVerifyPhone(handle, code, phone);
              }
            },
          },
        ],
      });
      await prompt.present();
    } catch (err: unknown) {
      console.error('code prompt failed', err);
      this.hp.handleError(VERIFY_TEXTS.failed);
    }
  }

  private async promiseSubmitVerifyPhone(
    handle: PhoneCodeHandle,
    code: string,
    phone: string,
  ): Promise<void> {
    const loading = await this.hp.ldCommon();
    try {
      // The handle ties the typed code to the request made in sendCode. If this rejects, the
      // method returns below and the server is not told of a verification.
      await this.phoneAuth.confirm(handle, code);
    } catch {
      void loading.dismiss();
      if (!this.destroyed) {
        this.hp.handleError(VERIFY_TEXTS.codeRefused);
      }
      return;
    }
    void loading.dismiss();
    if (!this.destroyed) {
      this.reportVerified(phone);
    }
  }

  /** The verified state shows only once the player has read the success. */
  private reportVerified(phone: string): void {
    this.hd.handle(this.request.call(confirmNumPhone, { phone }), {
      ok: () =>
        this.hp.handlerSuccess(VERIFY_TEXTS.verified, () => {
          // The service informs the rest of the app and the signal updates this modal; setting one
          // does not change the other.
          this.phoneVerified.set(true);
          this.verified.set(true);
        }),
      until: this.destroyRef,
    });
  }

  private async resetWidget(): Promise<void> {
    try {
      // Started without being awaited, so a rejection has to be caught here. It is logged and no
      // second dialog is opened.
      await this.phoneAuth.reset();
    } catch (err: unknown) {
      console.error('phone verification widget reset failed', phoneAuthCode(err));
    }
  }
}
