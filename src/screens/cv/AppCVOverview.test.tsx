// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeCv, makeFullCv } from '../../../test/fixtures/cvs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { CvDocument } from '../../model';
import { setTaModeEnabled, type RootState } from '../../state';
import { AppCVOptionsBottomSheet, AppCVStyleBottomSheet } from './AppCVOverview';

/**
 * Checks how the options bar, the style sheet and the advanced sheet take turns through three
 * numbers in the store. The helper mounts the first two with a preloaded CV; the third is not
 * mounted, so only its stored number is compared. The later cases look at which groups and links
 * the style sheet shows.
 */
function sheets(cv: CvDocument, testMode = false) {
  const rendered = renderWithProviders(
    <>
      <AppCVOptionsBottomSheet />
      <AppCVStyleBottomSheet />
    </>,
    {
      contexts: false,
      preloadedState: {
        cvReducer: { cv, cvList: [], cvLocalList: {}, cvBgWebImg: null, cvItmLogoWebImg: null },
      },
    },
  );
  // Dispatched after the first render, so the test links arrive with a later one; the test that
  // needs them waits with findBy.
  if (testMode) rendered.store.dispatch(setTaModeEnabled(true));
  return rendered;
}

/**
 * Order matters to the assertions: options bar, style sheet, advanced sheet. A value of -1 means
 * closed.
 */
const numbers = (state: RootState) => [
  state.appReducer.cvOptionsBSIndex,
  state.appReducer.cvStyleBSIndex,
  state.appReducer.cvTextMoreBSIndex,
];

// The contexts stay out (their start-up work needs a backend); the store is the app's own.
describe('the overview sheets', () => {
  it('the style button closes the bar before it raises the style sheet to its middle point', async () => {
    const { store, user } = sheets(makeFullCv());
    expect(numbers(store.getState())).toEqual([0, -1, -1]);
    await user.click(screen.getByTestId('styleBtn'));
    expect(numbers(store.getState())).toEqual([-1, 1, -1]);
  });

  it('"advancedCustomizations" raises its sheet and lowers the style sheet', async () => {
    const { store, user } = sheets(makeFullCv());
    await user.click(screen.getByTestId('styleBtn'));
    await user.click(screen.getByTestId('advBtn'));
    // The style sheet goes down to 0 rather than closing, so the bar stays at -1.
    expect(numbers(store.getState())).toEqual([-1, 0, 2]);
  });

  it('closing the style sheet brings the bar back', async () => {
    const { store, user } = sheets(makeFullCv(), true);
    await user.click(screen.getByTestId('styleBtn'));
    await user.click(await screen.findByTestId('closeStyleBtn'));
    // The bar ends at 1, the order to come back, and not at its initial 0, which asks for no
    // change.
    expect(numbers(store.getState())).toEqual([1, -1, -1]);
  });

  it('shows the "sections" and "other" groups only for a CV with such content', () => {
    sheets(makeCv());
    expect(screen.queryByText('Sections')).toBeNull();
    expect(screen.queryByTestId('advBtn')).toBeNull();
    // This heading does not depend on the CV, so finding it proves the sheet was drawn and the
    // other groups were left out.
    expect(screen.getByText('Texts')).toBeInTheDocument();
  });

  it('offers the test links only in test-automation mode', async () => {
    sheets(makeFullCv());
    expect(screen.queryByTestId('openStyleBtn')).toBeNull();
  });
});
