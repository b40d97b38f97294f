// The operator command: `npm run backend -- <command> …`, working on the database in
// DATA_DIR (default ./data). A running server on the same folder passes the changes on to
// its listeners within a moment.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { newDocumentId } from '../src/platform/backend/docLogic';
import { BackendError } from '../src/platform/backend/types';
import type { DocumentData } from '../src/platform/backend/types';
import { openDatabase } from './db';
import { COLLECTIONS } from './rules';
import { createServices } from './services';
import type { ServerServices } from './services';

/**
 * Kept by hand next to the `switch` in `runCommand`; a new command or option has to be added in
 * both places.
 */
const USAGE = `Usage: npm run backend -- <command>

Realtime values
  maintenance on|off                      set /maintenance {maintenanceMode}
  force-update <platform> --min V [--latest V] [--review V]
                                          set /forceUpdate/<platform>
  terms [--terms MS] [--privacy MS]       set /termsAndPrivacy (default: now)
  partners <file.json>                    set /partnerList from a JSON list
  realtime get <path>
  realtime set <path> <json>
  realtime delete <path>

Content
  post add <file.json>                    add news posts (one post or a list) to 00_POSTS_00
  seed <file.json>                        create accounts, user records, CVs, tracked jobs:
                                          {"users":[{"uid"?,"email"?,"password"?,"emailVerified"?,
                                          "displayName"?,"record"?,"cvs"?:[…],"trackedJobs"?:[…]}]}
  doc get <collection> <id>
  file put <storage path> <local file> [--type MIME]
                                          store a file (test files under testautomation/)

Settings
  config set <key> <json>                 set a remote config value
  config unset <key>
  config list
  outbox                                  mails the server would have sent (no links)

Environment: DATA_DIR (default ./data).`;

/** What a command prints. */
type Output = (line: string) => void;

/**
 * Relative paths start from the working directory. A file that cannot be read or parsed throws
 * Node's own error, so `main` prints its message without a code in front.
 */
function readJsonFile(file: string | undefined): unknown {
  if (!file) throw new BackendError('invalid-argument', 'a JSON file is required');
  return JSON.parse(fs.readFileSync(path.resolve(file), 'utf8')) as unknown;
}

/**
 * `false` becomes a boolean, `12` a number, `"12"` with its quotes a text, and `hello` a text as
 * well. Only a missing argument throws, so callers that accept fewer types check the result
 * themselves.
 */
function parseJson(text: string | undefined): unknown {
  if (text === undefined) throw new BackendError('invalid-argument', 'a JSON value is required');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // a bare word is taken as text, so `config set key hello` works without quotes
    return text;
  }
}

/**
 * Returns the argument after `name`: for `--min 1.2.0` the name is at index 0 and the value at
 * index 1. An option that comes last without a value gives undefined, the same as one that is
 * absent, so the caller's default applies.
 */
function option(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

/**
 * Null and arrays are excluded explicitly because `typeof` reports 'object' for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The callback returns `data` whatever may be stored under the id, so fields of an earlier
 * document are not merged in.
 */
function putDoc(services: ServerServices, collection: string, id: string, data: DocumentData): void {
  services.docs.write(collection, id, () => data);
}

/**
 * Keys are lower case and include the dot, to match the lower-cased result of `path.extname`.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
  '.txt': 'text/plain',
};

/**
 * `CV.PDF` gives '.pdf' and so 'application/pdf'. A name without an extension gives an empty key
 * and ends up as 'application/octet-stream'.
 */
function guessContentType(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Describes the expected seed file only; the parsed JSON is cast to it without a check of the
 * fields. That is why `seed` tests the ids and `Metadata` before using them.
 */
interface SeedUser {
  uid?: string;
  email?: string;
  password?: string;
  emailVerified?: boolean;
  displayName?: string;
  record?: Record<string, unknown>;
  cvs?: Array<Record<string, unknown>>;
  trackedJobs?: Array<Record<string, unknown>>;
}

/**
 * Handles the entries one after another, each account before its documents, since they need its
 * uid. The summary is printed after the last entry, so one that throws leaves the earlier entries
 * stored and prints no summary.
 */
async function seed(services: ServerServices, input: unknown, out: Output): Promise<void> {
  const users = isRecord(input) && Array.isArray(input.users) ? (input.users as SeedUser[]) : null;
  if (!users) throw new BackendError('invalid-argument', 'the seed file needs a "users" list');
  const result: Array<{ uid: string; email: string | null; cvIds: string[] }> = [];
  for (const entry of users) {
    const user = await services.auth.adminUpsertUser({
      uid: entry.uid,
      email: entry.email,
      password: entry.password,
      emailVerified: entry.emailVerified,
      displayName: entry.displayName,
    });
    if (entry.record) {
      // The account's values come after the spread, so an `email` or `isAnonymous` in the seed
      // file cannot contradict the account. The record is stored under the uid itself.
      putDoc(services, COLLECTIONS.users, user.uid, {
        ...entry.record,
        isAnonymous: user.isAnonymous,
        email: user.email,
      });
    }
    const cvIds: string[] = [];
    for (const cv of entry.cvs ?? []) {
      // A CV without usable `Metadata` starts from an empty map, and a missing, empty or non-text
      // id is replaced by a new one.
      const metadata = isRecord(cv.Metadata) ? cv.Metadata : {};
      const id = typeof metadata.id === 'string' && metadata.id ? metadata.id : newDocumentId();
      // `id` and `uid` are set last, so the document key and `Metadata.id` agree and the owner is
      // the account just created or updated, even if the file names another uid. Other metadata,
      // such as `name`, is kept.
      putDoc(services, COLLECTIONS.resumes, id, { ...cv, Metadata: { ...metadata, id, uid: user.uid } });
      cvIds.push(id);
    }
    // Tracked jobs carry `id` and `uid` at the top level, unlike CVs, which keep them under
    // `Metadata`.
    for (const job of entry.trackedJobs ?? []) {
      const id = typeof job.id === 'string' && job.id ? job.id : newDocumentId();
      putDoc(services, COLLECTIONS.trackedJobs, id, { ...job, id, uid: user.uid });
    }
    result.push({ uid: user.uid, email: user.email, cvIds });
  }
  out(JSON.stringify({ users: result }, null, 2));
}

/** Runs one operator command against an open set of stores. */
export async function runCommand(services: ServerServices, args: string[], out: Output): Promise<void> {
  // `force-update web --min 1.2.0` splits into the command, 'web' as `sub` and ['--min', '1.2.0']
  // as `rest`. Commands without a subcommand find their first argument in `sub`.
  const [command, sub, ...rest] = args;
  switch (command) {
    case 'maintenance': {
      if (sub !== 'on' && sub !== 'off') throw new BackendError('invalid-argument', 'maintenance on|off');
      services.realtime.set('/maintenance', { maintenanceMode: sub === 'on' });
      // Prints the value read back from the store, not the one passed in.
      out(`/maintenance = ${JSON.stringify(services.realtime.get('/maintenance'))}`);
      return;
    }
    case 'force-update': {
      const platform = sub;
      const args2 = rest;
      const minVersion = option(args2, '--min');
      if (!platform || !minVersion)
        throw new BackendError('invalid-argument', 'force-update <platform> --min V');
      // With only `--min 1.2.0`, the latest version is 1.2.0 too and the review version is empty,
      // so all three fields are present in the stored value.
      const value = {
        minVersion,
        latestVersion: option(args2, '--latest') ?? minVersion,
        reviewVersion: option(args2, '--review') ?? '',
      };
      services.realtime.set(`/forceUpdate/${platform}`, value);
      out(`/forceUpdate/${platform} = ${JSON.stringify(value)}`);
      return;
    }
    case 'terms': {
      // This command has no subcommand, so in `terms --terms 100` the option name lands in `sub`
      // and its value in `rest`. They are joined again because `option` needs the two side by
      // side.
      const all = [sub, ...rest].filter((arg): arg is string => arg !== undefined);
      // Read once, so that both times are identical when neither option is given.
      const now = Date.now();
      const value = {
        terms: Number(option(all, '--terms') ?? now),
        privacy: Number(option(all, '--privacy') ?? now),
      };
      // `Number('abc')` is NaN; checking both values before the write means that one bad time
      // stores neither.
      if (!Number.isFinite(value.terms) || !Number.isFinite(value.privacy)) {
        throw new BackendError('invalid-argument', 'times are milliseconds since 1970');
      }
      services.realtime.set('/termsAndPrivacy', value);
      out(`/termsAndPrivacy = ${JSON.stringify(value)}`);
      return;
    }
    case 'partners': {
      const list = readJsonFile(sub);
      if (!Array.isArray(list))
        throw new BackendError('invalid-argument', 'the partner file must hold a JSON list');
      services.realtime.set('/partnerList', list);
      out(`/partnerList: ${list.length} partners`);
      return;
    }
    case 'realtime': {
      // The path is checked before the subcommand, so a call without a path reports that first.
      // Deleting is done by writing null.
      const target = rest[0];
      if (!target) throw new BackendError('invalid-argument', 'a path is required');
      // `JSON.stringify` returns undefined for undefined, so the fallback makes a missing value
      // print as null.
      if (sub === 'get') out(JSON.stringify(services.realtime.get(target) ?? null, null, 2));
      else if (sub === 'set') services.realtime.set(target, parseJson(rest[1]));
      else if (sub === 'delete') services.realtime.set(target, null);
      else throw new BackendError('invalid-argument', 'realtime get|set|delete');
      return;
    }
    case 'post': {
      if (sub !== 'add') throw new BackendError('invalid-argument', 'post add <file.json>');
      const input = readJsonFile(rest[0]);
      // A single post is wrapped in a list so that the loop handles both forms.
      const posts = Array.isArray(input) ? input : [input];
      // Posts are checked and stored one by one: an entry that is not an object stops the command,
      // and the posts before it stay stored, with their ids already printed.
      for (const post of posts) {
        if (!isRecord(post)) throw new BackendError('invalid-argument', 'a post must be a JSON object');
        const id = typeof post.id === 'string' && post.id ? post.id : newDocumentId();
        // The id is also written into the post, so the field and the document key agree even when
        // the id was generated.
        putDoc(services, COLLECTIONS.posts, id, { ...post, id });
        out(`post ${id}`);
      }
      return;
    }
    case 'seed':
      await seed(services, readJsonFile(sub), out);
      return;
    case 'doc': {
      if (sub !== 'get' || !rest[0] || !rest[1])
        throw new BackendError('invalid-argument', 'doc get <collection> <id>');
      // A document that does not exist prints null and is not treated as an error.
      out(JSON.stringify(services.docs.get(rest[0], rest[1])?.data ?? null, null, 2));
      return;
    }
    case 'file': {
      // The two paths are taken by position, so `--type` has to come after them.
      const [target, local] = rest;
      if (sub !== 'put' || !target || !local)
        throw new BackendError('invalid-argument', 'file put <storage path> <local file>');
      const bytes = fs.readFileSync(path.resolve(local));
      // Without `--type`, the extension of the local file decides, not that of the storage path.
      const type = option(rest, '--type') ?? guessContentType(local);
      const stored = services.files.put(target, bytes, type, null);
      out(`${stored.path}: ${stored.size} bytes, ${stored.contentType}`);
      return;
    }
    case 'config': {
      if (sub === 'list') out(JSON.stringify(services.settings.remoteConfig(), null, 2));
      else if (sub === 'set' && rest[0]) {
        const value = parseJson(rest[1]);
        // `parseJson` can also return null, a list or a map; these are refused before anything is
        // stored.
        if (typeof value !== 'boolean' && typeof value !== 'number' && typeof value !== 'string') {
          throw new BackendError(
            'invalid-argument',
            'a remote config value is a boolean, a number or a text',
          );
        }
        // `unset` calls the same method with undefined, which removes the value so that the
        // default applies again.
        services.settings.setRemoteConfigValue(rest[0], value);
      } else if (sub === 'unset' && rest[0]) services.settings.setRemoteConfigValue(rest[0], undefined);
      else throw new BackendError('invalid-argument', 'config set|unset|list');
      return;
    }
    case 'outbox': {
      // The columns are named one by one, so anything else in the table stays out of the printed
      // list.
      const rows = services.db
        .prepare('SELECT id, kind, recipient, language, created_at FROM outbox ORDER BY id')
        .all();
      out(JSON.stringify(rows, null, 2));
      return;
    }
    // Running the command without arguments leaves `command` undefined and prints the usage text,
    // without an error.
    case undefined:
    case 'help':
    case '--help':
      out(USAGE);
      return;
    default:
      throw new BackendError('invalid-argument', `unknown command "${command}"`);
  }
}

async function main(): Promise<void> {
  const dataDir = process.env.DATA_DIR ?? path.resolve('data');
  const db = openDatabase({ dataDir });
  const services = createServices(db, {
    publicUrl: () => `http://127.0.0.1:${process.env.PORT ?? '8080'}`,
    logExternal: true,
  });
  // `finally` closes the database even when a command throws. The error then goes on to the
  // handler below, which ends the process only after the connection is closed.
  try {
    await runCommand(services, process.argv.slice(2), (line) => console.log(line));
  } finally {
    db.close();
  }
}

/**
 * The tests import `runCommand` from this module, and without this check the import would run
 * `main` as well. `process.argv[1]` is a file path while `import.meta.url` is a URL, so the path
 * is converted before comparing.
 */
const invokedDirectly =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href;
if (invokedDirectly) {
  main().catch((error: unknown) => {
    // A `BackendError` is shown with its code, as in `invalid-argument: a path is required`; other
    // errors show only their message, and a thrown value that is not an error is turned into text.
    const message =
      error instanceof BackendError
        ? `${error.code}: ${error.message}`
        : error instanceof Error
          ? error.message
          : String(error);
    console.error(message);
    console.error('Run `npm run backend -- help` for the commands.');
    // The exit code 1 lets a calling script see that the command failed.
    process.exit(1);
  });
}
