/** The modal element a page sits in, as far as closing it goes. */
interface OwnModal extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Closes the modal that holds `host` through its own element, never "the topmost one",
 * which does not exist yet while the sheet is still opening. A modal that refuses because
 * it is not shown yet is closed as soon as it is.
 */
export async function closeOwnSheet(host: HTMLElement): Promise<void> {
  const modal = host.closest('ion-modal') as OwnModal | null;
  if (!modal) {
    return;
  }
  const close = () =>
    modal.dismiss().catch((err: unknown) => {
      console.error('sheet close failed', err);
      return false;
    });
  const onShown = () => void close();
  modal.addEventListener('ionModalDidPresent', onShown, { once: true });
  if (await close()) {
    modal.removeEventListener('ionModalDidPresent', onShown);
  }
}
