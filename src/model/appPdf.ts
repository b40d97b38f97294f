// The CV data that PDF files exported by the app carry in their document information,
// so that such a file can be imported or restored exactly, with no extraction service.
// Two forms exist and a file may hold both:
//   - producer mark: Producer "DossivaApplication", Subject = the CV's JSON text,
//     Creator = the JSON text of the photo's picture record;
//   - pieces: "Dsva" = the number of pieces n, "Dsva0" … "Dsva<n-1>" = base64 pieces
//     whose decoded texts, joined in order, are the CV's JSON text.
// The reader and the writer live together so that they cannot drift apart.
import {
  PDFDict,
  PDFDocument,
  PDFHexString,
  PDFName,
  PDFNumber,
  PDFString,
  encodeToBase64,
  utf8Encode,
} from 'pdf-lib';
import { z } from 'zod';
import { abilityFormatCatalogue, basePatternCatalogue, baseImageCatalogue, modelCatalogue } from './catalogs';
import { cvPickerItems } from './pickerItems';
import {
  isValidBase64,
  isValidCssColor,
  isValidFontName,
  isValidImageMimeType,
  sanitizeHtml,
} from './sanitize';
import type { CvDocument, CvPicture } from './types';

/** The producer text that marks a PDF as exported by the app (exact, case-sensitive). */
export const APP_PDF_PRODUCER = 'DossivaApplication';
/** Name of the piece-count entry; the pieces are this name followed by 0, 1, … */
export const APP_PDF_PIECES_KEY = 'Dsva';
/** Which of the two forms a writer puts into the file. */
export type AppPdfForm = 'producer' | 'pieces' | 'both';

/** Rejection of a file whose embedded CV cannot be read. */
export const PDF_CORRUPTED = 'import/pdf-corrupted';

/** Turns bytes into base64 text, as Node's `Buffer` does (`Buffer.from(bytes).toString('base64')`). */
export interface ByteBufferType {
  from(bytes: Uint8Array): { toString(encoding: 'base64'): string };
}

/** A `ByteBufferType` for platforms without `Buffer`. */
export const base64ByteBuffer: ByteBufferType = {
  from: (bytes) => ({ toString: () => encodeToBase64(bytes) }),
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

function corrupted(): { code: string } {
  return { code: PDF_CORRUPTED };
}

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

function emptyPicture(): CvPicture {
  return { MimeType: '', Data: '', Metadata: [] };
}

const pictureSchema = z.object({
  MimeType: z.string(),
  Data: z.string(),
  Metadata: z.array(z.object({ Key: z.string(), Value: z.string() })),
});

// A picture record, or the empty one when the value is none (or unusable).
function asPicture(value: unknown): CvPicture {
  const parsed = pictureSchema.safeParse(value);
  if (!parsed.success) return emptyPicture();
  const picture = parsed.data;
  if (picture.Data === '') return picture;
  return isValidBase64(picture.Data) && (picture.MimeType === '' || isValidImageMimeType(picture.MimeType))
    ? picture
    : emptyPicture();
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
// Cleaning a CV that comes from a file

type Rec = Record<string, unknown>;

function isRec(value: unknown): value is Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const listKeys = [
  'WorkExperience',
  'Education',
  'Achievement',
  'Attachment',
  'Portfolio',
  'ExpertiseArea',
  'Ability',
  'Hobby',
  'DriverLicenceSpecial',
];

function cleanHtmlField(holder: unknown, key: string): void {
  if (!isRec(holder) || !(key in holder)) return;
  holder[key] = typeof holder[key] === 'string' ? sanitizeHtml(holder[key] as string) : '';
}

function cleanLogo(holder: unknown): void {
  if (!isRec(holder) || holder.Logo === undefined || holder.Logo === null) return;
  const logo = asPicture(holder.Logo);
  holder.Logo = logo.Data === '' ? null : logo;
}

const signaturePattern = /^data:image\/[a-z0-9.+-]{1,40};base64,[A-Za-z0-9+/]+={0,2}$/i;

const codeSets: Record<string, ReadonlySet<string>> = {
  modelType: new Set(modelCatalogue.map((m) => m.code)),
  modelBasePattern: new Set(basePatternCatalogue.map((p) => p.code)),
  modelBaseImage: new Set(baseImageCatalogue.map((p) => p.code)),
  modelAbilityFormat: new Set(abilityFormatCatalogue.map((f) => f.code)),
  modelPhotoFormat: new Set(cvPickerItems.photoFormat().map((f) => f.code)),
};

const numericKeys = [
  'modelBaseFontSize',
  'modelNameFontSize',
  'modelPhotoBgYPosition',
  'modelBgExAreaFormat',
  'modelHobbySize',
];

function cleanMetadata(meta: Rec): void {
  for (const [key, value] of Object.entries(meta)) {
    let valid = true;
    if (key.endsWith('Color')) valid = isValidCssColor(value);
    else if (key.endsWith('Font')) valid = isValidFontName(value);
    else if (Object.hasOwn(codeSets, key)) valid = typeof value === 'string' && codeSets[key].has(value);
    else if (numericKeys.includes(key)) valid = typeof value === 'number' && Number.isFinite(value);
    else if (key === 'modelBaseImageData') valid = isValidBase64(value);
    // An invalid styling value counts as unset: the key goes, and the usual fallback applies.
    if (!valid) delete meta[key];
  }
}

/**
 * A CV read from a file, made safe to keep: rich-text fields pass the sanitizer,
 * pictures must be base64 with a picture type, styling values must be valid colours,
 * font names, catalogue codes and numbers (an invalid one is removed, so it reads as
 * unset), and list fields that are not lists are removed. Works on a copy.
 */
export function cleanImportedCv(source: CvDocument): CvDocument {
  const cv = structuredClone(source);
  const learner = cv.SkillsPassport.LearnerInfo as unknown as Rec;
  for (const key of listKeys) {
    if (key in learner && !Array.isArray(learner[key])) delete learner[key];
  }

  const identification = learner.Identification as Rec;
  if ('Photo' in identification) identification.Photo = asPicture(identification.Photo);
  cleanHtmlField(identification.Summary, 'Description');
  cleanHtmlField(identification.CoverLetter, 'Description');
  if (isRec(identification.Signature)) {
    const data = identification.Signature.Data;
    identification.Signature.Data = typeof data === 'string' && signaturePattern.test(data) ? data : '';
  }

  for (const work of (learner.WorkExperience as unknown[] | undefined) ?? []) {
    cleanHtmlField(work, 'Activities');
    if (isRec(work)) cleanLogo(work.Employer);
  }
  for (const education of (learner.Education as unknown[] | undefined) ?? []) {
    cleanHtmlField(education, 'Activities');
    if (isRec(education)) cleanLogo(education.Organisation);
  }
  for (const achievement of (learner.Achievement as unknown[] | undefined) ?? []) {
    cleanHtmlField(achievement, 'Description');
  }
  if (isRec(learner.Skills)) {
    for (const key of ['Communication', 'Organisational', 'JobRelated', 'Computer', 'Other']) {
      cleanHtmlField(learner.Skills[key], 'Description');
    }
  }
  if (Array.isArray(learner.Portfolio)) {
    learner.Portfolio = learner.Portfolio.filter(
      (item) => isRec(item) && isValidBase64(item.Data) && isValidImageMimeType(item.MimeType),
    );
  }

  cleanMetadata(cv.Metadata as Rec);
  return cv;
}

// ---------------------------------------------------------------------------------
// Writing

/** How `embedCvInPdf` writes the CV. */
export interface EmbedCvOptions {
  /** Which form(s) to write; both by default, which every reader understands. */
  form?: AppPdfForm;
  /** Most UTF-8 bytes per piece. The default keeps each base64 piece below 32 000 characters. */
  pieceSize?: number;
}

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

/**
 * A copy of the PDF that carries the CV in its document information, in the chosen
 * form(s); reading the result with `readAppPdfCv` gives the same CV back.
 */
export async function embedCvInPdf(
  pdf: Uint8Array | ArrayBuffer | string,
  cv: CvDocument,
  options: EmbedCvOptions = {},
): Promise<Uint8Array> {
  const doc = await PDFDocument.load(pdf, { updateMetadata: false });
  writeCvIntoPdf(doc, cv, options);
  return doc.save();
}
