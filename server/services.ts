// The stores of one server, wired together. Functions and the operator command use the
// same objects the HTTP routes use, so their writes reach listeners too.
import type { Db } from './db';
import { AuthStore } from './authStore';
import type { Mailer } from './authStore';
import { DocumentStore } from './documentStore';
import { FileStore } from './fileStore';
import { FunctionRegistry } from './functions';
import { RealtimeStore } from './realtimeStore';
import { SettingsStore } from './settingsStore';
import { Sinks } from './sinks';

/** Every store of a running server. */
export interface ServerServices {
  db: Db;
  docs: DocumentStore;
  auth: AuthStore;
  realtime: RealtimeStore;
  files: FileStore;
  settings: SettingsStore;
  sinks: Sinks;
  registry: FunctionRegistry;
  /** The server's own address, for links it hands out ("http://127.0.0.1:8080"). */
  publicUrl(): string;
}

/** Options of `createServices`. */
export interface CreateServicesOptions {
  mailer?: Mailer;
  publicUrl: () => string;
  /** Record writes in the change log, for a process that is not the server. */
  logExternal?: boolean;
  now?: () => number;
}

export function createServices(db: Db, options: CreateServicesOptions): ServerServices {
  return {
    db,
    docs: new DocumentStore(db, { logExternal: options.logExternal }),
    auth: new AuthStore(db, { mailer: options.mailer, publicUrl: options.publicUrl, now: options.now }),
    realtime: new RealtimeStore(db, { logExternal: options.logExternal }),
    files: new FileStore(db),
    settings: new SettingsStore(db),
    sinks: new Sinks(db),
    registry: new FunctionRegistry(),
    publicUrl: options.publicUrl,
  };
}
