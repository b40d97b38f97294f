// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { startTestBackend, type TestBackend } from '../../../server/testing';
import { createFakeAds } from '../../platform/ads/fake';
import type { LocalBackend } from '../../platform/backend/local';
import { createFakeHaptics } from '../../platform/haptics/fake';
import { makeStore, storeErrorReporter, type RootState } from '../../state';
import { renderWithProviders, testDevice } from '../../../test/renderWithProviders';
import { useAppContext, type AppContextValue } from './AppContext';
import { useDevice, type DeviceContextValue } from './DeviceContext';

/**
 * The backend client and its recorded telemetry are shared by the tests, so the assertions look
 * for a matching entry and don't compare whole lists.
 */
let server: TestBackend;
let backend: LocalBackend;
beforeAll(async () => {
  server = await startTestBackend();
  backend = server.client();
  await backend.auth.signInAnonymously();
});
afterAll(async () => {
  await server.close();
});

/**
 * Reads both contexts at once. It has to sit inside the providers, since the default app context
 * has an error handler that does nothing.
 */
function Probe({
  onReady,
}: {
  onReady: (value: { app: AppContextValue; device: DeviceContextValue }) => void;
}) {
  const app = useAppContext();
  const device = useDevice();
  useEffect(() => {
    onReady({ app, device });
  }, [app, device, onReady]);
  return null;
}

function mount(preloadedState?: Partial<RootState>) {
  const ads = createFakeAds();
  const haptics = createFakeHaptics();
  let ctx!: { app: AppContextValue; device: DeviceContextValue };
  const view = renderWithProviders(<Probe onReady={(v) => (ctx = v)} />, {
    preloadedState,
    storeDeps: { backend },
    services: { backend, ads: ads.api, haptics },
  });
  return { ...view, ads, haptics, ctx: () => ctx };
}

describe('AppContextProvider', () => {
  it('starts advertising, Remote Config and App Check once when it mounts', async () => {
    const { ads } = mount();
    // The Remote Config event arrives asynchronously after the mount effect, so the test waits for
    // it before counting the advertising start.
    await vi.waitFor(() =>
      expect(backend.telemetry.events.some((e) => e.name === 'fb_remote_config_fetched')).toBe(true),
    );
    expect(ads.api.initializeCalls).toBe(1);
  });

  it('leaves advertising alone when test-automation mode is already on', () => {
    // A throwaway store supplies a complete app slice, of which only the flag is changed. It must
    // be preloaded, because the provider reads the flag from the store in its mount effect.
    const app = makeStore(undefined, { device: testDevice, backend }).getState().appReducer;
    const { ads } = mount({ appReducer: { ...app, taModeEnabled: true } });
    expect(ads.api.initializeCalls).toBe(0);
  });

  it('shows the error alert in the app, with the error haptic', async () => {
    const { ctx, haptics } = mount();
    // The code selects the alert's text, and the haptic travels from the error handler through the
    // device context to the fake.
    act(() => ctx().app.errorHandler('err_import', { code: 'import/pdf-corrupted' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('appears to be corrupted');
    expect(haptics.played).toEqual(['notificationError']);
  });

  it('connects the store middlewares to the crash log, analytics and the dialogs', async () => {
    // Mounting comes first because the provider's effect connects the module-wide reporter to this
    // mount's services; the report below has no component of its own.
    mount();
    act(() =>
      storeErrorReporter.report('err_update_cv', { code: 'permission-denied', message: 'not yours' }),
    );
    // The line is built from the error name, its code and its message, in that order.
    expect(backend.telemetry.crashLog).toContain('[err/err_update_cv] permission-denied - not yours');
    expect(backend.telemetry.events).toContainEqual({
      name: 'err_update_cv',
      params: { error_code: 'permission-denied', error_message: 'not yours' },
    });
    expect(await screen.findByRole('alertdialog', { name: 'Ops!' })).toBeInTheDocument();
  });
});

describe('DeviceContextProvider', () => {
  it('asks in an in-app dialog and fails with the cancellation record on cancel', async () => {
    const { ctx, user, haptics } = mount();
    let answer!: Promise<unknown>;
    // The `catch` is attached at once, so the rejection becomes an ordinary result and cannot
    // surface as an unhandled rejection before the test awaits it.
    act(() => {
      answer = ctx()
        .device.confirmAlert('Leave?', 'Your changes are kept')
        .catch((error: unknown) => error);
    });
    // The warning haptic plays when the question opens, before any answer is given.
    expect(haptics.played).toEqual(['notificationWarning']);
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // `resolves` is right for a cancelled dialog here, since `answer` already holds the caught
    // record.
    await expect(answer).resolves.toEqual({ code: 'global/cancel-action' });
  });
});
