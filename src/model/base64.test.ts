/*
 * Checks that the hand-written base64 encoder agrees with Node's `Buffer`, and that the decoder
 * restores multi-byte text and refuses bad input.
 */
import { describe, expect, it } from 'vitest';
import { base64ByteBuffer, decodeBase64Utf8, encodeBase64 } from './base64';

// Bytes that are not all ASCII, long enough to cross the encoder's slice boundary.
function bytes(length: number): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (i * 131 + 7) % 256);
}

describe('encodeBase64', () => {
  // 0x8000 is not a multiple of 3, so encoding slice by slice would put padding mid-text; 0x8000 *
  // 2 + 5 needs three slices.
  it.each([0, 1, 2, 3, 4, 0x8000 - 1, 0x8000, 0x8000 * 2 + 5])(
    'gives what Buffer gives for %i bytes',
    (n) => {
      const data = bytes(n);
      expect(encodeBase64(data)).toBe(Buffer.from(data).toString('base64'));
      expect(base64ByteBuffer.from(data).toString('base64')).toBe(Buffer.from(data).toString('base64'));
    },
  );

  it('encodes a view into a larger buffer by its own bytes only', () => {
    const view = bytes(40).subarray(10, 22);
    expect(encodeBase64(view)).toBe(Buffer.from(view).toString('base64'));
  });
});

describe('decodeBase64Utf8', () => {
  it('reads back UTF-8 text', () => {
    const text = 'Curriculum – Ελληνικά, 日本語, العربية';
    expect(decodeBase64Utf8(encodeBase64(new TextEncoder().encode(text)))).toBe(text);
  });

  // The second input is valid base64, so only the fatal UTF-8 decoder can refuse it.
  it.each([['not base64!'], [encodeBase64(Uint8Array.from([0xff, 0xfe]))]])('throws for %j', (input) => {
    expect(() => decodeBase64Utf8(input)).toThrow();
  });
});
