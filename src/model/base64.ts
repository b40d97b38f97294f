// Base64 of bytes and of UTF-8 text, without Node's `Buffer`: what the PDF import and export
// and the file downloads need on every platform.
import { isValidBase64 } from './valueChecks';

/** Turns bytes into base64 text, as Node's `Buffer` does (`Buffer.from(bytes).toString('base64')`). */
export interface ByteBufferType {
  from(bytes: Uint8Array): { toString(encoding: 'base64'): string };
}

/** A `ByteBufferType` for platforms without `Buffer`. */
export const base64ByteBuffer: ByteBufferType = {
  from: (bytes) => ({ toString: () => encodeBase64(bytes) }),
};

/**
 * Decodes one base64 piece into UTF-8 text; throws for text that is not base64 or
 * bytes that are not UTF-8, so a damaged piece is noticed instead of read as garbage.
 */
export function decodeBase64Utf8(base64: string): string {
  if (!isValidBase64(base64)) throw new TypeError('not base64 text');
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Standard base64 (with padding) of bytes, without Node's `Buffer`. */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  // Bounded slices keep the argument list of `fromCharCode` within engine limits.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
