import type { OverlayHandle } from './overlays';

/** What the staging needs of the kit's alert element. */
export interface StagedAlert extends OverlayHandle {
  readonly style: CSSStyleDeclaration;
  readonly classList: DOMTokenList;
  getAnimations(options?: GetAnimationsOptions): Animation[];
}

/** The kit's class of an overlay not presented: `display: none`. */
const NOT_PRESENTED = 'overlay-hidden';

export const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/**
 * The kit lays an alert out and starts its entrance in the same frame: one task, which a
 * long message (a table of stakes) makes too long. Here the alert is laid out unseen in one
 * frame and shown in the next, so the two are separate tasks. Its own CSS animations wait
 * meanwhile, to be seen from their start; a dismissal before it shows keeps it hidden.
 */
export function laidOutFirst(alert: StagedAlert, frame: () => Promise<void> = nextFrame): OverlayHandle {
  let dropped = false;
  return {
    present: async () => {
      alert.style.visibility = 'hidden';
      alert.classList.remove(NOT_PRESENTED);
      const waiting = alert.getAnimations({ subtree: true });
      waiting.forEach((animation) => animation.pause());
      // The frame that lays it out, then the one that shows it.
      await frame();
      await frame();
      alert.style.removeProperty('visibility');
      if (dropped) {
        alert.classList.add(NOT_PRESENTED);
        return;
      }
      waiting.forEach((animation) => animation.play());
      await alert.present();
    },
    dismiss: (data?: unknown, role?: string) => {
      dropped = true;
      return alert.dismiss(data, role);
    },
  };
}
