// What the server keeps across a restart and a killed process.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createLocalBackend, createMemoryStorage } from '../src/platform/backend/local';
import { startServer } from './main';

/**
 * Runs the server on a real data directory, ends it, opens another on the same directory and
 * checks what is still there. One test closes the first server in order inside the test process;
 * the other runs it as a child process and kills it, so no shutdown code can help. Data is written
 * mostly through the app's own client. The directories are collected in `tempDirs` and removed
 * after the tests.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tempDirs: string[] = [];

function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-backend-'));
  tempDirs.push(dir);
  return dir;
}

afterAll(() => {
  for (const dir of tempDirs) fs.rmSync(dir, { recursive: true, force: true });
});

function client(url: string, storage = createMemoryStorage()) {
  return createLocalBackend({ baseUrl: url, storage, sendTelemetry: false });
}

it('keeps accounts, sessions, documents, realtime values and files across a restart', async () => {
  const dataDir = tempDir();
  const first = await startServer({ port: 0, dataDir, distDir: null, webAssets: false });
  // This object outlives the first client and is handed to the second one, which is how the
  // session gets across the restart.
  const storage = createMemoryStorage();
  const a = client(first.url, storage);
  const { user } = await a.auth.createUserWithEmailAndPassword('keep@example.com', 'secret1');
  const ref = a.documents.doc('00_USERS_00', user.uid);
  await a.documents.set(ref, { firstName: 'Ada' });
  // The text goes in as base64; the download further down must give back the decoded "file".
  await a.storage.uploadString(`attachments/${user.uid}/cv/a.txt`, btoa('file'));
  first.services.realtime.set('/maintenance', { maintenanceMode: true });
  await a.close();
  await first.close();

  const second = await startServer({ port: 0, dataDir, distDir: null, webAssets: false });
  try {
    // the same stored session works against the restarted server
    const b = client(second.url, storage);
    await b.auth.authStateReady();
    expect(b.auth.currentUser?.uid).toBe(user.uid);
    expect((await b.documents.get(ref)).data()).toEqual({ firstName: 'Ada' });
    expect((await b.realtime.get('/maintenance')).val()).toEqual({ maintenanceMode: true });
    const url = await b.storage.getDownloadURL(`attachments/${user.uid}/cv/a.txt`);
    expect(await (await fetch(url)).text()).toBe('file');
    // This client starts with its own empty storage, so it cannot lean on the saved session and
    // the password itself must have survived.
    await expect(
      client(second.url).auth.signInWithEmailAndPassword('keep@example.com', 'secret1'),
    ).resolves.toBeTruthy();
    await b.close();
  } finally {
    await second.close();
  }
});

/**
 * Port 0 lets the system pick a free port, so the address is known only from the line the child
 * prints. The promise settles on whichever comes first: that line, the child's exit or 20 seconds.
 */
function spawnServer(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'main.ts')], {
      cwd: root,
      env: { ...process.env, PORT: '0', DATA_DIR: dataDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => reject(new Error(`server did not start: ${output}`)), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ child, url: match[1] as string });
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Once the promise has resolved this rejection does nothing, so the later kill does not fail
    // the test.
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${output}`)));
  });
}

it('loses no committed write when the server process is killed', async () => {
  const dataDir = tempDir();
  const { child, url } = await spawnServer(dataDir);
  const c = client(url);
  const { user } = await c.auth.signInAnonymously();
  const ids: string[] = [];
  try {
    for (let i = 0; i < 40; i += 1) {
      const ref = c.documents.doc('00_RESUMES_00');
      // Each write is awaited before its id is recorded, so `ids` holds only documents the server
      // has confirmed.
      await c.documents.set(ref, { Metadata: { id: ref.id, uid: user.uid, n: i } });
      ids.push(ref.id);
    }
    await c.documents.update(c.documents.doc('00_RESUMES_00', ids[0]), { 'Metadata.n': 'last' });
  } finally {
    await c.close();
    child.kill('SIGKILL');
    // The old process must be gone before a new server opens the same directory.
    await new Promise((resolve) => child.once('exit', resolve));
  }

  const restarted = await startServer({ port: 0, dataDir, distDir: null, webAssets: false });
  try {
    const stored = ids.map((id) => restarted.services.docs.get('00_RESUMES_00', id)?.data);
    expect(stored.every(Boolean)).toBe(true);
    expect((stored[0] as { Metadata: { n: unknown } }).Metadata.n).toBe('last');
    // Document 39 is the last one made in the loop and was not touched by the update, so it keeps
    // its number.
    expect((stored[39] as { Metadata: { n: unknown } }).Metadata.n).toBe(39);
    expect(restarted.services.auth.getUser(user.uid)?.isAnonymous).toBe(true);
  } finally {
    await restarted.close();
  }
}, 60_000);
