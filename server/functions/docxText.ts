// Reads the text of a DOCX file: a small ZIP reader finds "word/document.xml" and the
// paragraphs of its body become lines.
import { inflateRawSync } from 'node:zlib';
import { BackendError } from '../../src/platform/backend/types';

/** Largest unpacked document part; larger ones are not CVs and are refused. */
const MAX_PART_BYTES = 20 * 1024 * 1024;

function corrupted(): BackendError {
  return new BackendError('invalid-argument', 'the file is not a readable DOCX document');
}

/** The unpacked bytes of one ZIP member, or null when the archive has no such member. */
export function readZipEntry(zip: Uint8Array, name: string): Buffer | null {
  const buf = Buffer.from(zip.buffer, zip.byteOffset, zip.byteLength);
  // the end record sits in the last 22 bytes plus a comment of at most 65535
  let end = -1;
  for (let i = buf.length - 22; i >= Math.max(0, buf.length - 22 - 0xffff); i--) {
    if (buf.readUInt32LE(i) === 0x06054b50) {
      end = i;
      break;
    }
  }
  if (end < 0) throw corrupted();
  const count = buf.readUInt16LE(end + 10);
  let at = buf.readUInt32LE(end + 16);
  for (let k = 0; k < count; k++) {
    if (at + 46 > buf.length || buf.readUInt32LE(at) !== 0x02014b50) throw corrupted();
    const method = buf.readUInt16LE(at + 10);
    const compressedSize = buf.readUInt32LE(at + 20);
    const nameLength = buf.readUInt16LE(at + 28);
    const extraLength = buf.readUInt16LE(at + 30);
    const commentLength = buf.readUInt16LE(at + 32);
    const localOffset = buf.readUInt32LE(at + 42);
    const entryName = buf.toString('utf8', at + 46, at + 46 + nameLength);
    at += 46 + nameLength + extraLength + commentLength;
    if (entryName !== name) continue;
    if (localOffset + 30 > buf.length || buf.readUInt32LE(localOffset) !== 0x04034b50) throw corrupted();
    const start = localOffset + 30 + buf.readUInt16LE(localOffset + 26) + buf.readUInt16LE(localOffset + 28);
    const data = buf.subarray(start, start + compressedSize);
    if (data.length !== compressedSize) throw corrupted();
    if (method === 0) return Buffer.from(data);
    if (method !== 8) throw corrupted();
    try {
      return inflateRawSync(data, { maxOutputLength: MAX_PART_BYTES });
    } catch {
      throw corrupted();
    }
  }
  return null;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeXmlText(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#\d+|[a-z]+);/g, (whole, entity: string) => {
    if (entity.startsWith('#x')) return String.fromCodePoint(parseInt(entity.slice(2), 16));
    if (entity.startsWith('#')) return String.fromCodePoint(Number(entity.slice(1)));
    return ENTITIES[entity] ?? whole;
  });
}

/** The text of a WordprocessingML body: one line per paragraph, tabs and breaks kept. */
export function documentXmlToText(xml: string): string {
  let out = '';
  for (const match of xml.matchAll(/<w:t(?:\s[^>]*)?>([^<]*)<\/w:t>|<w:tab\/>|<w:br\/>|<w:cr\/>|<\/w:p>/g)) {
    const tag = match[0];
    if (match[1] !== undefined) out += decodeXmlText(match[1]);
    else if (tag === '<w:tab/>') out += '\t';
    else out += '\n';
  }
  return out
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** The text of a DOCX file. */
export function extractDocxText(bytes: Uint8Array): string {
  const part = readZipEntry(bytes, 'word/document.xml');
  if (!part) throw corrupted();
  return documentXmlToText(part.toString('utf8'));
}
