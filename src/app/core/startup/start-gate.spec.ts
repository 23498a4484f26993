import { HELD_PAGE_CLASS, StartGate, holdTransitions } from './start-gate';

/** Stands for the kit's outlet element: its class records each transition it is asked for. */
class RecordingOutlet extends HTMLElement {
  readonly committed: unknown[][] = [];
  commit(...args: unknown[]): Promise<boolean> {
    this.committed.push(args);
    return Promise.resolve(true);
  }
}
// An element class can only be created once its tag is registered, so this comes before any outlet
// is made.
customElements.define('recording-outlet', RecordingOutlet);

describe('holdTransitions', () => {
  const gate = new StartGate();
  // Wrapped once for the whole group: a second call would wrap the wrapper.
  holdTransitions(RecordingOutlet.prototype, gate);
  const outlet = () => document.createElement('recording-outlet') as RecordingOutlet;

  it('passes each transition straight on while the gate is open', async () => {
    const host = outlet();
    await expect(host.commit('page', 'splash')).resolves.toBe(true);
    expect(host.committed).toEqual([['page', 'splash']]);
  });

  it('keeps the transitions of every outlet while the gate is held until it opens, in their order', async () => {
    const [root, tabs] = [outlet(), outlet()];
    const [tabsPage, homePage] = [document.createElement('div'), document.createElement('div')];
    gate.hold();
    const first = root.commit(tabsPage, 'splash');
    const second = tabs.commit(homePage, undefined);
    // Gives a commit that was merely put off to a microtask the chance to show up before the lists
    // are checked.
    await Promise.resolve();
    expect([root.committed, tabs.committed]).toEqual([[], []]);
    // Unseen under the splash, the held pages take no focus, are out of the accessibility
    // tree, and stand still.
    expect([tabsPage, homePage].map((page) => page.getAttribute('aria-hidden'))).toEqual(['true', 'true']);
    const field = homePage.appendChild(document.createElement('input'));
    // Only an element in the document can take focus, so without this the next check would pass
    // for the wrong reason.
    document.body.append(homePage);
    field.focus();
    expect(document.activeElement).not.toBe(field);
    expect([tabsPage, homePage].map((page) => page.classList.contains(HELD_PAGE_CLASS))).toEqual([
      true,
      true,
    ]);

    gate.open();
    expect([root.committed, tabs.committed]).toEqual([[[tabsPage, 'splash']], [[homePage, undefined]]]);
    expect([tabsPage, homePage].map((page) => page.hasAttribute('aria-hidden'))).toEqual([false, false]);
    field.focus();
    expect(document.activeElement).toBe(field);
    homePage.remove();
    expect([tabsPage, homePage].map((page) => page.classList.contains(HELD_PAGE_CLASS))).toEqual([
      false,
      false,
    ]);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    // The gate is no longer held, so this returns early and the outlet still has one commit.
    gate.open();
    expect(root.committed).toHaveLength(1);
  });
});

describe('StartGate', () => {
  it('runs what it is given at once while open, and what it held in order once it opens', () => {
    const gate = new StartGate();
    const ran: string[] = [];
    gate.run(() => ran.push('open'));
    gate.hold();
    gate.run(() => ran.push('first'));
    gate.run(() => ran.push('second'));
    expect(ran).toEqual(['open']);
    gate.open();
    gate.open();
    expect(ran).toEqual(['open', 'first', 'second']);
  });
});
