import { DOCUMENT, Injectable, inject } from '@angular/core';

/** One image load under way. */
export interface ImageLoad {
  /** True when the image loaded, false when it failed. */
  readonly done: Promise<boolean>;
  /** Stops waiting; `done` then never settles. */
  cancel(): void;
}

/** Loads an image from an outside host, for timing only; nothing of it is shown. */
@Injectable({ providedIn: 'root' })
export class ImageProbe {
  private readonly document = inject(DOCUMENT);

  load(url: string): ImageLoad {
    const image = this.document.createElement('img');
    image.referrerPolicy = 'no-referrer';
    const done = new Promise<boolean>((resolve) => {
      image.onload = () => resolve(true);
      image.onerror = () => resolve(false);
    });
    image.src = url;
    return {
      done,
      cancel: () => {
        image.onload = null;
        image.onerror = null;
        image.removeAttribute('src');
      },
    };
  }
}
