/**
 * Puts a component's host inside a stand-in `ion-modal`, as a sheet's page sits, and
 * records the closes asked of it. `shown: false` makes it refuse until `present()`.
 */
export function inFakeSheet(host: HTMLElement, options: { shown?: boolean } = {}) {
  const modal = document.createElement('ion-modal') as unknown as HTMLElement & {
    dismiss: ReturnType<typeof vi.fn>;
  };
  let shown = options.shown ?? true;
  let closes = 0;
  modal.dismiss = vi.fn(async () => {
    if (!shown) {
      return false;
    }
    closes += 1;
    return true;
  });
  host.parentNode?.insertBefore(modal, host);
  modal.appendChild(host);
  return {
    modal,
    closes: () => closes,
    present: () => {
      shown = true;
      modal.dispatchEvent(new CustomEvent('ionModalDidPresent'));
    },
  };
}
