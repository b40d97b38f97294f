// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countries, ee, type UserRecord } from '../../model';
import { setTaModeEnabled, setUser, type RootState } from '../../state';
import { renderComponent } from '../test/componentTest';
import { AppPickerSelect } from './AppPickerSelect';
import { PickerIcon } from './PickerIcon';

const events = ['countryEmitEvent', 'nationalityEmitEvent', 'languagesEmitEvent', 'iconEmitEvent'];
// The emitter is one shared module object, so a handler left registered by one test could still be
// called during the next. A test listening to a new event has to add its name to the list above.
afterEach(() => events.forEach((name) => ee.off(name)));

function listen(name: string) {
  const handler = vi.fn();
  ee.on(name, handler);
  return handler;
}

/**
 * The query form returns an empty array when no row is shown, where the get form would throw, so
 * the same helper serves the "lists nothing" checks.
 */
const rows = () => screen.queryAllByTestId(/^listItem\d+$/);

function renderSelect(
  params: Parameters<typeof AppPickerSelect>[0]['route']['params'],
  preloadedState?: Partial<RootState>,
) {
  // The mock goes in as the screen's own navigation prop and is returned beside the render result,
  // so a test can read the header options. It is separate from the returned navigation object,
  // whose goBack the tests check.
  const setOptions = vi.fn();
  const rendered = renderComponent(<AppPickerSelect route={{ params }} navigation={{ setOptions }} />, {
    preloadedState,
  });
  return { ...rendered, setOptions };
}

describe('AppPickerSelect', () => {
  // Typing appends to the field: "ge" and then "r" make "ger". That reaches the minimum of three
  // characters, and the text may sit anywhere in a name, as in Algeria.
  it('lists nothing for two characters and the matches from the third on', async () => {
    const { user } = renderSelect({ type: 'country' });
    const search = screen.getByLabelText('Search');
    await user.type(search, 'ge');
    expect(rows()).toHaveLength(0);
    await user.type(search, 'r');
    expect(rows().map((row) => row.textContent)).toEqual(['Algeria', 'Germany', 'Niger', 'Nigeria']);
  });

  // The caller's index and the entry's code must arrive in one flat object, because the receiver
  // uses index to tell which of its fields the choice belongs to.
  it('emits the stored entry under the caller fields, plays a haptic and goes back', async () => {
    const handler = listen('nationalityEmitEvent');
    const { user, haptics, navigation } = renderSelect({ type: 'nationality', eventParams: { index: 1 } });
    await user.type(screen.getByLabelText('Search'), 'ital');
    await user.click(within(screen.getByTestId('listItem0')).getByText(/^Ital/));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0]).toMatchObject({ index: 1 });
    expect(handler.mock.calls[0][0]).toHaveProperty('code');
    expect(haptics.played).toEqual(['selection']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The row shows "Klingon" because only the displayed label is recased. The emitted code and
  // label both keep "kLINGON", so the exact match here fails if the display form leaks into the
  // result.
  it('offers the typed text when nothing matches and emits it as typed', async () => {
    const handler = listen('languagesEmitEvent');
    const { user } = renderSelect({ type: 'languages', pageTitle: 'Language' });
    await user.type(screen.getByLabelText('Search'), 'kLINGON');
    expect(rows().map((row) => row.textContent)).toEqual(['Klingon']);
    await user.click(screen.getByText('Klingon'));
    expect(handler).toHaveBeenCalledWith({ code: 'kLINGON', label: 'kLINGON' });
  });

  // Both dispatches run inside act so the mounted screen has re-rendered before the rows are
  // counted. The search is still empty, and an empty text is contained in every entry, so the
  // whole German table appears.
  it('lists the whole table before typing in test automation, in the user language', () => {
    const { store } = renderSelect({ type: 'country' });
    expect(rows()).toHaveLength(0);
    act(() => {
      store.dispatch(setUser({ user: { uid: 'u1', language: 'de' } as UserRecord, ignoreListener: true }));
      store.dispatch(setTaModeEnabled(true));
    });
    expect(rows()).toHaveLength(countries.de.length);
    expect(screen.getByText('Österreich')).toBeInTheDocument();
  });

  // Both screens stay mounted together, but each render has its own setOptions mock, so the second
  // title cannot be mixed up with the first.
  it('sets the header once: page title, or the translated type', () => {
    const { setOptions } = renderSelect({ type: 'country' });
    expect(setOptions).toHaveBeenCalledTimes(1);
    expect(setOptions.mock.calls[0][0]).toMatchObject({ title: 'Country', headerLargeTitle: true });
    const titled = renderSelect({ type: 'languages', pageTitle: 'Language' });
    expect(titled.setOptions.mock.calls[0][0]).toMatchObject({ title: 'Language' });
  });
});

describe('PickerIcon', () => {
  // No navigation prop is passed here, so the header step is skipped, while closing still works
  // because it comes from the navigation context. The first "dog" button is taken from a list
  // since a single-match query would throw if that code appeared twice.
  it('draws the current icon in the accent colour and keeps it from being chosen again', async () => {
    const handler = listen('iconEmitEvent');
    const { user, navigation, haptics } = renderComponent(
      <PickerIcon route={{ params: { cIcon: 'cat' } }} />,
    );
    const current = screen.getByRole('button', { name: 'cat' });
    expect(current).toHaveAttribute('aria-disabled', 'true');
    expect(current.querySelector('path')).toHaveAttribute('fill', 'rgb(0, 122, 255)');
    await user.click(screen.getAllByRole('button', { name: 'dog' })[0]);
    expect(handler).toHaveBeenCalledWith({ icon: 'dog' });
    expect(haptics.played).toEqual(['selection']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A route without params means no current icon, and the grid must still render. Headings come
  // back in document order, so the slice checks the order of the groups themselves.
  it('groups icons under translated category titles, in category order', () => {
    renderComponent(<PickerIcon route={{}} />);
    const headings = screen.getAllByRole('heading').map((heading) => heading.textContent);
    expect(headings.slice(0, 3)).toEqual(['Animals', 'Astronomy', 'Motorsport']);
    expect(screen.getByTestId('iconBtn00')).toBeInTheDocument();
  });
});
