/*
 * Checks how build settings are read and which backend getBackend returns before and after one is
 * installed.
 */
import { getBackend, readBackendSettings, setBackend } from './index';

describe('backend selection', () => {
  // The installed backend is module state, so it is cleared after each test.
  afterEach(() => setBackend(null));

  it('reads the local address and a Firebase config from the build settings', () => {
    const config = { apiKey: 'k', projectId: 'p', appId: 'a' };
    expect(
      readBackendSettings({
        VITE_BACKEND_URL: 'http://127.0.0.1:9000',
        VITE_FIREBASE_CONFIG: JSON.stringify(config),
      }),
    ).toEqual({
      backendUrl: 'http://127.0.0.1:9000',
      firebase: config,
    });
  });

  it('ignores a Firebase config that is not a config', () => {
    expect(readBackendSettings({ VITE_FIREBASE_CONFIG: '{oops' })).toEqual({});
    expect(readBackendSettings({ VITE_FIREBASE_CONFIG: '{"apiKey":1}' })).toEqual({});
  });

  it('uses the local backend by default and the installed one once set', () => {
    expect(getBackend().kind).toBe('local');
    // The copy is a different object from the default, so toBe proves that the installed one is
    // returned.
    const installed = { ...getBackend() };
    setBackend(installed);
    expect(getBackend()).toBe(installed);
  });
});
