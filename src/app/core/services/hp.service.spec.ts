/*
 * Checks the two channels of HpService through their public ends, subscribing to a receive method
 * and publishing with the matching next. Delivery is synchronous, so assertions follow a publish
 * directly with no flush. The cases fix the contract pages depend on: one current listener, no
 * replay, and no crossing between channels.
 */
import { TestBed } from '@angular/core/testing';

import { provideCoreTest } from '../testing';
import { ForceChangePassCheck, MinigameOpenSignal } from './hp.types';
import { HpService } from './hp.service';

function setup() {
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  return { hp: TestBed.inject(HpService) };
}

describe('HpService channels', () => {
  it('delivers a password check to its one listener at once', () => {
    const { hp } = setup();
    const got: ForceChangePassCheck[] = [];
    hp.receiveMessageForceChangePass().subscribe((m) => got.push(m));
    hp.listenerObserverForceChangePass.next({ isCheckChangePass: true, url: 'withdraw' });
    expect(got).toEqual([{ isCheckChangePass: true, url: 'withdraw' }]);
  });

  it('gives every message to the latest listener only', () => {
    const { hp } = setup();
    const first: MinigameOpenSignal[] = [];
    const second: MinigameOpenSignal[] = [];
    hp.receiveMessageTXCB().subscribe((m) => first.push(m));
    hp.listenerObserverTXCB.next({ isOpenLinkTXCB: true });
    // The first listener never unsubscribes; the second subscription displaces it, so the message
    // with false reaches second alone.
    hp.receiveMessageTXCB().subscribe((m) => second.push(m));
    hp.listenerObserverTXCB.next({ isOpenLinkTXCB: false });
    expect(first).toEqual([{ isOpenLinkTXCB: true }]);
    expect(second).toEqual([{ isOpenLinkTXCB: false }]);
  });

  it('drops a message published while nobody listens, and keeps the two channels apart', () => {
    const { hp } = setup();
    // Published before any subscription, so this message is gone: txcb stays empty even though it
    // subscribes later.
    hp.listenerObserverTXCB.next({ isOpenLinkTXCB: true });
    const txcb: MinigameOpenSignal[] = [];
    const pass: ForceChangePassCheck[] = [];
    hp.receiveMessageTXCB().subscribe((m) => txcb.push(m));
    hp.receiveMessageForceChangePass().subscribe((m) => pass.push(m));
    hp.listenerObserverForceChangePass.next({ isCheckChangePass: true, url: '' });
    expect(txcb).toEqual([]);
    expect(pass).toEqual([{ isCheckChangePass: true, url: '' }]);
  });

  it('stops delivering to a listener that unsubscribed', () => {
    const { hp } = setup();
    const got: MinigameOpenSignal[] = [];
    // Unsubscribing straight away leaves the channel without a listener, and the later publish
    // must neither throw nor reach got.
    hp.receiveMessageTXCB()
      .subscribe((m) => got.push(m))
      .unsubscribe();
    hp.listenerObserverTXCB.next({ isOpenLinkTXCB: true });
    expect(got).toEqual([]);
  });
});
