// Starts a local backend in this process for tests: an in-memory database on a free port,
// and clients bound to it with their own memory storage.
import { createLocalBackend, createMemoryStorage } from '../src/platform/backend/local';
import type { KeyValueStorage, LocalBackend } from '../src/platform/backend/local';
import type { OutgoingMail } from './authStore';
import { startServer } from './main';
import type { RunningServer, StartServerOptions } from './main';

/** A running test server, the clients made for it and the mails it would have sent. */
export interface TestBackend {
  server: RunningServer;
  url: string;
  mails: OutgoingMail[];
  /** A new client (a new device); pass a storage to share a session between two. */
  client(storage?: KeyValueStorage): LocalBackend;
  /** Closes every client and the server. */
  close(): Promise<void>;
}

export async function startTestBackend(options: StartServerOptions = {}): Promise<TestBackend> {
  const mails: OutgoingMail[] = [];
  const server = await startServer({
    port: 0,
    dataDir: ':memory:',
    distDir: null,
    webAssets: false,
    mailer: (mail) => mails.push(mail),
    ...options,
  });
  const clients: LocalBackend[] = [];
  return {
    server,
    url: server.url,
    mails,
    client(storage?: KeyValueStorage) {
      const backend = createLocalBackend({
        baseUrl: server.url,
        storage: storage ?? createMemoryStorage(),
        sendTelemetry: false,
      });
      clients.push(backend);
      return backend;
    },
    async close() {
      await Promise.all(clients.map((client) => client.close()));
      await server.close();
    },
  };
}

/** Resolves once `check` passes, polling; fails after `timeoutMs`. */
export async function waitFor(check: () => boolean, timeoutMs = 3000, label = 'condition'): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${label}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
