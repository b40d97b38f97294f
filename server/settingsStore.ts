// Operator settings kept in the database: remote config values and the like.
import type { Db } from './db';
import { fbConfigDef } from '../src/constants';
import type { RemoteConfigValue } from '../src/platform/backend/types';

/**
 * All overrides live in this one row as a single JSON object, so changing one key rewrites the
 * whole object.
 */
const REMOTE_CONFIG_KEY = 'remoteConfig';

export class SettingsStore {
  private readonly db: Db;

  constructor(db: Db) {
    this.db = db;
  }

  /**
   * Undefined means there is no row; a stored null comes back as null.
   */
  get(key: string): unknown {
    const row = this.db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as
      { value: string } | undefined;
    return row ? (JSON.parse(row.value) as unknown) : undefined;
  }

  set(key: string, value: unknown): void {
    // JSON has no text for undefined, so it stands for removal here.
    if (value === undefined) {
      this.db.prepare('DELETE FROM settings WHERE key = ?').run(key);
      return;
    }
    this.db
      .prepare(
        'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
      )
      .run(key, JSON.stringify(value));
  }

  /** The served remote config: the app's defaults with the operator's values over them. */
  remoteConfig(): Record<string, RemoteConfigValue> {
    const stored = this.get(REMOTE_CONFIG_KEY);
    // `typeof null` is also 'object', hence the second test. Other stored types count as no
    // overrides.
    const overrides =
      typeof stored === 'object' && stored !== null ? (stored as Record<string, RemoteConfigValue>) : {};
    // Later spreads win: a key in both takes the stored value, a key only in the defaults keeps
    // its default.
    return { ...fbConfigDef, ...overrides };
  }

  /**
   * Passing undefined drops the override, so `remoteConfig` shows the default again. Other
   * overrides are carried over.
   */
  setRemoteConfigValue(key: string, value: RemoteConfigValue | undefined): void {
    const stored = this.get(REMOTE_CONFIG_KEY);
    const next: Record<string, RemoteConfigValue> =
      typeof stored === 'object' && stored !== null
        ? { ...(stored as Record<string, RemoteConfigValue>) }
        : {};
    if (value === undefined) delete next[key];
    else next[key] = value;
    this.set(REMOTE_CONFIG_KEY, next);
  }
}
