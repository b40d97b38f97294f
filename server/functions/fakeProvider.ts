// A stand-in provider for tests: a small HTTP server on 127.0.0.1 that records every
// request and answers what the test tells it to. It never reaches any other address.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request the fake received. */
export interface ReceivedRequest {
  path: string;
  authorization: string | undefined;
  body: Record<string, unknown>;
}

/** What the fake answers: a status and a JSON body. */
export interface FakeAnswer {
  status?: number;
  json: unknown;
}

/** A running fake provider. */
export interface FakeProvider {
  url: string;
  requests: ReceivedRequest[];
  /** Decides the answer of each request; replace it per test. */
  respond: (request: ReceivedRequest) => FakeAnswer;
  close(): Promise<void>;
}

/** The chat-completion answer whose message is `content` as JSON text. */
export function chatAnswer(content: unknown): FakeAnswer {
  return { json: { choices: [{ message: { role: 'assistant', content: JSON.stringify(content) } }] } };
}

/** The texts of a chat request's messages, joined, for matching on what was asked. */
export function promptOf(request: ReceivedRequest): string {
  const messages = Array.isArray(request.body.messages) ? request.body.messages : [];
  return messages
    .map((message: { content?: unknown }) =>
      typeof message.content === 'string' ? message.content : JSON.stringify(message.content),
    )
    .join('\n');
}

export async function startFakeProvider(): Promise<FakeProvider> {
  const fake: FakeProvider = {
    url: '',
    requests: [],
    respond: () => ({ status: 404, json: { error: 'no answer set' } }),
    close: async () => undefined,
  };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      let body: Record<string, unknown> = {};
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') as Record<string, unknown>;
      } catch {
        body = {};
      }
      const request = { path: req.url ?? '', authorization: req.headers.authorization, body };
      fake.requests.push(request);
      const answer = fake.respond(request);
      res.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(answer.json));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  fake.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  fake.close = () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  return fake;
}
