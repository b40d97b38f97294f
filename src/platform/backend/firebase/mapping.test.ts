import { arrayUnion } from '../query';
import { BackendError } from '../types';
import { convertSentinels, mapErrors, toBackendError, toBackendUser } from './mapping';

describe('Firebase mapping', () => {
  it.each([
    [
      { code: 'auth/wrong-password', message: 'Firebase: Error (auth/wrong-password).' },
      'auth/wrong-password',
    ],
    [{ code: 'permission-denied', message: 'Missing or insufficient permissions.' }, 'permission-denied'],
    [{ code: 'functions/deadline-exceeded', message: 'deadline-exceeded' }, 'functions/deadline-exceeded'],
    [new Error('no code at all'), 'unknown'],
  ])('keeps the SDK’s error code (%#)', async (thrown, code) => {
    const error = toBackendError(thrown);
    expect(error).toBeInstanceOf(BackendError);
    expect(error.code).toBe(code);
    // The same value is sent through mapErrors, to show that a rejected promise ends with the same
    // code as a direct conversion.
    await expect(mapErrors(() => Promise.reject(thrown))).rejects.toMatchObject({ code });
  });

  it('turns an SDK user into the account snapshot the app reads', () => {
    const user = toBackendUser({
      uid: 'u1',
      email: 'a@example.com',
      emailVerified: false,
      isAnonymous: false,
      displayName: null,
      providerData: [{ providerId: 'password', email: 'a@example.com' }],
      metadata: { creationTime: 'Tue, 01 Jan 2030 00:00:00 GMT', lastSignInTime: undefined },
    });
    // The date text becomes milliseconds since 1970, and a missing time becomes null.
    expect(user.metadata).toEqual({ creationTime: Date.UTC(2030, 0, 1), lastSignInTime: null });
    expect(user.providerData).toEqual([{ providerId: 'password', email: 'a@example.com' }]);
  });

  it('swaps our arrayUnion for the SDK’s at any depth and drops undefined fields', () => {
    // Wraps its values in a marked object, so the expected result shows where the function was
    // called and with what.
    const sdkUnion = (...values: unknown[]) => ({ sdk: values });
    expect(
      convertSentinels({ a: arrayUnion('x'), b: { c: [arrayUnion(1)] }, d: undefined }, sdkUnion),
    ).toEqual({
      a: { sdk: ['x'] },
      b: { c: [{ sdk: [1] }] },
    });
  });
});
