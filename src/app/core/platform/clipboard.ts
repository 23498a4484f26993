import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Copies a text through a temporary field, so that it works inside open modals too. */
export abstract class ClipboardPort {
  /** Throws when the system refuses the copy. */
  abstract copyText(text: string, container?: HTMLElement): void;
}

@Injectable()
export class DomClipboard extends ClipboardPort {
  private readonly document = inject(DOCUMENT);

  override copyText(text: string, container?: HTMLElement): void {
    const field = this.document.createElement('textarea');
    field.value = text;
    field.setAttribute('aria-hidden', 'true');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    field.style.left = '-9999px';
    (container ?? this.document.body).appendChild(field);
    try {
      field.focus();
      field.select();
      field.setSelectionRange(0, field.value.length);
      if (!this.document.execCommand('copy')) {
        throw new Error('copy refused');
      }
    } finally {
      field.remove();
    }
  }
}
