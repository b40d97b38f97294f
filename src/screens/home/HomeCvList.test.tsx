// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import NodeWebSocket from 'ws';
import { startTestBackend, type TestBackend } from '../../../server/testing';
import { makeCv } from '../../../test/fixtures/cvs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setBackend, type Backend, type DocumentsService } from '../../platform/backend';
import { createLocalBackend, createMemoryStorage, type LocalBackend } from '../../platform/backend/local';
import { AppCVSectionList } from './HomeCvList';

/**
 * Renders the CV list in jsdom against a test server, so the cards come from a live query and pass
 * through the real store. One anonymous user is signed in for the whole file, and its uid both
 * owns the stored CVs and filters the query. A test stores its CVs, mounts the list, then waits
 * for cards by position, `cv0` being the newest. Because server and user are shared, the CVs must
 * be deleted after each test, or the counts of the next one would be off.
 */
let server: TestBackend;
let client: LocalBackend;
let uid: string;

beforeAll(async () => {
  server = await startTestBackend();
  // jsdom's own WebSocket cannot talk to a Node server; the listener socket uses the ws client
  client = createLocalBackend({
    baseUrl: server.url,
    storage: createMemoryStorage(),
    sendTelemetry: false,
    WebSocket: NodeWebSocket as never,
  });
  uid = (await client.auth.signInAnonymously()).user.uid;
});
afterAll(async () => {
  setBackend(null);
  await client.close();
  await server.close();
});
afterEach(async () => {
  setBackend(null);
  const { documents } = client;
  // Selecting by owner also catches a CV that a test wrote itself, outside `storeCvs`. A leftover
  // would break the case that expects an empty row.
  const mine = await documents.getDocs(
    documents.query('00_RESUMES_00', { type: 'where', field: 'Metadata.uid', op: '==', value: uid }),
  );
  await Promise.all(mine.docs.map((doc) => documents.delete(doc.ref)));
});

/**
 * Each CV is one minute newer than the one before: with a count of 3, "CV 1" is at `base` and "CV
 * 3" at `base + 120_000`, so the row shows "CV 3" as `cv0`.
 */
async function storeCvs(count: number) {
  const base = Date.UTC(2025, 0, 1);
  for (let i = 0; i < count; i++) {
    const id = client.documents.newId();
    const cv = makeCv({ Metadata: { id, uid, name: `CV ${i + 1}`, updatedAt: base + i * 60_000 } });
    await client.documents.set(
      client.documents.doc('00_RESUMES_00', id),
      cv as unknown as Record<string, unknown>,
    );
  }
}

/** The client, with a live query that fails the first `failures` times it is attached. */
function withFailingQueries(failures: number): Backend {
  let left = failures;
  // Inheriting from the client's service keeps its other methods and leaves the shared client
  // unpatched for later tests.
  const documents: DocumentsService = Object.create(client.documents);
  documents.onSnapshot = ((target: never, onNext: never, onError?: (error: never) => void) => {
    if ((target as { type: string }).type === 'query' && left > 0) {
      left -= 1;
      // The error comes after `onSnapshot` has returned, as from a real listener, so the list
      // first renders its loading state.
      setTimeout(() => onError?.({ code: 'unavailable', message: 'offline' } as never), 0);
      return () => {};
    }
    return client.documents.onSnapshot(target, onNext, onError as never);
  }) as DocumentsService['onSnapshot'];
  return Object.assign(Object.create(client), { documents }) as Backend;
}

function mount(backend: Backend = client) {
  // Must precede the render: the list calls `getBackend()` in its effect, not through the services
  // passed below.
  setBackend(backend);
  const navigate = vi.fn();
  const navigation = { isReady: () => true, navigate, canGoBack: () => false, goBack: () => {} };
  const view = renderWithProviders(<AppCVSectionList />, {
    storeDeps: { backend },
    services: { backend },
    navigation,
  });
  return { ...view, navigate };
}

describe('AppCVSectionList', () => {
  it('shows ten placeholders until the first snapshot, then the CVs newest change first', async () => {
    await storeCvs(3);
    const { store } = mount();
    expect(screen.getAllByTestId('cvPlaceholder')).toHaveLength(10);
    // The card's module is loaded lazily, so the first card needs both that import and the
    // snapshot; the long timeout leaves room for them.
    await screen.findByTestId('cv2', {}, { timeout: 8000 });
    const names = [0, 1, 2].map((i) => screen.getByTestId(`cv${i}`).getAttribute('aria-label'));
    expect(names[0]).toContain('CV 3');
    expect(names[2]).toContain('CV 1');
    expect(store.getState().cvReducer.cvList.map((cv) => cv.Metadata.name)).toEqual(['CV 3', 'CV 2', 'CV 1']);
    expect(screen.queryAllByTestId('cvPlaceholder')).toHaveLength(0);
  });

  it('opens a tapped CV directly, without writing it back', async () => {
    await storeCvs(2);
    const { store, navigate } = mount();
    fireEvent.click(await screen.findByTestId('cv1', {}, { timeout: 8000 }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('cvStack', { direct: true }));
    expect(store.getState().cvReducer.cv?.Metadata.name).toBe('CV 1');
  });

  it.each([
    [0, true],
    [9, true],
    [10, false],
  ])('with %i CVs the add tile and the recovery link show: %s', async (count, offered) => {
    await storeCvs(count);
    mount();
    // The last card proves that the whole row is there. With no CVs there is no card to wait for,
    // so the end of the placeholders marks the first snapshot.
    if (count > 0) await screen.findByTestId(`cv${count - 1}`, {}, { timeout: 8000 });
    else await waitFor(() => expect(screen.queryAllByTestId('cvPlaceholder')).toHaveLength(0));
    expect(screen.queryByTestId('newCvBtn') !== null).toBe(offered);
    expect(screen.queryByText("Can't find your CV?") !== null).toBe(offered);
  });

  it('follows later changes: a new CV moves to the front, the tenth removes the add tile', async () => {
    await storeCvs(9);
    mount();
    await screen.findByTestId('cv8', {}, { timeout: 8000 });
    expect(screen.getByTestId('newCvBtn')).toBeInTheDocument();
    await act(async () => {
      const id = client.documents.newId();
      const cv = makeCv({ Metadata: { id, uid, name: 'Newest', updatedAt: Date.UTC(2026, 0, 1) } });
      await client.documents.set(
        client.documents.doc('00_RESUMES_00', id),
        cv as unknown as Record<string, unknown>,
      );
    });
    await screen.findByTestId('cv9', {}, { timeout: 8000 });
    // The 2026 date is later than the dates from `storeCvs`, so the query order puts this CV
    // first.
    await waitFor(() => expect(screen.getByTestId('cv0').getAttribute('aria-label')).toContain('Newest'));
    expect(screen.queryByTestId('newCvBtn')).toBeNull();
  });

  it('shows the retry card when the live query fails; a tap attaches it again', async () => {
    await storeCvs(1);
    mount(withFailingQueries(1));
    const retry = await screen.findByTestId('cvListRetry', {}, { timeout: 8000 });
    expect(screen.getByText('Something went wrong. Touch to try again')).toBeInTheDocument();
    expect(screen.queryAllByTestId('cvPlaceholder')).toHaveLength(0);
    fireEvent.click(retry);
    // Needs no waiting: the click flips the retry toggle, and the effect sets `loading` again
    // before `fireEvent` returns.
    expect(screen.getAllByTestId('cvPlaceholder')).toHaveLength(10);
    await screen.findByTestId('cv0', {}, { timeout: 8000 });
  });
});
