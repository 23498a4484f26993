/*
 * Checks that the icon component puts real SVG elements into the page, sets its accessibility
 * attributes from the label, and redraws when its markup changes. Two icons in one host share the
 * same signal, so the cases can compare a decorative icon with a labelled one and show that they
 * do not share nodes.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OwnSvg, SvgIconComponent, ownSvg } from './svg-icon.component';

const RING = ownSvg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    '<rect width="64" height="64" rx="11" fill="#36c"/><circle cx="32" cy="32" r="16" fill="none" stroke="#fff"/></svg>',
);
/**
 * Has a different viewBox from RING, which is how the redraw case tells the new picture from the
 * old one.
 */
const DOT = ownSvg(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><circle cx="4" cy="4" r="4"/></svg>',
);

@Component({
  imports: [SvgIconComponent],
  template: `
    <app-svg-icon class="first" [svg]="svg()" />
    <app-svg-icon class="second" [svg]="svg()" label="Android" />
  `,
})
class HostComponent {
  readonly svg = signal<OwnSvg>(RING);
}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const icon = (name: string) => el.querySelector<HTMLElement>(`app-svg-icon.${name}`)!;
  return { fixture, icon };
}

describe('SvgIconComponent', () => {
  it("draws the file's own elements in the page, a copy for each icon", () => {
    const { icon } = render();
    const svg = icon('first').querySelector('svg')!;
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 64 64');
    expect([...svg.children].map((child) => child.localName)).toEqual(['rect', 'circle']);
    // Both icons start from the one root cached for this markup. A DOM node can have only one
    // parent, so without the deep import the second icon would take the picture away from the
    // first.
    expect(icon('second').querySelector('svg')).not.toBe(svg);
    expect(icon('first').children).toHaveLength(1);
  });

  it('is hidden from assistive technology unless it is given a label', () => {
    const { icon } = render();
    expect(icon('first').getAttribute('aria-hidden')).toBe('true');
    expect(icon('first').getAttribute('role')).toBeNull();
    expect(icon('second').getAttribute('aria-hidden')).toBeNull();
    expect(icon('second').getAttribute('role')).toBe('img');
    expect(icon('second').getAttribute('aria-label')).toBe('Android');
  });

  it('follows a new markup, and draws nothing for markup that is no SVG', () => {
    const { fixture, icon } = render();
    fixture.componentInstance.svg.set(DOT);
    fixture.detectChanges();
    expect(icon('first').querySelectorAll('svg')).toHaveLength(1);
    expect(icon('first').querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 8 8');

    // The root of this text is no svg element in the SVG namespace, so svgRoot gives undefined and
    // replaceChildren runs without arguments, which removes the previous picture.
    fixture.componentInstance.svg.set(ownSvg('<p>not a picture'));
    fixture.detectChanges();
    expect(icon('first').children).toHaveLength(0);
  });
});
