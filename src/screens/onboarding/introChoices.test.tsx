// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithProviders, testDevice } from '../../../test/renderWithProviders';
import type { NavigationTarget } from '../../app/contexts/NavContext';
import { getNewUserData, type UserRecord } from '../../model';
import { makeStore } from '../../state';
import { AppIntroColor } from './AppIntroColor';
import { AppIntroCommonItemList } from './AppIntroCommonItemList';
import { AppIntroCvLayout } from './AppIntroCvLayout';
import { AppJobTitleTip, TIP_DECLINE_DELAY_MS } from './AppJobTitleTip';

/**
 * With initial metrics the safe-area provider can render its children at once, without waiting for
 * a measurement of the screen.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Stands in for the app's navigation and records what the screens ask of it. Route names are kept
 * in order; parameters passed along with them are dropped.
 */
function recordingNavigation() {
  const moves: string[] = [];
  let backs = 0;
  const navigation: NavigationTarget = {
    isReady: () => true,
    navigate: (name) => void moves.push(name),
    canGoBack: () => true,
    goBack: () => void (backs += 1),
  };
  // The count is handed out as a function because a plain number would be copied here and stay at
  // 0.
  return { moves, backs: () => backs, navigation };
}

/**
 * Renders one screen over its own store and returns the view, the recorded navigation and a reader
 * for the user record. The reader fetches the state at each call, so it shows what a tap has
 * stored.
 */
function renderScreen<P extends object>(Screen: ComponentType<P>, props: P, record: UserRecord) {
  const nav = recordingNavigation();
  // no backend: the user middleware writes nothing while nobody is signed in
  const store = makeStore({ userReducer: { user: record, userAdChoices: false } }, { device: testDevice });
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen {...props} />
    </SafeAreaProvider>,
    { store, navigation: nav.navigation },
  );
  return { ...view, ...nav, user: () => store.getState().userReducer.user };
}

/**
 * A function, so that each test starts from a new record. The seniority, colour and layout are
 * already answered, which gives the screens something to mark as selected and something to lose if
 * they overwrote the group.
 */
const record = (): UserRecord => ({
  ...getNewUserData({ isAnonymous: true }, 'en', 'US'),
  introChoices: {
    goal: '',
    seniority: 'Senior',
    timing: '',
    personality: '',
    color: '#8B4513',
    cvLayout: 'dynamic',
  },
});
/**
 * The cast to never lets these minimal props fit any screen's props type. The empty setOptions
 * lets a screen set its header without a real navigator.
 */
const routeOf = (params: object) =>
  ({ route: { key: 'k', name: 'x', params }, navigation: { setOptions: () => {} } }) as never;

describe('choice steps', () => {
  it('ticks the stored answer, stores the catalogue value of a tap and keeps the other answers', async () => {
    const { moves, user } = renderScreen(AppIntroCommonItemList, routeOf({ type: 'timing' }), record());
    // Row ids are the step type plus the row's index, so timing1 is the second answer.
    expect(screen.getByTestId('timing1')).toHaveTextContent('Since two weeks');
    fireEvent.click(screen.getByTestId('timing1'));
    await waitFor(() => expect(moves).toEqual(['introPersonality']));
    // The whole group is compared: the tap must store the catalogue value "2Week" and not the
    // visible text, and the seniority, colour and layout must survive.
    expect(user()?.introChoices).toEqual({
      goal: '',
      seniority: 'Senior',
      timing: '2Week',
      personality: '',
      color: '#8B4513',
      cvLayout: 'dynamic',
    });
  });

  it('marks the stored answer as selected', () => {
    renderScreen(AppIntroCommonItemList, routeOf({ type: 'seniority' }), record());
    expect(screen.getByTestId('seniority2')).toHaveAttribute('aria-selected', 'true');
    // A second row is checked too, since a screen that marked every row would pass the assertion
    // above.
    expect(screen.getByTestId('seniority0')).toHaveAttribute('aria-selected', 'false');
  });

  it('the colour step stores the code and moves to the layout step', async () => {
    const { moves, user } = renderScreen(AppIntroColor, {}, record());
    // The record's colour #8B4513 is the swatch at index 10; the tap below takes index 0, which is
    // #1E90FF.
    expect(screen.getByTestId('color10')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('color0'));
    await waitFor(() => expect(moves).toEqual(['introCvLayout']));
    expect(user()?.introChoices?.color).toBe('#1E90FF');
  });

  it('the layout step stores the category, not the template', async () => {
    const { moves, user } = renderScreen(AppIntroCvLayout, {}, record());
    // The indexes follow the order of layoutChoices: london, tokyo, shanghai, dublin. Index 3 is
    // thus "dynamic", the stored answer, and index 1 is tokyo, whose category "simple" must be
    // stored.
    expect(screen.getByTestId('layout3')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('layout1'));
    await waitFor(() => expect(moves).toEqual(['introNotification']));
    expect(user()?.introChoices?.cvLayout).toBe('simple');
  });
});

describe('job-title tip', () => {
  const tip = { isValid: false, explanation: 'Too vague', suggestions: ['Pastry chef', 'Baker'] };

  it('stores exactly the suggestion taken and goes back', () => {
    const { user, backs, moves } = renderScreen(AppJobTitleTip, routeOf(tip), {
      ...record(),
      professionalTitle: 'Cook',
    });
    expect(screen.getByText('Too vague')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('tip1'));
    expect(user()?.professionalTitle).toBe('Baker');
    expect(backs()).toBe(1);
    // Taking a suggestion only goes back and opens nothing. As the title is now stored,
    // shouldCheckJobTitle gives false when the same text is submitted again.
    expect(moves).toEqual([]);
  });

  it('"no thanks" goes back, then opens the following step half a second later', async () => {
    // Fake timers have to be in place before the tap, or the delay would start on the real clock
    // and the steps below couldn't control it.
    vi.useFakeTimers();
    try {
      const { user, backs, moves } = renderScreen(AppJobTitleTip, routeOf({ isValid: false }), {
        ...record(),
        professionalTitle: 'Cook',
      });
      // Without suggestions in the route parameters, the screen must still render, with no rows to
      // tap.
      expect(screen.queryByTestId('tip0')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'No thank you' }));
      expect(backs()).toBe(1);
      // Stopping one millisecond short proves the wait; the single millisecond after it must then
      // trigger the move.
      await vi.advanceTimersByTimeAsync(TIP_DECLINE_DELAY_MS - 1);
      expect(moves).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(moves).toEqual(['introNewProfile']);
      expect(user()?.professionalTitle).toBe('Cook');
    } finally {
      // Done in finally so that a failed assertion doesn't leave the fake clock on for later
      // tests.
      vi.useRealTimers();
    }
  });
});
