/*
 * Renders the method panel over a lottery's own catalogue and taps its buttons by title. A tap
 * changes the default flags inside the array handed in, and the panel then emits the family that
 * now holds the default. The tests therefore look at three places: the buttons marked active, the
 * flags in `faces` and the choices emitted.
 */
import { TestBed } from '@angular/core/testing';

import { betMethodsForCode } from '../../../catalogue/bet-methods-for-code';
import { ActiveSubMenu, PlayFamily } from '../lottery-play.model';
import { copyCatalogue } from '../method-choice';
import { DropSelectPanelComponent } from './drop-select-panel.component';

async function render(code: string, change?: (faces: PlayFamily[]) => void) {
  // Works on a copy because taps rewrite the flags in place; on the shared catalogue, one test's
  // choice would become the next test's default.
  const faces = copyCatalogue(betMethodsForCode(code));
  // Runs before the input is set, so the first rendering already has the altered families.
  change?.(faces);
  const fixture = TestBed.createComponent(DropSelectPanelComponent);
  fixture.componentRef.setInput('getFace', faces);
  const emitted: ActiveSubMenu[] = [];
  fixture.componentInstance.onActiveSubMenu.subscribe((choice) => emitted.push(choice));
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Compares the whole trimmed title, since one title can be part of another. A title that isn't
  // there makes `tap` throw at the click.
  const button = (title: string) =>
    [...el.querySelectorAll<HTMLButtonElement>('.method')].find((b) => b.textContent?.trim() === title)!;
  // Waits for the view to settle, so `active` reads the marks after the tap and not before it.
  const tap = async (title: string) => {
    button(title).click();
    await fixture.whenStable();
  };
  const active = () => [...el.querySelectorAll('.method.active')].map((b) => b.textContent?.trim());
  return { faces, el, emitted, tap, active, button };
}

describe('DropSelectPanelComponent', () => {
  it('lists every family title with its method buttons, the active one marked', async () => {
    const panel = await render('xsdanang');
    expect([...panel.el.querySelectorAll('.family-title')].map((h) => h.textContent)).toEqual([
      'Bao Lô',
      'Lô Xiên',
      'Đánh Đề',
      'Đầu Đuôi',
      '3 Càng',
      '4 Càng',
      'Lô Trượt',
    ]);
    expect(panel.active()).toEqual(['Bao Lô 2 Số']);
    expect(panel.el.querySelectorAll('.new')).toHaveLength(0);
  });

  it('moves the default to a method of another family and tells the page', async () => {
    const panel = await render('MB');
    await panel.tap('Đề Giải 7');
    expect(panel.active()).toEqual(['Đề Giải 7']);
    // The old family has to lose its flag as well: the panel emits the first family that is
    // default and has a default method, so a leftover flag could lead it to the wrong one.
    expect(panel.faces.filter((f) => f.isDefault).map((f) => f.title)).toEqual(['Đánh Đề']);
    expect(panel.emitted).toEqual([
      {
        lTActive: panel.faces[2],
        staticticals: {
          isLoStatistical: false,
          isChooseNumber: true,
          isInputNumber: true,
          isFastInputNumber: true,
          isBaoLo: undefined,
        },
      },
    ]);
  });

  it('does nothing for a tap on the active method', async () => {
    const panel = await render('MB');
    await panel.tap('Bao Lô 2 Số');
    // `selectMethodPlay` reports that nothing changed, and the panel returns before emitting.
    expect(panel.emitted).toEqual([]);
  });

  it('marks only the tapped six-of-45 method, though all share one kind', async () => {
    const panel = await render('MEGA1M');
    await panel.tap('Trúng 3 số');
    expect(panel.active()).toEqual(['Trúng 3 số']);
    await panel.tap('3 trúng 2');
    expect(panel.active()).toEqual(['3 trúng 2']);
    // Both methods belong to one family, so its title comes twice: a change within a family is
    // reported just like a move to another.
    expect(panel.emitted.map((e) => e.lTActive.title)).toEqual(['Nhiều số', 'Nhiều số']);
  });

  it('shows the title of a family left without methods, and the "new" badge where set', async () => {
    const panel = await render('MB', (faces) => {
      // Family 1 is Lô Xiên, left here with a title only; method 1 of family 0 is Lô 2 Số Đầu, the
      // button that is checked for the badge.
      faces[1]!.child = [];
      faces[0]!.child[1]!.isNew = true;
    });
    const xien = [...panel.el.querySelectorAll('.family')].find((f) => f.textContent?.includes('Lô Xiên'));
    expect(xien?.querySelectorAll('.method')).toHaveLength(0);
    expect(panel.button('Lô 2 Số Đầu').querySelector('img.new')?.getAttribute('src')).toBe(
      './assets/New.png?5',
    );
  });
});
