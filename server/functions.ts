// Cloud functions, registered by name. Each call runs with its own time-out; an unknown name
// answers "functions/not-found", a failure that the function did not name answers
// "functions/internal" without internal details.
import { BackendError } from '../src/platform/backend/types';
import type { BackendUser } from '../src/platform/backend/types';
import type { ServerServices } from './services';

/** What a function handler gets besides its request data. */
export interface FunctionContext {
  /** The caller's uid; null only for functions registered with `requireAuth: false`. */
  uid: string | null;
  user: BackendUser | null;
  /** Aborted when the call's time-out passes; long work should stop then. */
  signal: AbortSignal;
  /** The server's stores; writes made here pass no access rules and reach listeners. */
  services: ServerServices;
}

/** A function: request data in, result data out (or a thrown BackendError). */
export type FunctionHandler = (data: unknown, context: FunctionContext) => unknown;

/** Options of a registered function. */
export interface FunctionOptions {
  /** Milliseconds before the call fails with "functions/deadline-exceeded" (default 60000). */
  timeoutMs?: number;
  /** Whether only signed-in callers may call it (default true). */
  requireAuth?: boolean;
}

/** The error codes of callable functions; a handler's plain code becomes "functions/<code>". */
const CANONICAL = new Set([
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
]);

export const DEFAULT_FUNCTION_TIMEOUT_MS = 60_000;

interface Registered {
  handler: FunctionHandler;
  timeoutMs: number;
  requireAuth: boolean;
}

/** Reports a function failure that is not the caller's fault. */
export type FunctionLogger = (name: string, error: unknown) => void;

export class FunctionRegistry {
  private readonly functions = new Map<string, Registered>();
  private readonly logFailure: FunctionLogger;

  constructor(logFailure: FunctionLogger = defaultLogger) {
    this.logFailure = logFailure;
  }

  register(name: string, handler: FunctionHandler, options: FunctionOptions = {}): void {
    if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(name)) throw new TypeError(`invalid function name "${name}"`);
    this.functions.set(name, {
      handler,
      timeoutMs: options.timeoutMs ?? DEFAULT_FUNCTION_TIMEOUT_MS,
      requireAuth: options.requireAuth ?? true,
    });
  }

  /** Same as `register`. */
  registerFunction(name: string, handler: FunctionHandler, options: FunctionOptions = {}): void {
    this.register(name, handler, options);
  }

  unregister(name: string): void {
    this.functions.delete(name);
  }

  has(name: string): boolean {
    return this.functions.has(name);
  }

  names(): string[] {
    return [...this.functions.keys()].sort();
  }

  /** Runs a function; always settles within its time-out. */
  async invoke(name: string, data: unknown, context: Omit<FunctionContext, 'signal'>): Promise<unknown> {
    const fn = this.functions.get(name);
    if (!fn) throw new BackendError('functions/not-found', `no function named "${name}"`);
    if (fn.requireAuth && !context.uid)
      throw new BackendError('functions/unauthenticated', 'sign-in required');
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new BackendError('functions/deadline-exceeded', 'deadline-exceeded'));
      }, fn.timeoutMs);
    });
    try {
      const run = Promise.resolve().then(() => fn.handler(data, { ...context, signal: controller.signal }));
      // a late failure after the deadline must not surface as an unhandled rejection
      run.catch(() => undefined);
      return await Promise.race([run, deadline]);
    } catch (error) {
      throw this.toCallError(name, error);
    } finally {
      clearTimeout(timer);
    }
  }

  private toCallError(name: string, error: unknown): BackendError {
    if (error instanceof BackendError) {
      if (error.code.startsWith('functions/')) return error;
      if (CANONICAL.has(error.code))
        return new BackendError(`functions/${error.code}`, error.message, error.details);
      // an app-specific code ("import/pdf-corrupted") goes through so the app can name it
      return error;
    }
    this.logFailure(name, error);
    return new BackendError('functions/internal', 'internal');
  }
}

function defaultLogger(name: string, error: unknown): void {
  const label = error instanceof Error ? `${error.name}: ${error.message}` : 'non-error thrown';
  console.error(`functions: ${name} failed`, { error: label });
}
