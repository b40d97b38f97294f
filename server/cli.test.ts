// The operator command against the database folder of a running server.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createLocalBackend, createMemoryStorage } from '../src/platform/backend/local';
import type { DocSnapshot, QuerySnapshot } from '../src/platform/backend/types';
import { orderBy, where } from '../src/platform/backend/query';
import { runCommand } from './cli';
import { openDatabase } from './db';
import { startServer } from './main';
import type { RunningServer } from './main';
import { createServices } from './services';
import type { ServerServices } from './services';
import { waitFor } from './testing';

/**
 * `server` and `operator` work on the same folder through separate connections, so a change made
 * by a command reaches the server only by way of the database.
 */
let dataDir: string;
let server: RunningServer;
let operator: ServerServices;
/**
 * Collects the printed lines of all tests in this file; a test that reads it has to empty it
 * first.
 */
const out: string[] = [];

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-cli-'));
  // Port 0 lets the system choose a free port, and `server.url` then tells the clients where to
  // connect.
  server = await startServer({ port: 0, dataDir, distDir: null, webAssets: false, externalPollMs: 20 });
  // the operator command opens the same folder from "another process": its own connection
  operator = createServices(openDatabase({ dataDir }), { publicUrl: () => server.url, logExternal: true });
});
afterAll(async () => {
  // Both connections are closed before the folder is deleted, since some systems refuse to remove
  // files that are still open.
  operator.db.close();
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * The input files go into the temporary data folder, so the final cleanup removes them too.
 */
function writeJson(name: string, value: unknown): string {
  const file = path.join(dataDir, name);
  fs.writeFileSync(file, JSON.stringify(value));
  return file;
}

const run = (...args: string[]) => runCommand(operator, args, (line) => out.push(line));

it('sets realtime values that listeners of the running server receive', async () => {
  const app = createLocalBackend({
    baseUrl: server.url,
    storage: createMemoryStorage(),
    sendTelemetry: false,
  });
  const seen: unknown[] = [];
  app.realtime.onValue('/maintenance', (snapshot) => seen.push(snapshot.val()));
  // The first call delivers null because nothing is stored yet. Without waiting for it, the
  // command could run first and the listener might see only the new value.
  await waitFor(() => seen.length === 1);
  await run('maintenance', 'on');
  await waitFor(() => seen.length === 2, 3000, 'the maintenance flag');
  expect(seen).toEqual([null, { maintenanceMode: true }]);

  await run('force-update', 'web', '--min', '1.2.0', '--latest', '1.3.0');
  await run('terms', '--terms', '100', '--privacy', '200');
  await run('partners', writeJson('partners.json', [{ id: 'p', enabled: true }]));
  // `--review` was left out, so it is stored as an empty string, not as a missing field.
  expect(server.services.realtime.get('/forceUpdate/web')).toEqual({
    minVersion: '1.2.0',
    latestVersion: '1.3.0',
    reviewVersion: '',
  });
  // The command line passes '100' and '200' as text; the command stores them as numbers.
  expect(server.services.realtime.get('/termsAndPrivacy')).toEqual({ terms: 100, privacy: 200 });
  expect(server.services.realtime.get('/partnerList')).toEqual([{ id: 'p', enabled: true }]);
  await app.close();
});

it('seeds an account with its record and CVs, and adds news posts', async () => {
  // Drops the lines printed by the earlier test, because the joined output is parsed as one JSON
  // value below.
  out.length = 0;
  // The first CV has no id and gets a generated one, while the second brings its own, so both
  // branches run.
  await run(
    'seed',
    writeJson('seed.json', {
      users: [
        {
          email: 'seeded@example.com',
          password: 'secret1',
          record: { language: 'en', isOnboarded: true, isAms: true },
          cvs: [
            { Metadata: { name: 'First', updatedAt: 2 }, SkillsPassport: {} },
            { Metadata: { id: 'cvFixed', name: 'Second', updatedAt: 1 } },
          ],
        },
      ],
    }),
  );
  const result = JSON.parse(out.join('\n')) as { users: Array<{ uid: string; cvIds: string[] }> };
  const seeded = result.users[0]!;
  // `cvIds` keeps the order of the seed file, so index 1 is the CV with the fixed id.
  expect(seeded.cvIds[1]).toBe('cvFixed');

  const app = createLocalBackend({
    baseUrl: server.url,
    storage: createMemoryStorage(),
    sendTelemetry: false,
  });
  const { user } = await app.auth.signInWithEmailAndPassword('seeded@example.com', 'secret1');
  expect(user.uid).toBe(seeded.uid);
  const record = await app.documents.get(app.documents.doc('00_USERS_00', user.uid));
  // `isAnonymous` and `email` are not in the seeded record; `seed` takes them from the account.
  expect(record.data()).toMatchObject({
    language: 'en',
    isAms: true,
    isAnonymous: false,
    email: 'seeded@example.com',
  });
  // The filter finds the CVs only because `seed` writes the account's uid into their `Metadata`.
  // In descending order, `updatedAt` 2 comes before 1.
  const cvs = await app.documents.getDocs(
    app.documents.query(
      '00_RESUMES_00',
      where('Metadata.uid', '==', user.uid),
      orderBy('Metadata.updatedAt', 'desc'),
    ),
  );
  expect(cvs.docs.map((d: DocSnapshot) => d.get('Metadata.name'))).toEqual(['First', 'Second']);

  const posts: string[][] = [];
  app.documents.onSnapshot(
    app.documents.query('00_POSTS_00', orderBy('postedAt', 'desc')),
    (s: QuerySnapshot) => posts.push(s.docs.map((d) => d.id)),
  );
  // The first snapshot is the empty list; once it has arrived, the second can only come from the
  // added post.
  await waitFor(() => posts.length === 1);
  await run(
    'post',
    'add',
    writeJson('posts.json', [{ id: 'n1', title: 'Hello', postedAt: 5, blog: { language: 'en' } }]),
  );
  await waitFor(() => posts.length === 2, 3000, 'the new post');
  expect(posts[1]).toEqual(['n1']);
  await app.close();
});

it('sets remote config values and refuses unknown commands', async () => {
  // The word 'false' is parsed as JSON, so the boolean is stored. After `unset` the setting falls
  // back to its default, true.
  await run('config', 'set', 'cvCoach', 'false');
  expect(server.services.settings.remoteConfig().cvCoach).toBe(false);
  await run('config', 'unset', 'cvCoach');
  expect(server.services.settings.remoteConfig().cvCoach).toBe(true);
  // The first call fails on the unknown command itself, the second on the argument of a known one.
  await expect(run('launch', 'rockets')).rejects.toMatchObject({ code: 'invalid-argument' });
  await expect(run('maintenance', 'maybe')).rejects.toMatchObject({ code: 'invalid-argument' });
});

it('stores a test file that signed-in users can download', async () => {
  // The file holds JSON under a `.pdf` name, which shows that the content type comes from the
  // extension while the bytes stay as they were.
  await run('file', 'put', 'testautomation/taImportMeta.pdf', writeJson('ta.pdf', { fake: 'pdf' }));
  const app = createLocalBackend({
    baseUrl: server.url,
    storage: createMemoryStorage(),
    sendTelemetry: false,
  });
  await app.auth.signInAnonymously();
  const url = await app.storage.getDownloadURL('testautomation/taImportMeta.pdf');
  const response = await fetch(url);
  expect(response.headers.get('content-type')).toBe('application/pdf');
  expect(await response.json()).toEqual({ fake: 'pdf' });
  await app.close();
});
