// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeFullCv } from '../../../test/fixtures/cvs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { CvDocument } from '../../model';
import { setCv, setCvField } from '../../state';
import { AppCVPreviewView } from './AppCVPreviewView';

/**
 * Supplies a CV whose model type names no template, so building its page throws and the view takes
 * its error path.
 */
function unreadable(): CvDocument {
  const cv = makeFullCv();
  cv.Metadata.modelType = 'no-such-template';
  return cv;
}

function withCv(cv: CvDocument) {
  return { cvReducer: { cv, cvList: [], cvLocalList: {}, cvBgWebImg: null, cvItmLogoWebImg: null } };
}

/**
 * Queries the document anew on each call, so comparing two results with toBe tells whether the
 * iframe element was replaced.
 */
const frameOf = () => screen.getByTestId('previewView').querySelector('iframe') as HTMLIFrameElement;

// The contexts stay out (their start-up work needs a backend); the store is the app's own.
describe('AppCVPreviewView', () => {
  it('keeps its web view and host page when the CV changes: the page is sent, not reloaded', async () => {
    const { store } = renderWithProviders(<AppCVPreviewView />, {
      contexts: false,
      preloadedState: withCv(makeFullCv()),
    });
    // The first render shows a spinner until an effect has set the host page, hence the wait.
    const frame = await screen.findByTestId('previewView').then(frameOf);
    const host = frame.getAttribute('srcdoc');
    // The host page holds no CV text, because the CV page is posted into it afterwards.
    expect(host).not.toContain('Anna Maria Rossi');
    act(() => {
      store.dispatch(
        setCvField({
          field: 'SkillsPassport.LearnerInfo.Identification.PersonName.FirstName',
          value: 'Changed',
        }),
      );
    });
    // A rise of the generation key would mount a new iframe and fail this identity check.
    expect(frameOf()).toBe(frame);
    expect(frameOf().getAttribute('srcdoc')).toBe(host);
  });

  it('shows the error page for a CV it cannot render; retry builds the CV as it is then', async () => {
    const { store, user } = renderWithProviders(<AppCVPreviewView />, {
      contexts: false,
      preloadedState: withCv(unreadable()),
    });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByTestId('previewView')).toBeNull();

    // a readable CV alone does not bring the preview back: the error page waits for retry
    act(() => {
      // The failed flag stays true here, and the update effect returns early while it is set.
      store.dispatch(setCv({ cv: makeFullCv(), ignoreListener: true }));
    });
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();

    // Retry reads the CV from a ref refreshed on every render, so it picks up the one dispatched
    // above.
    await user.click(retry);
    await screen.findByTestId('previewView');
  });

  it('falls back to the error page when an update cannot be rendered', async () => {
    const { store } = renderWithProviders(<AppCVPreviewView />, {
      contexts: false,
      preloadedState: withCv(makeFullCv()),
    });
    await screen.findByTestId('previewView');
    act(() => {
      // The host page is already up, so this failure arises in the update effect's send, not in
      // start.
      store.dispatch(setCvField({ field: 'Metadata.modelType', value: 'no-such-template' }));
    });
    await screen.findByRole('button', { name: 'Try again' });
  });
});
