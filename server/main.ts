// The local backend as one process: HTTP routes, the listener socket, the built web app and
// the public CV pages. `npm run server` starts it on 127.0.0.1:$PORT (default 8080).
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import type { Mailer } from './authStore';
import { createApp } from './app';
import { startCheckpointer } from './checkpointer';
import { databaseFile, openDatabase } from './db';
import type { FunctionRegistry } from './functions';
import { ListenHub } from './listenHub';
import type { PublicCvRenderer } from './publicPages';
import { createServices } from './services';
import type { ServerServices } from './services';
import { appFunctionSettingsFromEnv, registerAppFunctions } from './functions/index';
import type { AppFunctions, AppFunctionSettings } from './functions/index';

export { setPublicCvRenderer } from './publicPages';
export type { PublicCvRenderer, PublicPageRequest } from './publicPages';
export { FunctionRegistry } from './functions';
export type { FunctionContext, FunctionHandler, FunctionOptions } from './functions';

const here = path.dirname(fileURLToPath(import.meta.url));

/** Options of `startServer`. */
export interface StartServerOptions {
  /** 0 picks a free port. Default: $PORT or 8080. */
  port?: number;
  /** Default 127.0.0.1: the server is for this machine only. */
  host?: string;
  /** Folder of the database, or ":memory:". Default: $DATA_DIR or ./data. */
  dataDir?: string;
  /** Folder of the built web app; default ./dist when it exists, null for none. */
  distDir?: string | null;
  /** Delivers account mails; the default records them in the outbox without their links. */
  mailer?: Mailer;
  publicCvRenderer?: PublicCvRenderer | null;
  /** Mounts the web-font and icon style sheets when server/webAssets.ts exists (default true). */
  webAssets?: boolean;
  logRequests?: boolean;
  /** Disk flush per commit ("full") or at checkpoints ("normal", survives a killed process). */
  synchronous?: 'normal' | 'full';
  /** Registers functions before the server takes requests, in place of the app's own. */
  registerFunctions?: (registry: FunctionRegistry, services: ServerServices) => void | Promise<void>;
  /** Providers and mail of the app's own functions; default: from the environment. */
  appFunctions?: AppFunctionSettings;
  /** How often to look for writes of the operator command, in ms (default 250). */
  externalPollMs?: number;
  /** The clock of sessions and mail links (tests move it forward). */
  now?: () => number;
}

/** A running server. */
export interface RunningServer {
  url: string;
  port: number;
  registry: FunctionRegistry;
  services: ServerServices;
  hub: ListenHub;
  close(): Promise<void>;
}

async function loadWebAssets(): Promise<Hono | null> {
  const candidates = ['webAssets.ts', 'webAssets.js'].map((name) => path.join(here, name));
  const file = candidates.find((candidate) => fs.existsSync(candidate));
  if (!file) return null;
  try {
    const mod = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    const factory = mod.createWebAssetsApp ?? mod.default;
    if (typeof factory !== 'function') return null;
    return (await (factory as () => Hono | Promise<Hono>)()) ?? null;
  } catch (error) {
    console.error('server: web assets not mounted', {
      error: error instanceof Error ? error.message : String(error),
    });
    return null;
  }
}

export async function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const dataDir = options.dataDir ?? process.env.DATA_DIR ?? path.resolve('data');
  const host = options.host ?? '127.0.0.1';
  const requestedPort = options.port ?? (process.env.PORT ? Number(process.env.PORT) : 8080);
  const defaultDist = path.resolve('dist');
  const distDir =
    options.distDir === undefined ? (fs.existsSync(defaultDist) ? defaultDist : null) : options.distDir;

  const db = openDatabase({
    dataDir,
    synchronous: options.synchronous,
    checkpointInBackground: dataDir !== ':memory:',
  });
  const checkpointer =
    dataDir === ':memory:'
      ? null
      : startCheckpointer(databaseFile(dataDir), () => {
          if (db.open) db.pragma('wal_autocheckpoint = 1000');
        });
  let url = '';
  const services = createServices(db, { mailer: options.mailer, publicUrl: () => url, now: options.now });
  let appFunctions: AppFunctions | null = null;
  if (options.registerFunctions) await options.registerFunctions(services.registry, services);
  else {
    const settings = options.appFunctions ?? appFunctionSettingsFromEnv(process.env);
    appFunctions = registerAppFunctions(services.registry, services, settings);
  }
  const webAssets = options.webAssets === false ? null : await loadWebAssets();
  // the functions' pages go before the web app's catch-all, as the style sheets do
  const assets = appFunctions ? new Hono().route('/', appFunctions.routes) : webAssets;
  if (appFunctions && webAssets) assets?.route('/', webAssets);
  const app = createApp(services, {
    distDir,
    assets,
    publicCvRenderer: options.publicCvRenderer,
    logRequests: options.logRequests,
  });
  const hub = new ListenHub(services);

  const server = await new Promise<Server>((resolve, reject) => {
    const created = serve({ fetch: app.fetch, port: requestedPort, hostname: host }, () =>
      resolve(created as Server),
    );
    created.once('error', reject);
  });
  server.on('upgrade', (request, socket, head) => hub.handleUpgrade(request, socket, head));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : requestedPort;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  const stopPolling = watchExternalWrites(services, options.externalPollMs ?? 250);

  let closed = false;
  return {
    url,
    port,
    registry: services.registry,
    services,
    hub,
    async close() {
      if (closed) return;
      closed = true;
      stopPolling();
      hub.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await appFunctions?.close();
      await checkpointer?.stop();
      db.close();
    },
  };
}

/**
 * The operator command writes to the same database from its own process; its writes land
 * in the change log, and this passes them on to the listeners here.
 */
function watchExternalWrites(services: ServerServices, intervalMs: number): () => void {
  const { db } = services;
  let lastSeq = (db.prepare('SELECT coalesce(max(seq), 0) AS seq FROM change_log').get() as { seq: number })
    .seq;
  let lastVersion = db.pragma('data_version', { simple: true }) as number;
  const timer = setInterval(() => {
    try {
      const version = db.pragma('data_version', { simple: true }) as number;
      if (version === lastVersion) return;
      lastVersion = version;
      const rows = db
        .prepare('SELECT seq, kind, collection, key FROM change_log WHERE seq > ? ORDER BY seq')
        .all(lastSeq) as Array<{ seq: number; kind: string; collection: string; key: string }>;
      for (const row of rows) {
        lastSeq = row.seq;
        if (row.kind === 'doc') services.docs.replayExternal(row.collection, row.key);
        else services.realtime.emitChange(row.key);
      }
      db.prepare('DELETE FROM change_log WHERE at < ?').run(Date.now() - 10 * 60 * 1000);
    } catch (error) {
      console.error('server: reading external writes failed', {
        error: error instanceof Error ? error.message : String(error),
      });
    }
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}

async function main(): Promise<void> {
  const running = await startServer({ logRequests: process.env.LOG_REQUESTS === '1' });
  console.log(`Quillora backend listening on ${running.url}`);
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

const invokedDirectly =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href;
if (invokedDirectly) {
  main().catch((error: unknown) => {
    console.error('server: failed to start', {
      error: error instanceof Error ? error.message : String(error),
    });
    process.exit(1);
  });
}
