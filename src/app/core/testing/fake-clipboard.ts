import { ClipboardPort } from '../platform/clipboard';

/** Records each copy; `failWith` makes the next copies throw as a refused copy does. */
export class FakeClipboard extends ClipboardPort {
  readonly copied: { text: string; container?: HTMLElement }[] = [];
  failWith?: Error;

  override copyText(text: string, container?: HTMLElement): void {
    if (this.failWith) {
      throw this.failWith;
    }
    this.copied.push({ text, container });
  }
}
