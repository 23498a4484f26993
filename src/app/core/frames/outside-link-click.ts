import { OutsideLinks } from './outside-links';

/**
 * A tap on a link inside a text never navigates the app away: the link opens in a new
 * window, or the in-app browser in the shells, once the address guard admits it.
 */
export function openTappedLink(event: Event, links: OutsideLinks): void {
  const target = event.target as Element | null;
  const link = target?.closest?.('a[href]');
  if (!link) {
    return;
  }
  const href = link.getAttribute('href') ?? '';
  if (href.startsWith('mailto:')) {
    return;
  }
  event.preventDefault();
  links.openWindow(href);
}
