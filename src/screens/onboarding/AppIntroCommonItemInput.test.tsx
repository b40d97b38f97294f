// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startTestBackend, type TestBackend } from '../../../server/testing';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { NavigationTarget } from '../../app/contexts/NavContext';
import { getNewUserData, type UserRecord } from '../../model';
import type { LocalBackend } from '../../platform/backend/local';
import { makeStore, setTaModeEnabled } from '../../state';
import { testDevice } from '../../../test/renderWithProviders';
import { AppIntroCommonItemInput } from './AppIntroCommonItemInput';
import type { IntroInputType } from './introRules';
import { onboardingSettings } from './onboardingSettings';

let server: TestBackend;
const tipCalls: unknown[] = [];
beforeAll(async () => {
  server = await startTestBackend({
    registerFunctions(registry) {
      registry.register('getJobTitleTip', (data) => {
        tipCalls.push(data);
        const { jobTitle } = data as { jobTitle: string };
        return jobTitle === 'Ninja'
          ? { isValid: false, explanation: 'Too vague', suggestions: ['Sales ninja'] }
          : { isValid: true };
      });
    },
  });
});
afterAll(async () => {
  await server.close();
});

let counter = 0;
const freshEmail = () => `intro${++counter}.${Date.now()}@example.test`;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A fake navigation container that records every move. */
function recordingNavigation() {
  const moves: Array<{ name: string; params?: object }> = [];
  const navigation: NavigationTarget = {
    isReady: () => true,
    navigate: (name, params) => void moves.push({ name, params }),
    canGoBack: () => false,
    goBack: () => {},
  };
  return { moves, navigation };
}

async function anonymousUser(overrides: Partial<UserRecord> = {}) {
  const client = server.client();
  const { user } = await client.auth.signInAnonymously();
  const record: UserRecord = {
    ...getNewUserData({ uid: user.uid, isAnonymous: true }, 'en', 'US'),
    ...overrides,
  };
  server.server.services.docs.write('00_USERS_00', user.uid, () => record);
  return { client, uid: user.uid, record };
}

function renderStep(type: IntroInputType, client: LocalBackend, record: UserRecord, taMode = false) {
  const { moves, navigation } = recordingNavigation();
  const store = makeStore(
    { userReducer: { user: record, userAdChoices: false } },
    { device: testDevice, backend: client },
  );
  if (taMode) store.dispatch(setTaModeEnabled(true));
  const props = {
    route: { key: type, name: 'introEmail', params: { type } },
    navigation: { setOptions: () => {} },
  } as unknown as Parameters<typeof AppIntroCommonItemInput>[0];
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppIntroCommonItemInput {...props} />
    </SafeAreaProvider>,
    { store, services: { backend: client }, navigation },
  );
  const submit = (text: string) => {
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
    fireEvent.click(screen.getByTestId('nextBtn'));
  };
  return { ...view, store, moves, submit };
}

describe('e-mail step', () => {
  it('links the address to the anonymous account with a password nobody sees, and moves on', async () => {
    const { client, uid, record } = await anonymousUser();
    const { store, moves, submit } = renderStep('email', client, record);
    const address = freshEmail();
    submit(address);
    await waitFor(() => expect(moves.map((m) => m.name)).toEqual(['introPhone']));
    expect(client.auth.currentUser).toMatchObject({ uid, isAnonymous: false, email: address });
    expect(store.getState().userReducer.user).toMatchObject({ email: address, isAnonymous: false });
    await waitFor(() =>
      expect(server.mails.filter((m) => m.to === address).map((m) => m.kind)).toEqual(['resetPassword']),
    );
    // the typed address is personal data: the crash log names the step only
    expect(client.telemetry.crashLog.some((line) => line.includes(address))).toBe(false);
    expect(client.telemetry.crashLog).toContain('[AppIntroCommonItemInput/setInput] Setting email');
    expect(client.telemetry.crashLog.join('\n')).toContain(`"uid":"${uid}"`);
    // nobody knows the password, so the test password does not sign in
    await expect(
      server.client().auth.signInWithEmailAndPassword(address, onboardingSettings.taPassword),
    ).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  it('in test mode links with the test password of the settings', async () => {
    const { client, record } = await anonymousUser();
    const { moves, submit } = renderStep('email', client, record, true);
    const address = freshEmail();
    submit(address);
    await waitFor(() => expect(moves.map((m) => m.name)).toEqual(['introPhone']));
    await expect(
      server.client().auth.signInWithEmailAndPassword(address, onboardingSettings.taPassword),
    ).resolves.toBeTruthy();
  });

  it('an address that already has an account: one-button alert, the address stored, the sign-in opened, no move on', async () => {
    const taken = freshEmail();
    await server.client().auth.createUserWithEmailAndPassword(taken, 'secret-1');
    const { client, record } = await anonymousUser();
    const { store, moves, submit } = renderStep('email', client, record);
    submit(taken);
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('Email already registered');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(moves.map((m) => m.name)).toEqual(['login']));
    expect(store.getState().userReducer.user).toMatchObject({ email: taken, isAnonymous: true });
    expect(client.auth.currentUser?.isAnonymous).toBe(true);
  });

  it('an account that is no longer anonymous only changes the stored address', async () => {
    const { client, record } = await anonymousUser();
    const first = freshEmail();
    await client.auth.linkWithEmailAndPassword(first, 'secret-1');
    const { store, moves, submit } = renderStep('email', client, {
      ...record,
      email: first,
      isAnonymous: false,
    });
    const second = freshEmail();
    submit(second);
    await waitFor(() => expect(moves.map((m) => m.name)).toEqual(['introPhone']));
    expect(store.getState().userReducer.user?.email).toBe(second);
    expect(client.auth.currentUser?.email).toBe(first);
  });
});

describe('job-title step', () => {
  it('opens the tip for a title judged unsuitable and does not move on', async () => {
    const { client, record } = await anonymousUser({ language: 'it' });
    const { moves, submit } = renderStep('job-title', client, record);
    submit('Ninja');
    await waitFor(() => expect(moves).toHaveLength(1));
    expect(tipCalls.at(-1)).toEqual({ jobTitle: 'Ninja', hLng: 'Italian' });
    expect(moves[0]).toMatchObject({
      name: 'jobTitleTip',
      params: {
        isValid: false,
        explanation: 'Too vague',
        suggestions: ['Sales ninja'],
        hapticFeedback: 'notificationWarning',
      },
    });
  });

  it('moves on without a check when the title equals the stored one', async () => {
    const { client, record } = await anonymousUser({ professionalTitle: 'Ninja' });
    const calls = tipCalls.length;
    const { moves } = renderStep('job-title', client, record);
    // the field starts with the stored title
    expect(screen.getByRole('textbox')).toHaveValue('Ninja');
    fireEvent.click(screen.getByTestId('nextBtn'));
    await waitFor(() => expect(moves.map((m) => m.name)).toEqual(['introNewProfile']));
    expect(tipCalls.length).toBe(calls);
  });
});

describe('phone step', () => {
  it('stores the number as typed and keeps it out of the crash log', async () => {
    const { client, record } = await anonymousUser();
    const { store, moves, submit } = renderStep('phone', client, record);
    submit('+39 333 1234567');
    await waitFor(() => expect(moves.map((m) => m.name)).toEqual(['introLocation']));
    expect(store.getState().userReducer.user?.phone).toBe('+39 333 1234567');
    expect(client.telemetry.crashLog.some((line) => line.includes('1234567'))).toBe(false);
  });
});
