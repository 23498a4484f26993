import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  effect,
  inject,
  input,
} from '@angular/core';

/** The markup of one of the app's own SVG files, imported as text at build time. */
export type OwnSvg = string & { readonly ownSvg: unique symbol };

/** For `import x from '….svg' with { loader: 'text' }` only: never a text from outside. */
export function ownSvg(markup: string): OwnSvg {
  return markup as OwnSvg;
}

const SVG_NS = 'http://www.w3.org/2000/svg';
const parsed = new Map<string, Element | undefined>();

/** The file's root element, parsed once per markup; undefined for markup that is no SVG. */
function svgRoot(markup: OwnSvg): Element | undefined {
  if (!parsed.has(markup)) {
    const root = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    parsed.set(markup, root.namespaceURI === SVG_NS && root.localName === 'svg' ? root : undefined);
  }
  return parsed.get(markup);
}

/**
 * One of the app's own icons, its SVG file's elements put into the page. Drawn as a picture,
 * every SVG file is a document of its own, which costs some 10 ms each on a slow phone:
 * the first screen shows some fifteen of them. The icon fills the element, as the picture
 * did; the element's class gives its size.
 */
@Component({
  selector: 'app-svg-icon',
  template: '',
  styles: `
    app-svg-icon {
      display: inline-block;
      line-height: 0;
    }

    app-svg-icon > svg {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.role]': "label() ? 'img' : null",
    '[attr.aria-label]': 'label() || null',
    '[attr.aria-hidden]': "label() ? null : 'true'",
  },
})
export class SvgIconComponent {
  readonly svg = input.required<OwnSvg>();
  /** What the icon says, as a picture's alternative text would; none for a decoration. */
  readonly label = input('');

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);

  constructor() {
    effect(() => {
      const root = svgRoot(this.svg());
      this.host.replaceChildren(...(root ? [this.document.importNode(root, true)] : []));
    });
  }
}
