/*
 * Drives an `AdSlot` over a fake ads API under fake timers, so a load ends, an ad closes or a
 * retry falls due when the test says so. `setup` returns a slot already configured with one unit,
 * and its `ad()` asks for the latest interstitial on each call, so it follows the slot after
 * `configure` makes another ad. The tests end loads with `finishLoad`, move the clock and count
 * `loadCalls` and `showCalls` to see what the slot did.
 */
import { createFakeAds } from '../../platform/ads/fake';
import { AdSlot, retryDelayMs } from './adSlot';

function setup(showFails = false) {
  const fake = createFakeAds({ showFails });
  const closed = vi.fn();
  const showErrors: unknown[] = [];
  const slot = new AdSlot({
    ads: fake.api,
    kind: 'interstitial',
    onClosed: closed,
    // Releasing right here is what lets `show` resolve after a failed showing; without it the
    // awaiting test would hang.
    onShowError: (error, release) => {
      showErrors.push(error);
      release();
    },
  });
  slot.configure('unit-1', { keywords: ['cv'], requestNonPersonalizedAdsOnly: true });
  const ad = () => fake.latest('interstitial')!;
  return { fake, slot, closed, showErrors, ad };
}

beforeEach(() => {
  // No `setTimer` is passed in, and the slot looks up `setTimeout` when it schedules a retry, so
  // these fakes must be in place first.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AdSlot', () => {
  it('waits 2, 4, 8, 16, 32 and 64 seconds between failed loads, then gives up: seven loads in all', () => {
    const { slot, ad } = setup();
    slot.loadIfNeeded(false);
    const fail = () => ad().finishLoad({ code: 'no-fill', message: 'no ad' });
    fail();
    for (const seconds of [2, 4, 8, 16, 32, 64]) {
      const before = ad().loadCalls;
      // One millisecond short of the pause nothing may load; the next millisecond must bring
      // exactly one load.
      vi.advanceTimersByTime(seconds * 1000 - 1);
      expect(ad().loadCalls).toBe(before);
      vi.advanceTimersByTime(1);
      expect(ad().loadCalls).toBe(before + 1);
      fail();
    }
    // The sixth retry left the count at 7, above `MAX_AD_RETRIES`, so the last failure set no
    // timer: 1 first load + 6 retries = 7.
    vi.advanceTimersByTime(10 * 60 * 1000);
    expect(ad().loadCalls).toBe(7);
  });

  it('keeps the retry count when the ad is made anew, and a success does not reset it', () => {
    const { slot, ad } = setup();
    slot.loadIfNeeded(false);
    ad().finishLoad({ code: 'x', message: '' });
    vi.advanceTimersByTime(retryDelayMs(1));
    // The fired retry moved the count to 2, and neither this success nor the new ad below changes
    // it, so the next pause is 4 seconds.
    ad().finishLoad();
    slot.configure('unit-2', {});
    slot.loadIfNeeded(false);
    ad().finishLoad({ code: 'x', message: '' });
    // The second retry's pause, not the first's.
    vi.advanceTimersByTime(2000);
    expect(ad().loadCalls).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(ad().loadCalls).toBe(2);
  });

  it('drops a waiting retry when a newer error arrives', () => {
    const { slot, ad } = setup();
    slot.loadIfNeeded(false);
    ad().finishLoad({ code: 'a', message: '' });
    vi.advanceTimersByTime(1500);
    // A load started elsewhere fails again before the retry: the pause starts over.
    ad().load();
    ad().finishLoad({ code: 'b', message: '' });
    // Now 2500 ms after the first error: its timer, due at 2000 ms, would have fired had the
    // second error not cleared it.
    vi.advanceTimersByTime(1000);
    expect(ad().loadCalls).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(ad().loadCalls).toBe(3);
  });

  it('makes the ad anew only when the unit or options change, without loading it', () => {
    const { fake, slot } = setup();
    // Equal contents in a new object count as unchanged, because the slot compares the JSON text
    // of unit and options.
    expect(slot.configure('unit-1', { keywords: ['cv'], requestNonPersonalizedAdsOnly: true })).toBe(false);
    expect(slot.configure('unit-1', { keywords: ['cv'], requestNonPersonalizedAdsOnly: false })).toBe(true);
    expect(fake.made).toHaveLength(2);
    expect(fake.made[0].destroyed).toBe(true);
    expect(fake.made[1].loadCalls).toBe(0);
  });

  it('loads nothing for an ad-free user', () => {
    const { slot, ad } = setup();
    slot.loadIfNeeded(true);
    expect(ad().loadCalls).toBe(0);
  });

  it('resolves at once when not allowed or not loaded', async () => {
    const { slot, ad } = setup();
    await slot.show(true);
    slot.loadIfNeeded(false);
    ad().finishLoad();
    await slot.show(false);
    expect(ad().showCalls).toBe(0);
  });

  it('resolves the caller when the ad closes, reloads it and stamps the time', async () => {
    const { slot, ad, closed } = setup();
    slot.loadIfNeeded(false);
    ad().finishLoad();
    const done = vi.fn();
    const shown = slot.show(true).then(done);
    // Advancing by zero lets pending promise callbacks run, so a caller released too early would
    // show up in `done`.
    await vi.advanceTimersByTimeAsync(0);
    expect(ad().showCalls).toBe(1);
    expect(done).not.toHaveBeenCalled();
    ad().close();
    await shown;
    expect(done).toHaveBeenCalledOnce();
    expect(closed).toHaveBeenCalledOnce();
    expect(ad().loadCalls).toBe(2);
  });

  it('reports a showing that fails at once and lets the caller go on', async () => {
    const { slot, ad, showErrors, closed } = setup(true);
    slot.loadIfNeeded(false);
    ad().finishLoad();
    await slot.show(true);
    expect(showErrors).toEqual([{ code: 'ads/not-ready', message: 'not loaded' }]);
    expect(closed).not.toHaveBeenCalled();
  });

  it('lets a displaced caller go on instead of leaving it waiting forever', async () => {
    const { slot, ad } = setup();
    slot.loadIfNeeded(false);
    ad().finishLoad();
    const first = vi.fn();
    const second = vi.fn();
    void slot.show(true).then(first);
    void slot.show(true).then(second);
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toHaveBeenCalledOnce();
    ad().close();
    await vi.advanceTimersByTimeAsync(0);
    expect(second).toHaveBeenCalledOnce();
  });

  it('cancels its retry timer when disposed', () => {
    const { slot, ad } = setup();
    slot.loadIfNeeded(false);
    // Held in a variable because `dispose` makes the slot let go of its ad.
    const first = ad();
    first.finishLoad({ code: 'x', message: '' });
    slot.dispose();
    vi.advanceTimersByTime(120_000);
    expect(first.loadCalls).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
