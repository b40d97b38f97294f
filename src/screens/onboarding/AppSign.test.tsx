// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { startTestBackend, type TestBackend } from '../../../server/testing';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { containerTarget, navigationRef } from '../../app/contexts/NavContext';
import { ee, getNewUserData } from '../../model';
import type { LocalBackend } from '../../platform/backend/local';
import { AppSign, type AppSignParams } from './AppSign';

/**
 * One backend serves every test in this file, so accounts made by one test remain for the next.
 * Tests stay apart by using fresh addresses and a new client each.
 */
let server: TestBackend;
beforeAll(async () => {
  server = await startTestBackend();
});
afterAll(async () => {
  await server.close();
});

let counter = 0;
/**
 * The counter keeps addresses distinct even when two are made in the same millisecond, and the
 * time keeps them distinct between runs.
 */
const freshEmail = () => `sign${++counter}.${Date.now()}@example.test`;

const Stack = createNativeStackNavigator();

/**
 * Gives `back` somewhere to go: the sign-in screen starts at index 1 with this one below it, and
 * popping it is what `closed` waits for.
 */
function Opener() {
  return <Text>opener screen</Text>;
}

/** The sign-in screen opened over another screen, as the navigators present it. */
function renderSign(
  backend: LocalBackend,
  params: AppSignParams,
  record: Record<string, unknown> | null = null,
) {
  // `navigationRef` on the container and `containerTarget` in the options belong together: they
  // let the screen's `back` act on this container. The same backend goes to the store and to the
  // services, so both see one account. A user record is preloaded only when a test passes one.
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'opener' }, { name: 'signUp', params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="opener" component={Opener} />
        <Stack.Screen name="signUp" component={AppSign} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      storeDeps: { backend },
      services: { backend },
      navigation: containerTarget,
      preloadedState: record ? { userReducer: { user: record, userAdChoices: false } } : undefined,
    },
  );
  // These are functions so that each call queries the document again and sees the current element
  // and value after a render.
  const email = () => screen.getByTestId('signUpEmailField') as HTMLInputElement;
  const password = () => screen.getByTestId('signUpPwdField') as HTMLInputElement;
  const button = () => screen.getByTestId('signBtn');
  return { ...view, email, password, button };
}

/** Resolves once the sign-in screen has left the stack. */
async function closed() {
  await waitFor(() => expect(screen.queryByTestId('signView')).toBeNull());
}

/**
 * The returned client remains signed in to the new account, which is why the re-authentication
 * form opens with this address filled in.
 */
async function emailAccount(password = 'secret-1') {
  const email = freshEmail();
  const client = server.client();
  await client.auth.createUserWithEmailAndPassword(email, password);
  return { client, email, password };
}

describe('form', () => {
  it('needs an address and a password of six characters; "go" with a shorter one does nothing', async () => {
    const client = server.client();
    const { email, password, button } = renderSign(client, { action: 'login' });
    // Surrounding spaces are removed as the text changes, while the letter case is kept.
    fireEvent.change(email(), { target: { value: '  Ana.Rossi@Example.COM ' } });
    expect(email().value).toBe('Ana.Rossi@Example.COM');
    fireEvent.change(password(), { target: { value: '12345' } });
    expect(button()).toBeDisabled();
    // The keyboard's key goes through `onSubmitEditing` and not the disabled button, so this
    // exercises the check inside `submit`.
    fireEvent.keyDown(password(), { key: 'Enter' });
    // Something that must not happen cannot be awaited, so a request sent by mistake gets 50 ms to
    // show up as a signed-in user.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(client.auth.currentUser).toBeNull();
    fireEvent.change(password(), { target: { value: '123456' } });
    expect(button()).not.toBeDisabled();
  });
});

describe('re-authentication', () => {
  it('with a wrong password reports the failure, emits nothing and stays', async () => {
    const { client, email } = await emailAccount();
    const heard = vi.fn();
    ee.on('updatePasswordEv', heard);
    try {
      const form = renderSign(client, { action: 'reauth', event: 'updatePasswordEv' });
      expect(form.email().value).toBe(email);
      fireEvent.change(form.password(), { target: { value: 'not-the-password' } });
      fireEvent.click(form.button());
      expect(await screen.findByRole('alertdialog')).toHaveTextContent('Incorrect email or password');
      expect(heard).not.toHaveBeenCalled();
      // The name is put together from the route's action: `err_email_` followed by `reauth`.
      expect(client.telemetry.events.map((e) => e.name)).toContain('err_email_reauth');
      expect(screen.getByTestId('signView')).toBeInTheDocument();
    } finally {
      // `ee` is shared by the whole module, and the next test listens for the same event. Removing
      // the listener in `finally` keeps a failed expectation from leaving it behind.
      ee.off('updatePasswordEv');
    }
  });

  it('confirms the credentials, tells the opener without a payload, closes, and the password can then be changed', async () => {
    const { client, email, password } = await emailAccount();
    const heard: unknown[][] = [];
    ee.on('updatePasswordEv', (...args: unknown[]) => void heard.push(args));
    try {
      const form = renderSign(client, { action: 'reauth', event: 'updatePasswordEv' });
      fireEvent.change(form.password(), { target: { value: password } });
      fireEvent.click(form.button());
      await closed();
      // One call with a single undefined argument: the screen emits the event by name alone, and
      // exactly once.
      expect(heard).toEqual([[undefined]]);
    } finally {
      ee.off('updatePasswordEv');
    }
    await client.auth.updatePassword('brand-new-secret');
    // A second client signs in with the new password, which proves the change reached the server
    // and not just the first client's state.
    const other = server.client();
    await expect(other.auth.signInWithEmailAndPassword(email, 'brand-new-secret')).resolves.toBeTruthy();
  });
});

describe('conversion', () => {
  it('keeps the uid, writes the address and then the flag, sends the verification mail and closes', async () => {
    const client = server.client();
    const { user } = await client.auth.signInAnonymously();
    const address = freshEmail();
    const record = { ...getNewUserData({ uid: user.uid, isAnonymous: true }, 'en', 'US'), email: address };
    // The record is placed on the server here and preloaded into the store below, so the test can
    // follow the change in both.
    server.server.services.docs.write('00_USERS_00', user.uid, () => record);
    const form = renderSign(client, { action: 'convert' }, record);
    // the address given during the introduction is filled in, and there is no reset link
    expect(form.email().value).toBe(address);
    expect(screen.queryByTestId('forgotPwdBtn')).toBeNull();
    fireEvent.change(form.password(), { target: { value: 'secret-1' } });
    fireEvent.click(form.button());
    await closed();
    expect(client.auth.currentUser).toMatchObject({ uid: user.uid, isAnonymous: false, email: address });
    // Can be checked without waiting, because both fields are dispatched before the screen closes.
    expect(form.store.getState().userReducer.user).toMatchObject({ email: address, isAnonymous: false });
    // The screen does not wait for the mail request before closing, so the mail may arrive later
    // than `closed` resolves.
    await waitFor(() =>
      expect(server.mails.some((m) => m.kind === 'verifyEmail' && m.to === address)).toBe(true),
    );
    // The changed fields reach the server's document some time after the store has them, hence the
    // polling.
    await waitFor(() =>
      expect(server.server.services.docs.get('00_USERS_00', user.uid)?.data).toMatchObject({
        email: address,
        isAnonymous: false,
      }),
    );
  });

  it('with an address that already has an account shows its text and leaves the account anonymous', async () => {
    // Registers the address through a different client, so that linking it to the anonymous
    // account below is refused.
    const { email } = await emailAccount();
    const client = server.client();
    const { user } = await client.auth.signInAnonymously();
    const record = { ...getNewUserData({ uid: user.uid, isAnonymous: true }, 'en', 'US') };
    const form = renderSign(client, { action: 'convert' }, record);
    fireEvent.change(form.email(), { target: { value: email } });
    fireEvent.change(form.password(), { target: { value: 'secret-1' } });
    fireEvent.click(form.button());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      'This email address is already registered',
    );
    // Linking fails before anything is dispatched, so neither the signed-in user nor the stored
    // record has changed.
    expect(client.auth.currentUser?.isAnonymous).toBe(true);
    expect(form.store.getState().userReducer.user?.isAnonymous).toBe(true);
  });
});
