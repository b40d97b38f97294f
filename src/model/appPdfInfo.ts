// Reading and writing the CV data that the app's PDF files carry in their document
// information (the two forms are described in `appPdf`). Everything here needs pdf-lib,
// so this module loads (with the library) only when a PDF is exported or imported.
import {
  PDFDict,
  PDFHexString,
  PDFName,
  PDFNumber,
  PDFString,
  encodeToBase64,
  utf8Encode,
  type PDFDocument,
} from 'pdf-lib';
import { z } from 'zod';
import {
  APP_PDF_PIECES_KEY,
  APP_PDF_PRODUCER,
  asPicture,
  cleanImportedCv,
  corrupted,
  decodeBase64Utf8,
  emptyPicture,
  type EmbedCvOptions,
} from './appPdf';
import type { CvDocument } from './types';

// ---------------------------------------------------------------------------------
// Reading

function infoDictOf(doc: PDFDocument): PDFDict | undefined {
  const info = doc.context.lookup(doc.context.trailerInfo.Info);
  return info instanceof PDFDict ? info : undefined;
}

// A text string of the document information, decoded as PDF text strings are
// (PDFDocEncoding, or UTF-16 with a byte-order mark); undefined for anything else.
function infoText(info: PDFDict, key: string): string | undefined {
  try {
    const value = info.lookup(PDFName.of(key));
    if (value instanceof PDFString || value instanceof PDFHexString) return value.decodeText();
    if (value instanceof PDFNumber) return String(value.asNumber());
  } catch {
    // An unreadable value counts as missing.
  }
  return undefined;
}

function parseJson(textValue: string | undefined): unknown {
  if (textValue === undefined) return undefined;
  try {
    return JSON.parse(textValue);
  } catch {
    return undefined;
  }
}

const recordSchema = z.record(z.string(), z.unknown());

// The least an embedded record must be to be used as a CV: content with the personal
// data part, and settings. Deeper checks and cleaning follow in `cleanImportedCv`.
const embeddedCvSchema = z.looseObject({
  SkillsPassport: z.looseObject({
    LearnerInfo: z.looseObject({ Identification: recordSchema }),
  }),
  Metadata: recordSchema,
});

function asEmbeddedCv(value: unknown): CvDocument | undefined {
  const parsed = embeddedCvSchema.safeParse(value);
  return parsed.success ? (parsed.data as unknown as CvDocument) : undefined;
}

function readPieces(info: PDFDict, count: number, decode: (piece: string) => string): unknown {
  if (!Number.isInteger(count) || count < 1) return undefined;
  let joined = '';
  // Stops at the first missing piece, so a huge count in a damaged file costs nothing.
  for (let i = 0; i < count; i++) {
    const piece = infoText(info, `${APP_PDF_PIECES_KEY}${i}`);
    if (piece === undefined) return undefined;
    joined += decode(piece);
  }
  return parseJson(joined);
}

function readPiecesForm(info: PDFDict, decodeBase64: (base64: string) => string): CvDocument | undefined {
  const count = parseInt(infoText(info, APP_PDF_PIECES_KEY) ?? '', 10);
  let cv: CvDocument | undefined;
  try {
    cv = asEmbeddedCv(readPieces(info, count, decodeBase64));
  } catch {
    cv = undefined;
  }
  // Older files hold the JSON text itself in the pieces, not base64.
  return cv ?? asEmbeddedCv(readPieces(info, count, (piece) => piece));
}

/**
 * The CV carried by a PDF the app exported, or null for any other PDF. `doc` must be
 * loaded with `{ updateMetadata: false }`, otherwise the producer mark is overwritten
 * on load. Throws {code: "import/pdf-corrupted"} when the file is marked as the app's
 * but its CV data cannot be read. `decodeBase64` decodes one piece into text.
 */
export function readAppPdfCv(
  doc: PDFDocument,
  decodeBase64: (base64: string) => string = decodeBase64Utf8,
): CvDocument | null {
  const info = infoDictOf(doc);
  if (!info) return null;
  let cv: CvDocument | undefined;
  let appMade = false;

  if (infoText(info, 'Producer') === APP_PDF_PRODUCER) {
    appMade = true;
    // The subject decides first: a marked file whose subject is unreadable is rejected
    // whatever pieces it also holds.
    const subject = asEmbeddedCv(parseJson(infoText(info, 'Subject')));
    if (!subject) throw corrupted();
    cv = structuredClone(subject);
    cv.SkillsPassport.LearnerInfo.Identification.Photo = asPicture(parseJson(infoText(info, 'Creator')));
  }

  if (info.has(PDFName.of(APP_PDF_PIECES_KEY))) {
    appMade = true;
    const fromPieces = readPiecesForm(info, decodeBase64);
    if (!fromPieces) throw corrupted();
    cv = structuredClone(fromPieces);
  }

  if (!appMade || !cv) return null;
  return cleanImportedCv(cv);
}

// ---------------------------------------------------------------------------------
// Writing

const DEFAULT_PIECE_SIZE = 24000;

function ensureInfoDict(doc: PDFDocument): PDFDict {
  const existing = infoDictOf(doc);
  if (existing) return existing;
  const created = doc.context.obj({});
  doc.context.trailerInfo.Info = doc.context.register(created);
  return created;
}

/**
 * The JSON text cut into pieces of at most `size` UTF-8 bytes, never inside a
 * character, each written as base64 that decodes to text on its own.
 */
function base64Pieces(json: string, size: number): string[] {
  const bytes = utf8Encode(json, false);
  const pieces: string[] = [];
  let start = 0;
  while (start < bytes.length) {
    let end = Math.min(start + size, bytes.length);
    // Back off continuation bytes (10xxxxxx) so that no character is split.
    while (end < bytes.length && end > start + 1 && (bytes[end] & 0xc0) === 0x80) end--;
    pieces.push(encodeToBase64(bytes.subarray(start, end)));
    start = end;
  }
  return pieces.length > 0 ? pieces : [''];
}

function writeProducerForm(info: PDFDict, cv: CvDocument): void {
  const photo = cv.SkillsPassport?.LearnerInfo?.Identification?.Photo ?? emptyPicture();
  info.set(PDFName.of('Producer'), PDFHexString.fromText(APP_PDF_PRODUCER));
  info.set(PDFName.of('Subject'), PDFHexString.fromText(JSON.stringify(cv)));
  info.set(PDFName.of('Creator'), PDFHexString.fromText(JSON.stringify(photo)));
}

function writePiecesForm(info: PDFDict, cv: CvDocument, size: number): void {
  const pieces = base64Pieces(JSON.stringify(cv), size);
  info.set(PDFName.of(APP_PDF_PIECES_KEY), PDFString.of(String(pieces.length)));
  // Base64 and digits need no escaping inside a literal string.
  pieces.forEach((piece, i) => info.set(PDFName.of(`${APP_PDF_PIECES_KEY}${i}`), PDFString.of(piece)));
}

/**
 * Writes the CV into an already loaded PDF's document information. Earlier CV data in
 * the file is replaced, so a re-export never leaves stale pieces behind.
 */
export function writeCvIntoPdf(doc: PDFDocument, cv: CvDocument, options: EmbedCvOptions = {}): void {
  const form = options.form ?? 'both';
  const size = Math.max(4, Math.floor(options.pieceSize ?? DEFAULT_PIECE_SIZE));
  const info = ensureInfoDict(doc);
  const stalePieces = new RegExp(`^/${APP_PDF_PIECES_KEY}\\d*$`);
  for (const key of info.keys()) {
    if (stalePieces.test(key.asString())) info.delete(key);
  }
  // A reader trusts a marked subject first; a file that keeps the mark must also keep
  // a current subject.
  const marked = infoText(info, 'Producer') === APP_PDF_PRODUCER;
  if (form === 'producer' || form === 'both' || marked) writeProducerForm(info, cv);
  if (form === 'pieces' || form === 'both') writePiecesForm(info, cv, size);
}
