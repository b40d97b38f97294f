// Load benchmark of the local backend: `npm run bench:backend [-- --seconds 10 --clients 200
// --concurrency 32]`. Starts the server in a child process on a loopback port with a fresh
// database folder, signs in one account per client, and has every client listen to its own
// CV (and to its CV list) while writers update the CVs with documents of about 30 KB. Prints
// the sustained writes per second and the time from sending a write to its listener
// hearing it (an upper bound of commit-to-listener). Stops by itself.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import type { MessagePort } from 'node:worker_threads';
import { createLocalBackend, createMemoryStorage } from '../src/platform/backend/local';
import type { LocalBackend } from '../src/platform/backend/local';
import { orderBy, where } from '../src/platform/backend/query';
import type { DocSnapshot } from '../src/platform/backend/types';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Reads `--name value` from the command line. A missing flag, a value that is not a number, zero
 * or a negative number gives the fallback: `--seconds abc` becomes NaN and yields 10.
 */
function arg(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const SECONDS = Math.min(arg('seconds', 10), 120);
/**
 * Writes started in this period count in the totals but not in the sustained rate or the
 * round-trip times.
 */
const WARMUP_SECONDS = 2;
const CLIENTS = Math.min(arg('clients', 200), 1000);
const CONCURRENCY = Math.min(arg('concurrency', 32), 512);
const WITH_QUERIES = !process.argv.includes('--no-queries');
const THREADS = Math.min(arg('threads', 6), 32);

/** A CV-shaped document of about 30 KB. */
function cvContent(seed: number): Record<string, unknown> {
  // With seed 1 the sentence is 57 characters, so the 16 jobs with 30 repeats each make up about
  // 27,000 of them. Change those two numbers to change the document size.
  const text = (n: number) => `Lorem ipsum dolor sit amet ${seed} consectetur adipiscing elit `.repeat(n);
  return {
    LearnerInfo: {
      Identification: {
        PersonName: { FirstName: 'Bench', Surname: `User ${seed}` },
        ContactInfo: { Email: { Contact: 'b@example.com' } },
      },
      Headline: { Description: { Label: text(3) } },
      WorkExperience: Array.from({ length: 16 }, (_, i) => ({
        Id: `w${i}`,
        Position: { Label: `Position ${i}` },
        Activities: `<p>${text(30)}</p>`,
        Employer: { Name: `Company ${i}` },
      })),
      Education: Array.from({ length: 4 }, (_, i) => ({
        Id: `e${i}`,
        Title: `Degree ${i}`,
        Activities: text(8),
      })),
    },
  };
}

/**
 * Port 0 lets the system pick a free port, so the address is only known from the line the server
 * prints. The promise settles once: whatever the output or exit handlers do after that has no
 * effect on it.
 */
function startServerProcess(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'main.ts')], {
      cwd: root,
      env: { ...process.env, PORT: '0', DATA_DIR: dataDir, LOG_REQUESTS: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const timer = setTimeout(() => reject(new Error('the server did not start')), 30_000);
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output is collected because the line may be split across two chunks.
      output += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ child, url: match[1] as string });
      }
    });
    // Matters only before the address is seen, when it reports a failed start without waiting for
    // the 30 second timer.
    child.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
}

/** CPU time a process has used so far, from /proc (Linux); null elsewhere. */
function processCpuMs(pid: number): number | null {
  try {
    // The command name in parentheses may contain spaces, so the split starts after it. What
    // remains begins with field 3, which puts field 14 at index 11. A tick is 10 ms: 250 + 50
    // ticks give 3000 ms.
    const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.split(' ') ?? [];
    // utime and stime are fields 14 and 15 of the whole line, in clock ticks (100 per second)
    return (Number(fields[11]) + Number(fields[12])) * 10;
  } catch {
    return null;
  }
}

/**
 * Expects ascending order. For 200 samples, p 99 reads index 198, and p 100 would read index 200
 * but is clamped to 199, the maximum. No samples give NaN.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] as number;
}

/**
 * One user on two devices: both backends share one storage, and the writer is created after the
 * listener has signed in, so it takes up the same session.
 */
interface Account {
  uid: string;
  cvId: string;
  listener: LocalBackend;
  writer: LocalBackend;
}

/** What the main thread tells a worker. */
interface WorkerSetup {
  url: string;
  clients: number;
  /**
   * Number of writes this worker keeps in flight, not the total of the run.
   */
  concurrency: number;
  withQueries: boolean;
}

/** What a worker sends back. */
type WorkerMessage =
  | { t: 'ready' }
  | {
      t: 'done';
      writes: number;
      measuredWrites: number;
      failures: number;
      received: number;
      /**
       * Writes that succeeded but had not reached their listener when the drain time ran out.
       */
      lost: number;
      latencies: number[];
      writeTimes: number[];
    };

/**
 * One worker thread plays a share of the clients: its accounts' listening devices and
 * writing devices, with its share of the writes in flight. Clients in one thread would
 * measure the benchmark's own JSON parsing instead of the server.
 */
async function runWorker(setup: WorkerSetup): Promise<void> {
  const port = parentPort as MessagePort;
  const content = cvContent(1);
  const accounts: Account[] = [];
  for (let i = 0; i < setup.clients; i += 1) {
    const storage = createMemoryStorage();
    const listener = createLocalBackend({ baseUrl: setup.url, storage, sendTelemetry: false });
    const { user } = await listener.auth.signInAnonymously();
    const writer = createLocalBackend({ baseUrl: setup.url, storage, sendTelemetry: false });
    await writer.auth.authStateReady();
    const ref = listener.documents.doc('00_RESUMES_00');
    // The CV must exist before the listeners start, as the writers only update it. Its seq of -1
    // cannot match a benchmark write, since those count from 1.
    await listener.documents.set(ref, {
      Metadata: { id: ref.id, uid: user.uid, updatedAt: 0, seq: -1 },
      SkillsPassport: content,
    });
    accounts.push({ uid: user.uid, cvId: ref.id, listener, writer });
  }

  // Send time of each write not yet heard, keyed by CV id and seq. Writers add entries and
  // listener callbacks remove them; both run in this thread, so the times come from the same
  // clock.
  const sentAt = new Map<string, number>();
  const latencies: number[] = [];
  const writeTimes: number[] = [];
  let measuring = false;
  let received = 0;
  let ready = 0;
  for (const account of accounts) {
    const ref = account.listener.documents.doc('00_RESUMES_00', account.cvId);
    let first = true;
    account.listener.documents.onSnapshot(ref, (snapshot: DocSnapshot) => {
      // The first snapshot shows the document as it already was, so it counts towards readiness
      // and not as a heard write.
      if (first) {
        first = false;
        ready += 1;
        return;
      }
      const key = `${account.cvId}:${String(snapshot.get('Metadata.seq'))}`;
      const started = sentAt.get(key);
      // A seq that is no longer tracked is skipped, so a repeated snapshot is not counted twice.
      // If one snapshot covered two writes, the earlier one would stay in the map and end up in
      // lost.
      if (started === undefined) return;
      sentAt.delete(key);
      received += 1;
      if (measuring) latencies.push(performance.now() - started);
    });
    if (setup.withQueries) {
      const query = account.listener.documents.query(
        '00_RESUMES_00',
        where('Metadata.uid', '==', account.uid),
        orderBy('Metadata.updatedAt', 'desc'),
      );
      // The callback does nothing because the list subscription is there for the load it puts on
      // the server, not to be timed.
      account.listener.documents.onSnapshot(query, () => undefined);
    }
  }
  while (ready < accounts.length) await new Promise((resolve) => setTimeout(resolve, 20));
  // The go handler is attached in the same turn as this message is posted, so the reply cannot
  // slip past it.
  port.postMessage({ t: 'ready' } satisfies WorkerMessage);
  const go = await new Promise<{ warmupMs: number; runMs: number }>((resolve) =>
    port.once('message', resolve),
  );

  let seq = 0;
  let writes = 0;
  let failures = 0;
  let measuredWrites = 0;
  // The main thread sends durations rather than points in time, because performance.now() counts
  // from a different origin in each thread.
  const warmupEnd = performance.now() + go.warmupMs;
  const end = warmupEnd + go.runMs;
  // Each loop starts its next write only when the previous one has settled, so the number of loops
  // is the number of writes in flight. The deadline is checked before a write starts, so the last
  // ones may finish after it.
  const writeLoop = async (): Promise<void> => {
    while (performance.now() < end) {
      const account = accounts[Math.floor(Math.random() * accounts.length)] as Account;
      seq += 1;
      // Kept in a local because other loops raise seq while this one awaits its write.
      const mine = seq;
      const t0 = performance.now();
      // Recorded before the update is sent, since the listener may hear the change before the
      // writer gets its answer.
      sentAt.set(`${account.cvId}:${mine}`, t0);
      try {
        await account.writer.documents.update(account.writer.documents.doc('00_RESUMES_00', account.cvId), {
          SkillsPassport: content,
          Metadata: { id: account.cvId, uid: account.uid, updatedAt: Date.now(), seq: mine },
        });
        writes += 1;
        // The start time decides: a write sent during warm-up and answered later is not measured.
        // The first measured write to complete also switches on the collection of listener
        // latencies.
        if (t0 >= warmupEnd) {
          measuring = true;
          measuredWrites += 1;
          writeTimes.push(performance.now() - t0);
        }
      } catch {
        failures += 1;
        // Without this, a failed write would also be reported as lost and would hold up the drain.
        sentAt.delete(`${account.cvId}:${mine}`);
      }
    }
  };
  await Promise.all(Array.from({ length: setup.concurrency }, () => writeLoop()));
  // Gives late snapshots up to 3 seconds to arrive, and ends sooner once nothing is outstanding.
  const drainUntil = performance.now() + 3000;
  while (sentAt.size > 0 && performance.now() < drainUntil)
    await new Promise((resolve) => setTimeout(resolve, 20));
  port.postMessage({
    t: 'done',
    writes,
    measuredWrites,
    failures,
    received,
    lost: sentAt.size,
    latencies,
    writeTimes,
  } satisfies WorkerMessage);
  await Promise.all(accounts.flatMap((account) => [account.listener.close(), account.writer.close()]));
}

// A worker runs this same file; it registers the TypeScript loader first, as the main
// thread's loader does not reach worker threads on Node 20.
const WORKER_BOOT = `import(${JSON.stringify(pathToFileURL(path.join(root, 'node_modules/tsx/dist/esm/api/index.mjs')).href)})
  .then((api) => { api.register(); return import(${JSON.stringify(import.meta.url)}); })
  .catch((error) => { console.error('bench worker: failed to start', error); process.exit(1); });`;

/** `--url` points the benchmark at a server already running on this machine (profiling). */
function givenUrl(): string | null {
  const index = process.argv.indexOf('--url');
  if (index < 0) return null;
  const url = new URL(process.argv[index + 1] ?? '');
  // URL keeps the brackets around an IPv6 host, hence `[::1]`.
  if (!['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname))
    throw new Error('the benchmark only targets loopback addresses');
  return url.origin;
}

async function main(): Promise<void> {
  const external = givenUrl();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-bench-'));
  const { child, url } = external ? { child: null, url: external } : await startServerProcess(dataDir);
  const workers: Worker[] = [];
  // Used both by the time limit and by the finally block. A server given by `--url` has no child
  // process here and is left running.
  const stop = () => {
    for (const worker of workers) void worker.terminate();
    child?.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  // Ends a run that hangs, after 130 seconds by default. process.exit skips the finally block, so
  // the handler has to call stop itself; unref keeps the timer from holding the process open.
  const hardStop = setTimeout(
    () => {
      console.error('bench: time limit reached, stopping');
      stop();
      process.exit(1);
    },
    (SECONDS + 120) * 1000,
  );
  hardStop.unref();

  try {
    // No more threads than clients, so each worker has at least one account to write to.
    const threads = Math.max(1, Math.min(THREADS, CLIENTS));
    console.log(
      `bench: server ${url}; ${CLIENTS} listening clients in ${threads} threads, ${CONCURRENCY} writes in flight, ${SECONDS} s`,
    );
    console.log(
      `bench: document size ${(JSON.stringify({ SkillsPassport: cvContent(1) }).length / 1024).toFixed(1)} KB`,
    );
    const results: Array<Extract<WorkerMessage, { t: 'done' }>> = [];
    const readyAll: Promise<void>[] = [];
    const doneAll: Promise<void>[] = [];
    for (let i = 0; i < threads; i += 1) {
      // The remainder goes to the first workers: 200 clients in 6 threads give two workers 34 and
      // four 33. Each worker gets at least one write in flight, so a concurrency of 2 with 6
      // threads really runs 6.
      const setup: WorkerSetup = {
        url,
        clients: Math.floor(CLIENTS / threads) + (i < CLIENTS % threads ? 1 : 0),
        concurrency: Math.max(1, Math.floor(CONCURRENCY / threads) + (i < CONCURRENCY % threads ? 1 : 0)),
        withQueries: WITH_QUERIES,
      };
      const worker = new Worker(WORKER_BOOT, { eval: true, workerData: setup });
      workers.push(worker);
      readyAll.push(
        new Promise((resolve, reject) => {
          worker.once('error', reject);
          worker.once('message', (message: WorkerMessage) =>
            message.t === 'ready' ? resolve() : reject(new Error('unexpected')),
          );
        }),
      );
    }
    await Promise.all(readyAll);
    console.log('bench: every listener has its first snapshot');
    // Read after the setup, so sign-ins and the creation of the CVs do not count as cost of the
    // writes.
    const cpuBefore = child?.pid ? processCpuMs(child.pid) : null;
    for (const worker of workers) {
      doneAll.push(
        new Promise((resolve) => {
          // Attached before the go message is posted, so the result cannot be missed.
          worker.on('message', (message: WorkerMessage) => {
            if (message.t === 'done') {
              results.push(message);
              resolve();
            }
          });
        }),
      );
      worker.postMessage({ warmupMs: WARMUP_SECONDS * 1000, runMs: SECONDS * 1000 });
    }
    await Promise.all(doneAll);
    const cpuAfter = child?.pid ? processCpuMs(child.pid) : null;

    const sum = (pick: (r: (typeof results)[number]) => number) =>
      results.reduce((total, r) => total + pick(r), 0);
    // Raw samples of all workers are merged before sorting, because percentiles of separate
    // workers cannot be combined into one.
    const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b);
    const writeTimes = results.flatMap((r) => r.writeTimes).sort((a, b) => a - b);
    console.log('');
    console.log(
      `writes:           ${sum((r) => r.writes)} committed (${sum((r) => r.failures)} failed), ${sum((r) => r.received)} heard by listeners, ${sum((r) => r.lost)} not heard`,
    );
    console.log(
      `sustained:        ${(sum((r) => r.measuredWrites) / SECONDS).toFixed(0)} writes/s of ~${(JSON.stringify(cvContent(1)).length / 1024).toFixed(0)} KB over ${SECONDS} s`,
    );
    console.log(
      `write round trip: p50 ${percentile(writeTimes, 50).toFixed(1)} ms, p99 ${percentile(writeTimes, 99).toFixed(1)} ms`,
    );
    if (cpuBefore !== null && cpuAfter !== null) {
      // The CPU interval includes the warm-up, so it is divided by all writes and not just the
      // measured ones. For example, 12,000 ms over 10,000 writes is 1.2 ms each, or about 833
      // writes/s per core.
      const perWrite =
        (cpuAfter - cpuBefore) /
        Math.max(
          1,
          sum((r) => r.writes),
        );
      console.log(
        `server CPU:       ${perWrite.toFixed(2)} ms per write (all threads), ~${(1000 / perWrite).toFixed(0)} writes/s per core`,
      );
    }
    console.log(
      `write → listener: p50 ${percentile(latencies, 50).toFixed(1)} ms, p99 ${percentile(latencies, 99).toFixed(1)} ms, max ${percentile(latencies, 100).toFixed(1)} ms`,
    );
    const rate = sum((r) => r.measuredWrites) / SECONDS;
    // Without latency samples the percentile is NaN, the comparison is false and the target counts
    // as not met.
    const met = rate >= 1000 && percentile(latencies, 99) < 100;
    console.log(`target (≥ 1000 writes/s, p99 < 100 ms): ${met ? 'met' : 'not met'}`);
  } finally {
    clearTimeout(hardStop);
    stop();
  }
}

// The same module serves both roles: the main thread coordinates, and each worker imports it again
// and lands in the other branch.
if (isMainThread) {
  main().catch((error: unknown) => {
    console.error('bench: failed', error instanceof Error ? error.message : error);
    process.exit(1);
  });
} else {
  runWorker(workerData as WorkerSetup).then(
    () => process.exit(0),
    (error: unknown) => {
      console.error('bench worker: failed', error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
