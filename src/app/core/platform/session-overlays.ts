/**
 * Closes every open modal and popover (a sheet of bet records, a detail): when a session
 * ends, nothing of its user stays on the screen over the home tab. The kit gives the page
 * back to assistive technology only when an overlay closes as the last one open, so an alert
 * on its way out (the one that told of the session's end) is let go first, then each overlay
 * closes after the one above it. One that refuses to close stays; closing never throws.
 */
export async function closeOpenOverlays(doc: Document = document): Promise<void> {
  const alerts = [...doc.querySelectorAll<HTMLIonAlertElement>('ion-alert:not(.overlay-hidden)')];
  await Promise.all(alerts.map((alert) => alert.onDidDismiss().catch(() => undefined)));
  const open = [
    ...doc.querySelectorAll<HTMLIonModalElement | HTMLIonPopoverElement>('ion-modal, ion-popover'),
  ];
  for (const overlay of open.reverse()) {
    await overlay.dismiss(undefined, 'session-end').catch(() => false);
  }
}
