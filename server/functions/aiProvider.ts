// The AI provider: any service that speaks the OpenAI HTTP API (chat completions, image
// generation, realtime sessions) at AI_PROVIDER_URL.
import { BackendError } from '../../src/platform/backend/types';
import { postJson } from './shared';
import type { AiProviderSettings } from './settings';

/** One part of a message that carries a picture. */
export type ChatContentPart =
  { type: 'text'; text: string } | { type: 'image_url'; image_url: { url: string } };

/** One message of a chat with the model. */
export interface ChatMessage {
  role: 'system' | 'user' | 'assistant';
  content: string | ChatContentPart[];
}

const LABEL = 'the AI provider';

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The text of the first choice of a chat completion. */
function completionText(answer: unknown): string {
  const choices = record(answer).choices;
  const first = Array.isArray(choices) ? record(choices[0]) : {};
  const content = record(first.message).content;
  if (typeof content !== 'string') throw new BackendError('unavailable', `${LABEL} gave no answer`);
  return content;
}

/** Parses a JSON object out of a model's answer, which may wrap it in a code fence. */
export function parseModelJson(text: string): Record<string, unknown> {
  const trimmed = text.trim();
  const fenced = /^```(?:json)?\s*([\s\S]*?)\s*```$/i.exec(trimmed);
  const body = fenced ? fenced[1] : trimmed;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    const start = body.indexOf('{');
    const end = body.lastIndexOf('}');
    try {
      parsed = start >= 0 && end > start ? JSON.parse(body.slice(start, end + 1)) : undefined;
    } catch {
      parsed = undefined;
    }
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BackendError('unavailable', `${LABEL} answered something that is not a JSON object`);
  }
  return parsed as Record<string, unknown>;
}

/** Asks the model and returns the JSON object it answers with. */
export async function chatJson(
  ai: AiProviderSettings,
  messages: ChatMessage[],
  signal: AbortSignal,
): Promise<Record<string, unknown>> {
  const answer = await postJson(
    ai,
    '/chat/completions',
    { model: ai.model, messages, response_format: { type: 'json_object' }, temperature: 0.4 },
    signal,
    LABEL,
  );
  return parseModelJson(completionText(answer));
}

/** A generated picture: an address, or the picture's bytes. */
export type GeneratedImage = { url: string } | { png: Buffer };

export async function generateImage(
  ai: AiProviderSettings,
  prompt: string,
  signal: AbortSignal,
): Promise<GeneratedImage> {
  const answer = await postJson(
    ai,
    '/images/generations',
    { model: ai.imageModel, prompt, n: 1, size: '1792x1024' },
    signal,
    LABEL,
  );
  const data = record(answer).data;
  const first = Array.isArray(data) ? record(data[0]) : {};
  if (typeof first.url === 'string' && /^https?:\/\//i.test(first.url)) return { url: first.url };
  if (typeof first.b64_json === 'string') return { png: Buffer.from(first.b64_json, 'base64') };
  throw new BackendError('unavailable', `${LABEL} gave no picture`);
}

/** Opens a realtime session and returns the provider's record with its short-lived key. */
export async function createRealtimeSession(
  ai: AiProviderSettings,
  instructions: string,
  signal: AbortSignal,
): Promise<Record<string, unknown>> {
  const answer = record(
    await postJson(
      ai,
      '/realtime/sessions',
      { model: ai.realtimeModel, modalities: ['audio', 'text'], instructions },
      signal,
      LABEL,
    ),
  );
  if (typeof record(answer.client_secret).value !== 'string') {
    throw new BackendError('unavailable', `${LABEL} gave no session key`);
  }
  return answer;
}
