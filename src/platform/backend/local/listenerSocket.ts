// One WebSocket shared by every listener of a client. It connects when the first listener
// starts, re-sends the session and every subscription after a dropped connection, and
// hands each message to its listener in arrival order, which is commit order.
import { BackendError } from '../types';
import { LISTEN_PATH } from '../wire';
import type { ServerMessage, WireTarget } from '../wire';
import type { SessionState } from './session';

/** The WebSocket constructor the client uses: the platform's, or `ws` in Node. */
export type WebSocketConstructor = new (url: string) => WebSocketLike;

/** The part of the WebSocket API the client needs (browsers and `ws` both have it). */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(): void;
}

/** What a subscription gets: its messages, or its one error. */
export interface SocketSubscriber {
  onMessage(message: Exclude<ServerMessage, { t: 'error' } | { t: 'authed' } | { t: 'signed-out' }>): void;
  onError(error: BackendError): void;
}

interface Subscription {
  sid: number;
  target: WireTarget;
  subscriber: SocketSubscriber;
}

const OPEN = 1;
const MAX_BACKOFF_MS = 5000;

async function resolveWebSocket(given?: WebSocketConstructor): Promise<WebSocketConstructor> {
  if (given) return given;
  const platform = (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
  if (platform) return platform;
  // Node before 22 has no WebSocket of its own; the name stays hidden from web bundlers
  const name = 'ws';
  const mod = (await import(/* @vite-ignore */ name)) as {
    default?: WebSocketConstructor;
    WebSocket?: WebSocketConstructor;
  };
  const ctor = mod.WebSocket ?? mod.default;
  if (!ctor) throw new BackendError('unavailable', 'no WebSocket implementation');
  return ctor;
}

export class ListenerSocket {
  private readonly url: string;
  private readonly session: SessionState;
  private readonly givenCtor: WebSocketConstructor | undefined;
  private readonly onSignedOut: (token: string) => void;
  private readonly subs = new Map<number, Subscription>();
  private socket: WebSocketLike | null = null;
  private connecting = false;
  private nextSid = 1;
  private backoffMs = 100;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  /** Tokens sent on this connection that the server has not answered yet, oldest first. */
  private pendingTokens: Array<string | null> = [];
  /** The token the server last confirmed for this connection. */
  private ackedToken: string | null = null;

  constructor(
    baseUrl: string,
    session: SessionState,
    options: { WebSocket?: WebSocketConstructor; onSignedOut: (token: string) => void },
  ) {
    this.url = baseUrl.replace(/^http/, 'ws').replace(/\/+$/, '') + LISTEN_PATH;
    this.session = session;
    this.givenCtor = options.WebSocket;
    this.onSignedOut = options.onSignedOut;
    session.onTokenChange((token) => {
      if (this.socket?.readyState === OPEN) this.sendAuth(token);
    });
  }

  /** Starts a subscription; returns its removal. */
  subscribe(target: WireTarget, subscriber: SocketSubscriber): () => void {
    const sid = this.nextSid;
    this.nextSid += 1;
    const sub: Subscription = { sid, target, subscriber };
    this.subs.set(sid, sub);
    if (this.socket?.readyState === OPEN) this.sendRaw({ t: 'sub', sid, target });
    else this.ensureConnected();
    return () => {
      if (!this.subs.delete(sid)) return;
      if (this.socket?.readyState === OPEN) this.sendRaw({ t: 'unsub', sid });
    };
  }

  /** Drops the connection as if the network failed (tests use this). */
  dropConnection(): void {
    this.socket?.close();
  }

  close(): void {
    this.closed = true;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.subs.clear();
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  private ensureConnected(): void {
    if (this.closed || this.socket || this.connecting || this.reconnectTimer) return;
    this.connecting = true;
    resolveWebSocket(this.givenCtor)
      .then((Ctor) => {
        this.connecting = false;
        if (this.closed) return;
        this.open(Ctor);
      })
      .catch((error: unknown) => {
        this.connecting = false;
        const failure =
          error instanceof BackendError ? error : new BackendError('unavailable', 'no WebSocket');
        for (const sub of [...this.subs.values()]) {
          this.subs.delete(sub.sid);
          sub.subscriber.onError(failure);
        }
      });
  }

  private open(Ctor: WebSocketConstructor): void {
    let socket: WebSocketLike;
    try {
      socket = new Ctor(this.url);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      this.backoffMs = 100;
      this.sendAuth(this.session.currentToken);
      for (const sub of this.subs.values()) this.sendRaw({ t: 'sub', sid: sub.sid, target: sub.target });
    };
    socket.onmessage = (event) => {
      if (typeof event.data !== 'string') return;
      this.onMessage(event.data);
    };
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.pendingTokens = [];
      this.ackedToken = null;
      this.scheduleReconnect();
    };
  }

  private scheduleReconnect(): void {
    if (this.closed || this.subs.size === 0 || this.reconnectTimer) return;
    const delay = this.backoffMs;
    this.backoffMs = Math.min(this.backoffMs * 2, MAX_BACKOFF_MS);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.ensureConnected();
    }, delay);
  }

  private sendAuth(token: string | null): void {
    this.pendingTokens.push(token);
    this.sendRaw({ t: 'auth', token });
  }

  private sendRaw(message: unknown): void {
    try {
      this.socket?.send(JSON.stringify(message));
    } catch {
      // the close handler reconnects and re-sends
    }
  }

  private onMessage(text: string): void {
    let parsed: ServerMessage | ServerMessage[];
    try {
      parsed = JSON.parse(text) as ServerMessage | ServerMessage[];
    } catch {
      return;
    }
    // the server sends what one commit means for this client as one frame, in order
    if (Array.isArray(parsed)) for (const message of parsed) this.handle(message);
    else this.handle(parsed);
  }

  private handle(message: ServerMessage): void {
    switch (message.t) {
      case 'authed': {
        // answers come in the order the tokens went out
        const token = this.pendingTokens.shift() ?? null;
        this.ackedToken = message.uid === null ? null : token;
        if (token && message.uid === null && token === this.session.currentToken) this.onSignedOut(token);
        return;
      }
      case 'signed-out': {
        // with a newer token on its way, the ended session is an older one: its answer decides
        if (this.pendingTokens.length > 0) return;
        const token = this.ackedToken;
        this.ackedToken = null;
        if (token && token === this.session.currentToken) this.onSignedOut(token);
        return;
      }
      case 'error': {
        const sub = this.subs.get(message.sid);
        if (!sub) return;
        this.subs.delete(message.sid);
        sub.subscriber.onError(new BackendError(message.code, message.message));
        return;
      }
      default: {
        const sub = this.subs.get(message.sid);
        if (sub) sub.subscriber.onMessage(message);
      }
    }
  }
}
