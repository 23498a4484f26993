import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { provideCoreTest } from '../../core/testing';
import { TrialBannerState } from './trial-banner.state';

function setUp() {
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  const stops: Array<() => void> = [];
  const owner = { onDestroy: (fn: () => void) => stops.push(fn) } as unknown as DestroyRef;
  const state = TestBed.inject(TrialBannerState);
  state.listen(owner);
  return { state, events: TestBed.inject(EventManager), stop: () => stops.forEach((fn) => fn()) };
}

describe('TrialBannerState', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('"account-test-event" with %j shows the banner: %s', (value, shown) => {
    const { state, events } = setUp();
    events.publish(TOPICS.accountTest, true);
    events.publish(TOPICS.accountTest, value);
    expect(state.isAccountTest()).toBe(shown);
  });

  it('stops following the topic when its owner goes', () => {
    const { state, events, stop } = setUp();
    stop();
    events.publish(TOPICS.accountTest, true);
    expect(state.isAccountTest()).toBe(false);
  });
});
