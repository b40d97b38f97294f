// The CV data that PDF files exported by the app carry in their document information,
// so that such a file can be imported or restored exactly, with no extraction service.
// Two forms exist and a file may hold both:
//   - producer mark: Producer "DossivaApplication", Subject = the CV's JSON text,
//     Creator = the JSON text of the photo's picture record;
//   - pieces: "Dsva" = the number of pieces n, "Dsva0" … "Dsva<n-1>" = base64 pieces
//     whose decoded texts, joined in order, are the CV's JSON text.
// The reader and the writer live together in `appPdfInfo`, so that they cannot drift
// apart; it holds everything that needs pdf-lib and loads only when a PDF is exported
// or imported, because the library is large and most sessions never need it.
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

// Small enough for every screen; kept apart so that a caller of these does not load the rest.
export { base64ByteBuffer, decodeBase64Utf8, encodeBase64 } from './base64';
export type { ByteBufferType } from './base64';

/** The rejection of a file that is marked as the app's but whose CV cannot be read. */
export function corrupted(): { code: string } {
  return { code: PDF_CORRUPTED };
}

/** The picture record that stands for "no picture". */
export function emptyPicture(): CvPicture {
  return { MimeType: '', Data: '', Metadata: [] };
}

const pictureSchema = z.object({
  MimeType: z.string(),
  Data: z.string(),
  Metadata: z.array(z.object({ Key: z.string(), Value: z.string() })),
});

/** A picture record, or the empty one when the value is none (or unusable). */
export function asPicture(value: unknown): CvPicture {
  const parsed = pictureSchema.safeParse(value);
  if (!parsed.success) return emptyPicture();
  const picture = parsed.data;
  if (picture.Data === '') return picture;
  return isValidBase64(picture.Data) && (picture.MimeType === '' || isValidImageMimeType(picture.MimeType))
    ? picture
    : emptyPicture();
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

/**
 * A copy of the PDF that carries the CV in its document information, in the chosen
 * form(s); reading the result with `readAppPdfCv` gives the same CV back.
 */
export async function embedCvInPdf(
  pdf: Uint8Array | ArrayBuffer | string,
  cv: CvDocument,
  options: EmbedCvOptions = {},
): Promise<Uint8Array> {
  const [{ PDFDocument }, { writeCvIntoPdf }] = await Promise.all([
    import('pdf-lib'),
    import('./appPdfInfo'),
  ]);
  const doc = await PDFDocument.load(pdf, { updateMetadata: false });
  writeCvIntoPdf(doc, cv, options);
  return doc.save();
}
