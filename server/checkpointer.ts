// Moves write-ahead-log checkpoints off the request thread. A checkpoint flushes the disk,
// which takes tens of milliseconds here; done inside a commit it would hold up every
// request queued behind it. A worker thread with its own connection checkpoints passively
// (never blocking the writer) every few hundred milliseconds instead.
import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

const require = createRequire(import.meta.url);

// plain JavaScript: the worker runs without the TypeScript loader
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const fs = require('node:fs');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('busy_timeout = 2000');
const walFile = workerData.file + '-wal';
const checkpoint = () => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
    // under a long unbroken stream of writes the log never wraps; past the limit, a
    // restarting checkpoint makes room at the cost of one short pause
    const size = fs.existsSync(walFile) ? fs.statSync(walFile).size : 0;
    if (size > workerData.maxWalBytes) db.pragma('wal_checkpoint(RESTART)');
  } catch {
    // busy: the next round tries again
  }
};
const timer = setInterval(checkpoint, workerData.intervalMs);
parentPort.on('message', (message) => {
  if (message !== 'stop') return;
  clearInterval(timer);
  checkpoint();
  db.close();
  parentPort.postMessage('stopped');
});
`;

/** A running checkpointer; `stop` ends it after a last checkpoint. */
export interface Checkpointer {
  stop(): Promise<void>;
}

/**
 * Starts the checkpoint thread. `onFailure` runs if the thread dies, so the caller can let
 * SQLite checkpoint at commit again rather than have the log grow without end.
 */
export function startCheckpointer(
  file: string,
  onFailure: () => void,
  intervalMs = 200,
  maxWalBytes = 512 * 1024 * 1024,
): Checkpointer {
  const worker = new Worker(WORKER_SOURCE, {
    eval: true,
    workerData: { driver: require.resolve('better-sqlite3'), file, intervalMs, maxWalBytes },
  });
  worker.unref();
  let stopped: Promise<void> | null = null;
  worker.on('error', (error) =>
    console.error('database: checkpoint thread failed', { error: error.message }),
  );
  worker.on('exit', () => {
    if (!stopped) onFailure();
  });
  return {
    stop() {
      stopped ??= new Promise<void>((resolve) => {
        const done = () => {
          void worker.terminate().finally(resolve);
        };
        worker.once('message', done);
        worker.once('exit', () => resolve());
        worker.postMessage('stop');
        // never hold up a shutdown for long
        setTimeout(done, 2000).unref();
      });
      return stopped;
    },
  };
}
