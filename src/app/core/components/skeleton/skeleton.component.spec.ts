/*
 * Checks the size, corners and background of the placeholder block, and the switch from
 * placeholder to projected content. The drawing cases go through render, which creates the
 * component directly and returns its block. The switch needs projected content, so it uses
 * LoadingHost and flips its load signal.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SkeletonComponent } from './skeleton.component';

@Component({
  imports: [SkeletonComponent],
  template: `<app-skeleton [load]="load()"><span class="content">ready</span></app-skeleton>`,
})
class LoadingHost {
  readonly load = signal(false);
}

/**
 * Sets the inputs before the first wait, because ngOnInit settles width and height only once; a
 * later change to them would not reach the block. Throws when no block is drawn, for instance when
 * load is given as true.
 */
async function render(inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(SkeletonComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  const block = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.skeleton');
  if (!block) {
    throw new Error('no placeholder');
  }
  return { component: fixture.componentInstance, block };
}

describe('SkeletonComponent', () => {
  // An avatar takes both sides from r unless a length is text, so r 56 with height 20 gives 56px
  // by 56px. Corners stay at 5px unless button and circle are both given.
  it.each([
    ['no inputs', '100px', '30px', '5px', {}],
    ['a disc of r 56 with a numeric height', '56px', '56px', '5px', { avatar: true, r: 56, height: 20 }],
    ['a text width and a numeric height', '60%', '12px', '5px', { width: '60%', height: 12 }],
    ['a button without corner radius', '100px', '30px', '5px', { button: true }],
    ['a button with corner radius', '80px', '30px', '15px', { button: true, circle: 15, width: 80 }],
    ['a corner radius without button', '100px', '30px', '5px', { circle: 15 }],
  ])('with %s draws a %s by %s block with %s corners', async (_case, width, height, radius, inputs) => {
    const { block } = await render(inputs);
    expect([block.style.width, block.style.height, block.style.borderRadius]).toEqual([
      width,
      height,
      radius,
    ]);
  });

  it('records which lengths were given as text', async () => {
    expect((await render({ width: '60%', height: 12 })).component).toMatchObject({
      fullSizeW: true,
      fullSizeH: false,
    });
    expect((await render({ height: '2em' })).component).toMatchObject({ fullSizeW: false, fullSizeH: true });
  });

  // An r of 57 halves to 28.5 and is floored to 28px. Without avatar, discImage returns null,
  // which leaves the inline background empty so that the stylesheet can supply one.
  it('draws a disc of half of r for an avatar, and a sweeping band otherwise', async () => {
    const disc = (await render({ avatar: true, r: 57 })).block;
    expect(disc.classList).toContain('sk-avatar');
    expect(disc.style.backgroundImage).toContain('28px');
    const band = (await render({ button: true })).block;
    expect(band.classList).toContain('sk-button');
    expect(band.style.backgroundImage).toBe('');
  });

  it('shows the placeholder until the page says the content is ready', async () => {
    const fixture = TestBed.createComponent(LoadingHost);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.skeleton')).not.toBeNull();
    expect(host.querySelector('.content')).toBeNull();
    fixture.componentInstance.load.set(true);
    await fixture.whenStable();
    expect(host.querySelector('.skeleton')).toBeNull();
    expect(host.querySelector('.content')?.textContent).toBe('ready');
  });
});
