/** Hides a paragraph or top heading without visible text (`.zero-height` is display none). */
export const BLANK_CLASS = 'zero-height';

function isBlank(el: Element): boolean {
  const html = el.innerHTML;
  // trim() also drops no-break spaces.
  return html === '&nbsp;' || html === ' ' || (el.textContent ?? '').trim() === '';
}

/**
 * Marks every blank `p` and `h1` of a promotion body, nested ones too, and gives the body
 * back as text. The parsed document is inert: nothing in it loads or runs here.
 */
export function handleNbspElements(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const el of Array.from(doc.body.querySelectorAll('p, h1'))) {
    if (isBlank(el)) {
      el.classList.add(BLANK_CLASS);
    }
  }
  return doc.body.innerHTML;
}
