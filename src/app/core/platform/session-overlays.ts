/**
 * Closes every open modal and popover (a sheet of bet records, a detail): when a session
 * ends, nothing of its user stays on the screen over the home tab. A modal that refuses to
 * close stays; closing never throws.
 */
export async function closeOpenOverlays(doc: Document = document): Promise<void> {
  const open = [
    ...doc.querySelectorAll<HTMLIonModalElement | HTMLIonPopoverElement>('ion-modal, ion-popover'),
  ];
  await Promise.all(
    open.reverse().map((overlay) => overlay.dismiss(undefined, 'session-end').catch(() => false)),
  );
}
