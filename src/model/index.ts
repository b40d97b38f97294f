// The one entry through which screens and services reach the CV model: documents,
// sections, small CV readers, user rules, job salaries, catalogs, utilities, the event
// emitter, the sanitizer and the reference tables. Import from here, not from the files.
export * from './types';
export * from './runtime';
export { defaultCvObject, createCvObject, duplicateCvObject } from './cvDocument';
export type { DefaultCvObject, CvCreationKind, CvCreationExtras } from './cvDocument';
export * from './sectionArrangement';
export * from './cvFunctions';
export * from './userRecord';
export * from './jobSalary';
export * from './labelLanguages';
export * from './settings';
export * from './catalogs';
export * from './pickerItems';
export * from './onboardingCatalogs';
export * from './utils';
export * from './ee';
export * from './pickerOptions';
export * from './sanitize';
export * from './referenceTables';
export * from './textForms';
export * from './converters';
export {
  embedCvInPdf,
  cleanImportedCv,
  base64ByteBuffer,
  decodeBase64Utf8,
  APP_PDF_PRODUCER,
  APP_PDF_PIECES_KEY,
  PDF_CORRUPTED,
} from './appPdf';
export type { AppPdfForm, EmbedCvOptions, ByteBufferType } from './appPdf';
export { getCvHtml, renderCvPreview, renderEmailPreview } from '../render';
export type { CvHtmlOptions, CvPreview } from '../render';
