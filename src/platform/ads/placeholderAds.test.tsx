// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AdHost } from './AdHost';
import { createPlaceholderAds } from './placeholderAds';

describe('placeholder ads', () => {
  // The load delay and the test-mode close both run on setTimeout, so these tests step the clock
  // by hand. The real clock must be back afterwards, because the AdHost test waits on a real
  // timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads without any network, shows a card the user closes, then needs a new load', async () => {
    const ads = createPlaceholderAds({ loadDelayMs: 100 });
    const ad = ads.api.createAd('interstitial', 'unit-1', { keywords: ['cv'] });
    const states: string[] = [];
    ad.subscribe((s) =>
      states.push(`${s.loaded ? 'L' : '-'}${s.showing ? 'S' : '-'}${s.closed ? 'C' : '-'}`),
    );
    // A refused showing throws before any state change, so it adds no entry to `states`.
    await expect(ad.show()).rejects.toMatchObject({ code: 'ads/not-ready' });
    ad.load();
    vi.advanceTimersByTime(100);
    await ad.show();
    // `loaded` stays true while the ad is on screen, so the second call gets past the not-ready
    // check and fails on `showing` instead.
    await expect(ad.show()).rejects.toMatchObject({ code: 'ads/already-showing' });
    const [presented] = ads.presented.getSnapshot();
    expect(presented).toMatchObject({ kind: 'interstitial', unitId: 'unit-1' });
    ads.closePresented(presented.id);
    // One entry per change: the load ends, the showing starts, the close clears both flags. With
    // `loaded` false again, another `show` would be refused until a new `load`.
    expect(states).toEqual(['L--', 'LS-', '--C']);
    expect(ads.presented.getSnapshot()).toEqual([]);
  });

  it('reports a load error for an empty unit', () => {
    const ads = createPlaceholderAds({ loadDelayMs: 0 });
    // The unit is trimmed before the check, so a single blank counts as empty.
    const ad = ads.api.createAd('appOpen', ' ');
    ad.load();
    vi.advanceTimersByTime(0);
    expect(ad.getState()).toMatchObject({ loaded: false, error: { code: 'ads/invalid-unit' } });
  });

  it('in test mode closes at once, without drawing anything', async () => {
    const ads = createPlaceholderAds({ loadDelayMs: 0, testMode: true });
    const ad = ads.api.createAd('appOpen', 'unit');
    ad.load();
    vi.advanceTimersByTime(0);
    await ad.show();
    expect(ads.presented.getSnapshot()).toEqual([]);
    // Test mode skips the queue and defers the close by a zero timeout, so the ad still counts as
    // showing until the clock is advanced.
    vi.advanceTimersByTime(0);
    expect(ad.getState()).toMatchObject({ closed: true, showing: false });
  });

  it('initialises one placeholder adapter and hands out the published test units', async () => {
    const ads = createPlaceholderAds();
    await expect(ads.api.initialize()).resolves.toEqual([expect.objectContaining({ state: 1 })]);
    expect(ads.api.TestIds.INTERSTITIAL).toMatch(/^ca-app-pub-3940256099942544\//);
  });
});

describe('AdHost', () => {
  it('draws "Advertisement" over the window until the close button is pressed', async () => {
    const ads = createPlaceholderAds({ loadDelayMs: 0 });
    const ad = ads.api.createAd('interstitial', 'unit');
    render(<AdHost ads={ads} />);
    ad.load();
    // Real timers run here; 5 ms outlasts the zero-delay load, without which `show` would reject.
    await new Promise((r) => setTimeout(r, 5));
    await act(() => ad.show());
    expect(screen.getByText('Advertisement')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Advertisement')).toBeNull();
    expect(ad.getState().closed).toBe(true);
  });
});
