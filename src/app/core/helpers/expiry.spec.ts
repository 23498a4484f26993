/*
 * Exercises writing a value with a lifetime and reading it back, over an in-memory store whose raw
 * text the cases inspect after the calls. The first case takes one key through its whole life on a
 * fake clock. The two tables feed texts the writer does not produce and split them by outcome:
 * left in place, or removed by the read.
 */
import { InMemoryKeyValueStore } from '../testing/fake-stores';
import { getLocalStorageWithExpiry, setLocalStorageWithExpiry } from './expiry';

// The first case freezes Date, and a frozen clock left behind would leak into later cases.
afterEach(() => vi.useRealTimers());

describe('values with expiry in the key-value store', () => {
  it('gives the value back until its expiry millisecond, then removes the key', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const store = new InMemoryKeyValueStore();
    setLocalStorageWithExpiry(store, 'ltJwtTokenTest', { token: 'abc' }, 86_100_000);
    // The stored record holds an absolute moment, not the lifetime: 1,000,000 + 86,100,000 =
    // 87,100,000.
    expect(JSON.parse(store.get('ltJwtTokenTest')!)).toEqual({ value: { token: 'abc' }, expiry: 87_100_000 });
    vi.setSystemTime(87_100_000);
    expect(getLocalStorageWithExpiry(store, 'ltJwtTokenTest')).toEqual({ token: 'abc' });
    // One millisecond past the expiry is the first moment at which now > expiry holds.
    vi.setSystemTime(87_100_001);
    expect(getLocalStorageWithExpiry(store, 'ltJwtTokenTest')).toBeUndefined();
    expect(store.get('ltJwtTokenTest')).toBeNull();
    // A second read finds no text, which counts as absent rather than expired, so it gives
    // undefined without another removal.
    expect(getLocalStorageWithExpiry(store, 'ltJwtTokenTest')).toBeUndefined();
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
  ])('gives nothing for %s and leaves the store as it was', (_case, stored) => {
    const store = new InMemoryKeyValueStore(stored === undefined ? {} : { k: stored });
    expect(getLocalStorageWithExpiry(store, 'k')).toBeUndefined();
    // The ?? replaces undefined but keeps the empty text, so an absent key must read null while a
    // stored '' must still be ''.
    expect(store.get('k')).toBe(stored ?? null);
  });

  it.each([
    ['text that is not JSON', 'abc'],
    ['a record without expiry', '{"value":1}'],
    ['a record with a text expiry', '{"value":1,"expiry":"soon"}'],
  ])('treats %s as void and removes it', (_case, stored) => {
    const store = new InMemoryKeyValueStore({ k: stored });
    // 'abc' makes JSON.parse throw, while the other two parse and then fail the check that expiry
    // is a number. Both ways end in removal.
    expect(getLocalStorageWithExpiry(store, 'k')).toBeUndefined();
    expect(store.get('k')).toBeNull();
  });
});
