import { Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';

import { CAPTCHA_INPUT_ID, CAPTCHA_STYLE, SimpleCaptchaClient } from './simple-captcha';

/**
 * Shows the server's captcha image with the code input under it, and gives the typed
 * code, the id of the image on display and a reload. Until an image has appeared it
 * gives no code, so a form cannot send a code for an image nobody saw.
 */
@Component({
  selector: 'app-captcha',
  template: `
    <div class="captcha-image">
      @if (imageUrl()) {
        <img
          class="captcha-img"
          [src]="imageUrl()"
          alt="Mã xác thực"
          role="button"
          title="Đổi mã khác"
          (load)="onImageShown()"
          (error)="onImageFailed()"
          (click)="reloadImage()"
        />
      }
      <button type="button" class="captcha-reload" aria-label="Đổi mã khác" (click)="reloadImage()">↻</button>
    </div>
    <input
      class="captcha-code"
      type="text"
      [id]="inputId"
      [name]="inputId"
      [placeholder]="codePlaceholder()"
      [attr.aria-label]="codePlaceholder()"
      autocomplete="off"
      [value]="code()"
      (input)="onCodeInput($event)"
    />
  `,
  styleUrl: './captcha.component.scss',
})
export class CaptchaComponent implements OnInit {
  private readonly client = inject(SimpleCaptchaClient);
  private readonly destroyRef = inject(DestroyRef);

  readonly captchaEndpoint = input.required<string>();
  readonly captchaStyleName = input(CAPTCHA_STYLE);
  readonly codePlaceholder = input('');

  protected readonly inputId = CAPTCHA_INPUT_ID;
  protected readonly imageUrl = signal('');
  protected readonly code = signal('');
  private currentId = '';
  private shown = false;
  private pending?: Subscription;

  ngOnInit(): void {
    this.reloadImage();
  }

  /** The code typed for the image on display; empty while no image is shown. */
  get userEnteredCaptchaCode(): string {
    return this.shown ? this.code() : '';
  }

  /** The id of the image on display; empty while none is shown. */
  get captchaId(): string {
    return this.shown ? this.currentId : '';
  }

  /** Replaces the image by a new one; the code typed for the old one is cleared. */
  reloadImage(): void {
    this.pending?.unsubscribe();
    this.shown = false;
    this.currentId = '';
    this.imageUrl.set('');
    this.code.set('');
    const endpoint = this.captchaEndpoint();
    const style = this.captchaStyleName();
    this.pending = this.client
      .newId(endpoint, style)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (id) => {
          this.currentId = id;
          this.imageUrl.set(this.client.imageUrl(endpoint, style, id));
        },
        error: (err: unknown) => console.error('captcha id request failed', err),
      });
  }

  protected onCodeInput(event: Event): void {
    this.code.set((event.target as HTMLInputElement).value);
  }

  protected onImageShown(): void {
    this.shown = this.currentId !== '';
  }

  protected onImageFailed(): void {
    this.shown = false;
    console.error('captcha image failed', this.imageUrl());
  }
}
