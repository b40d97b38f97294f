// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { setRuntime } from '../model';
import { backButton } from '../platform/backButton';
import { makeStore, setSpin, type RootState } from '../state';
import { renderWithProviders, testDevice } from '../../test/renderWithProviders';
import {
  AppSpinnerBottomSheet,
  nextProgress,
  progressLabel,
  sheetPresentation,
  sheetSideMargin,
} from './ProgressSheet';

// Tests the progress sheet in two layers: its pure helpers with plain inputs, then the mounted
// component driven through the store's spin flag. The component tests run on fake timers and a
// fixed random value, so bar positions and the closing moment are exact. Each dispatch sits in
// act, which flushes the effects that start or cancel the sheet's timers before the next
// assertion.
describe('progress helpers', () => {
  // The second case would reach 94.99 + 0.9 / 15 = 95.05 and is cut to 95; the third starts at the
  // ceiling and must stay there.
  it.each([
    [0, 0.999, 0.999 / 15],
    [94.99, 0.9, 95],
    [95, 0.5, 95],
  ])('nextProgress(%d, %d) = %d', (progress, r, expected) => {
    expect(nextProgress(progress, r)).toBeCloseTo(expected, 10);
  });

  it.each([
    [42.97, '42%'],
    [0, '0%'],
    [100, '100%'],
  ])('progressLabel(%d) = %s', (p, text) => expect(progressLabel(p)).toBe(text));

  // The last case fixes the precedence: landscape without split mode draws nothing even when a
  // screen reader is on.
  it.each([
    [{ orientation: 'landscape', splitMode: false }, false, 'none'],
    [{ orientation: 'landscape', splitMode: true }, false, 'sheet'],
    [{ orientation: 'portrait', splitMode: false }, true, 'screenReader'],
    [{ orientation: 'landscape', splitMode: false }, true, 'none'],
  ] as const)('sheetPresentation(%j, reader %s) = %s', (dims, reader, expected) => {
    expect(sheetPresentation(dims, reader)).toBe(expected);
  });

  // 1200 / 4 gives 300; in portrait the same window falls back to the fixed 20.
  it('uses a quarter of the window as side margin only on a tablet in landscape split mode', () => {
    const window = { width: 1200, height: 800 };
    expect(sheetSideMargin({ orientation: 'landscape', splitMode: true, window } as never)).toBe(300);
    expect(sheetSideMargin({ orientation: 'portrait', splitMode: true, window } as never)).toBe(20);
  });
});

describe('AppSpinnerBottomSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setRuntime({ random: () => 0.78 });
  });
  afterEach(() => {
    vi.useRealTimers();
    setRuntime();
    vi.restoreAllMocks();
  });

  // The patch replaces whole top-level keys of the device state, so a nested change must spread
  // the old value itself, as the sideways test does with dimentions.
  const device = (patch: Partial<RootState['deviceReducer']> = {}) => ({
    deviceReducer: { ...makeStore(undefined, { device: testDevice }).getState().deviceReducer, ...patch },
  });

  function mount(preloadedState: Partial<RootState> = device()) {
    return renderWithProviders(<AppSpinnerBottomSheet />, { preloadedState, contexts: false });
  }

  it('rises when spin is set, creeps towards 95 % and closes 500 ms after spin clears', () => {
    const { store } = mount();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => store.dispatch(setSpin(true)));
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    // While the flag was clear the effect had set the bar to 100, so this shows that setting the
    // flag starts it again from 0.
    expect(screen.getByText('0%')).toBeInTheDocument();
    // 0.78 / 15 = 0.052 per 10 ms tick: 5.2 % after a second.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('5%')).toBeInTheDocument();
    // At 0.052 a tick the ceiling is reached after about 1,827 ticks, some 18 seconds, so a minute
    // proves that the bar stops there.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByText('95%')).toBeInTheDocument();
    act(() => store.dispatch(setSpin(false)));
    expect(screen.getByText('100%')).toBeInTheDocument();
    // 499 ms and then 1 ms pin both sides of the 500 ms closing delay.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('set and cleared within milliseconds: opens, jumps to 100 % and closes later', () => {
    const { store } = mount();
    act(() => {
      store.dispatch(setSpin(true));
    });
    // Shorter than one 10 ms tick, so the bar has not moved yet and the 100% below comes only from
    // clearing the flag.
    act(() => vi.advanceTimersByTime(5));
    act(() => {
      store.dispatch(setSpin(false));
    });
    expect(screen.getByText('100%')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('stays for new work that starts while it is closing', () => {
    const { store } = mount();
    act(() => store.dispatch(setSpin(true)));
    act(() => store.dispatch(setSpin(false)));
    act(() => vi.advanceTimersByTime(300));
    // Comes 200 ms before the pending close, which the effect's cleanup must cancel. The next
    // 1,000 ms run past that moment, and 5% shows that the bar began again at 0.
    act(() => store.dispatch(setSpin(true)));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(screen.getByText('5%')).toBeInTheDocument();
  });

  it('with a screen reader shows only "Loading", without a bar', () => {
    const { store } = mount(device({ accessibility: { screenReaderEnabled: true } }));
    act(() => store.dispatch(setSpin(true)));
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('draws nothing on a phone held sideways, but still blocks the back button while the work runs', () => {
    const remove = vi.fn();
    const handlers: Array<() => boolean> = [];
    vi.spyOn(backButton, 'addListener').mockImplementation((handler) => {
      handlers.push(handler);
      return { remove };
    });
    const base = device();
    const { store } = mount(
      device({
        dimentions: { ...base.deviceReducer.dimentions, orientation: 'landscape', splitMode: false },
      }),
    );
    act(() => store.dispatch(setSpin(true)));
    // Nothing is drawn, yet the component's visible state is true, and the back button listener
    // depends on that state alone.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(handlers).toHaveLength(1);
    // Returning true marks the press as handled, so it goes no further.
    expect(handlers[0]()).toBe(true);
    act(() => store.dispatch(setSpin(false)));
    // The listener is held through the closing delay and removed once visible turns false.
    act(() => vi.advanceTimersByTime(500));
    expect(remove).toHaveBeenCalledOnce();
  });
});
