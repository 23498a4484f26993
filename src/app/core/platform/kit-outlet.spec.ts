/*
 * Checks that `holdTransitions` makes an outlet's `commit` calls wait for the start gate. A stub
 * element records the arguments that get through, and each test compares that record with the
 * state of the gate.
 */
import { StartGate } from '../startup/start-gate';
import { holdTransitions } from './kit-outlet';

/** Stands for the kit's outlet element: its class records each transition it is asked for. */
class RecordingOutlet extends HTMLElement {
  readonly committed: unknown[][] = [];
  commit(...args: unknown[]): Promise<boolean> {
    this.committed.push(args);
    return Promise.resolve(true);
  }
}
customElements.define('recording-outlet', RecordingOutlet);

describe('holdTransitions', () => {
  function outlet(gate: StartGate) {
    const host = document.createElement('recording-outlet') as RecordingOutlet;
    holdTransitions(host, gate);
    return host;
  }

  it('passes each transition straight on while the gate is open', async () => {
    const host = outlet(new StartGate());
    await expect(host.commit('page', 'splash')).resolves.toBe(true);
    expect(host.committed).toEqual([['page', 'splash']]);
  });

  it('keeps transitions asked for while the gate is held until it opens, in their order', async () => {
    const gate = new StartGate();
    gate.hold();
    const host = outlet(gate);
    const first = host.commit('tabs', 'splash');
    const second = host.commit('home', undefined);
    // Gives a call that was merely put off by a microtask the chance to show up before the check.
    await Promise.resolve();
    expect(host.committed).toEqual([]);

    gate.open();
    // There is no await after `open`, so the held calls must run within it, first asked first.
    expect(host.committed).toEqual([
      ['tabs', 'splash'],
      ['home', undefined],
    ]);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    // Opening again must not replay calls that already ran.
    gate.open();
    expect(host.committed).toHaveLength(2);
  });
});
