// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startTestBackend, type TestBackend } from '../../../server/testing';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BackendError, type Backend } from '../../platform/backend';
import type { LocalBackend } from '../../platform/backend/local';
import { AppIntro } from './AppIntro';

/**
 * One server serves both tests, so account counts are compared with a value taken at the start of
 * each test.
 */
let server: TestBackend;
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(async () => {
  await server.close();
});

/**
 * Counts rows in the server's own database, so an account the client has lost track of would still
 * show up.
 */
function accountCount(): number {
  return (server.server.services.db.prepare('SELECT count(*) AS n FROM users').get() as { n: number }).n;
}

/** The client with its document reads failing while `failing.reads` is above zero. */
function withFailingReads(client: LocalBackend, failing: { reads: number }): Backend {
  // Whether to fail is decided when `get` is looked up, and the counter drops when it is called:
  // with `reads: 1` the first read rejects and the next one reaches the real client.
  const documents = new Proxy(client.documents, {
    get(target, prop, receiver) {
      if (prop === 'get' && failing.reads > 0) {
        return async () => {
          failing.reads -= 1;
          throw new BackendError('unavailable', 'The server is not reachable.');
        };
      }
      const value = Reflect.get(target, prop, receiver) as unknown;
      // Methods are bound to the real object, because private fields cannot be reached with a
      // proxy as `this`.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  // Only `documents` is swapped. Sign-in still goes to the real client, which gives the state the
  // retry test needs: an account without a stored record.
  return new Proxy(client, {
    get(target, prop, receiver) {
      if (prop === 'documents') return documents;
      const value = Reflect.get(target, prop, receiver) as unknown;
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/**
 * Given up front because jsdom does no layout from which the provider could measure its insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Screen() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppIntro />
    </SafeAreaProvider>
  );
}

async function openWelcome(backend: Backend) {
  // Queries of this kind give up after one second by default, while the greeting at full length
  // takes 3.5 seconds.
  const view = renderWithProviders(<Screen />, { storeDeps: { backend }, services: { backend } });
  // the greeting runs first (the browser tests see its timing; here motion is reduced)
  const button = await screen.findByTestId('continueBtn', {}, { timeout: 8000 });
  return { ...view, button };
}

describe('welcome screen', () => {
  it('creates one anonymous account and its record, however quickly "continue" is pressed twice', async () => {
    const client = server.client();
    const before = accountCount();
    const { button, store } = await openWelcome(client);
    fireEvent.click(button);
    // Nothing is awaited between the presses, so the second arrives while the first creation is
    // still under way.
    fireEvent.click(button);
    await waitFor(() => expect(store.getState().userReducer.user).not.toBeNull());
    expect(accountCount()).toBe(before + 1);
    const uid = client.auth.currentUser!.uid;
    expect(server.server.services.docs.get('00_USERS_00', uid)?.data).toMatchObject({
      isAnonymous: true,
      language: 'en',
    });
    expect(client.telemetry.crashLog).toContain(
      '[AppIntro/createFbAccount] Starting anonymous account creation',
    );
  });

  it('a retry after a failed record read reuses the anonymous account instead of making another', async () => {
    const client = server.client();
    const failing = { reads: 1 };
    const backend = withFailingReads(client, failing);
    const before = accountCount();
    const { button, store } = await openWelcome(backend);

    fireEvent.click(button);
    // Sign-in has succeeded by now and only the record read failed, so the alert shows, the store
    // has no user and the client still holds an account.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Something went wrong');
    expect(store.getState().userReducer.user).toBeNull();
    const firstUid = client.auth.currentUser?.uid;
    expect(firstUid).toBeTruthy();
    expect(client.telemetry.events.map((e) => e.name)).toContain('err_create_firebase_account');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));

    // The button is busy until the failed attempt has fully ended; a press before that would be
    // refused.
    await waitFor(() => expect(button).not.toBeDisabled());
    fireEvent.click(button);
    await waitFor(() => expect(store.getState().userReducer.user).not.toBeNull());
    // The same uid and a single added row over both presses show that the retry signed in no
    // second account.
    expect(client.auth.currentUser?.uid).toBe(firstUid);
    expect(accountCount()).toBe(before + 1);
  });
});
