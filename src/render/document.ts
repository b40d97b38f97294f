// Page assembly: one self-contained HTML page per CV, its print form with the page
// footer, and the e-mails by kind.
import { isValidFontName } from '../model/sanitize';
import type { CvDocument } from '../model/types';
import { getBaseImageCss, getBasePatternCss } from './css/backgrounds';
import { getCommonCss } from './css/common';
import { getTemplateCss } from './css/templates';
import { gerErrorAlertEmail, getRecoverCvEmail } from './emails';
import type { EmailRecord, ErrorAlertData, RecoverCvData } from './emails';
import { footer } from './photo';
import { getRenderSettings } from './settings';
import { getTemplateBody, getTemplateModel } from './skeleton';
import { esc, str } from './sections/values';

/** Options of a rendered page; only `viewport` is read. */
export interface CvHtmlOptions {
  /** Replaces the default viewport text when non-empty ("minimal-ui", …). */
  viewport?: string;
}

/** The print form of a page: the page and the footer a print engine repeats. */
export interface CvPreview {
  html: string;
  footerTemplate: string;
}

export const defaultViewport = 'width=device-width, initial-scale=1.0, user-scalable=no, minimal-ui';

const cjkFont = 'Noto Sans SC';
const fontWeights = ':ital,wght@0,100;0,400;0,700;1,100;1,400;1,700';
const fontKeys = [
  'modelTitleFont',
  'modelNameFont',
  'workTypeFont',
  'companyFont',
  'qualificationFont',
  'instituteFont',
  'skillFont',
  'addInfoFont',
] as const;

function fontOf(cv: CvDocument, key: string): string | undefined {
  const value = cv.Metadata[key];
  return typeof value === 'string' && value !== '' && isValidFontName(value) ? value : undefined;
}

/**
 * The fonts a page requests, in the order its style sheets use them. Only adjacent
 * repeats collapse: a font that comes back after another one is requested again.
 */
export function getCvFontFamilies(cv: CvDocument): string[] {
  const lng = str(cv.Metadata.lng);
  const cjk = lng === 'zh' || lng === 'ja' ? cjkFont : undefined;
  const base = cjk ?? fontOf(cv, 'modelBaseFont') ?? 'Montserrat';
  const names = [base, ...fontKeys.map((key) => cjk ?? fontOf(cv, key) ?? base)];
  return names.filter((name, i) => i === 0 || name !== names[i - 1]);
}

function fontLink(family: string): string {
  const query = `family=${encodeURIComponent(family).replace(/%20/g, '+')}${fontWeights}&display=swap`;
  return `<link rel="stylesheet" href="${esc(`${getRenderSettings().fontServiceBase}/css2?${query}`)}">`;
}

/** The head content: character set, viewport, font links and the icon style sheet. */
export function getCommonHeaders(cv: CvDocument, options?: CvHtmlOptions | null): string {
  const viewport =
    typeof options?.viewport === 'string' && options.viewport !== '' ? options.viewport : defaultViewport;
  const settings = getRenderSettings();
  const icons = `${settings.iconCdnBase}/ajax/libs/font-awesome/6.7.2/css/all.min.css`;
  return (
    '<meta charset="utf-8">' +
    `<meta name="viewport" content="${esc(viewport)}">` +
    getCvFontFamilies(cv).map(fontLink).join('') +
    `<link rel="stylesheet" href="${esc(icons)}" integrity="${esc(settings.iconIntegrity)}" crossorigin="anonymous" referrerpolicy="no-referrer">`
  );
}

// The generated sheets are validated where they are built; this keeps any slip from
// closing the style element early.
function styleText(css: string): string {
  return css.includes('</') ? css.replace(/<\/(style)/gi, '<\\/$1') : css;
}

function assertReadable(cv: CvDocument): void {
  if (!cv || typeof cv !== 'object' || !cv.Metadata || typeof cv.Metadata !== 'object') {
    throw new TypeError('The CV has no Metadata');
  }
  if (!cv.SkillsPassport?.LearnerInfo || typeof cv.SkillsPassport.LearnerInfo !== 'object') {
    throw new TypeError('The CV has no SkillsPassport.LearnerInfo');
  }
  getTemplateModel(cv);
}

/** The complete page of a CV; throws when the CV cannot be read. */
export function getCvHtml(cv: CvDocument, options?: CvHtmlOptions | null, extraCss = ''): string {
  assertReadable(cv);
  const css = getBasePatternCss(cv) + getBaseImageCss(cv) + getCommonCss(cv) + getTemplateCss(cv);
  return (
    '<!DOCTYPE html><html><head>' +
    getCommonHeaders(cv, options) +
    `<style>${styleText(css)}</style>` +
    `<style>${typeof extraCss === 'string' ? extraCss : ''}</style>` +
    `</head><body>${getTemplateBody(cv)}</body></html>`
  );
}

/**
 * The page for printing, with the footer template; works on a copy of the CV. Callers
 * that still pass the user record before the extra rules are understood too.
 */
export function renderCvPreview(cv: CvDocument, extraCss?: string): CvPreview;
export function renderCvPreview(cv: CvDocument, user: unknown, extraCss?: string): CvPreview;
export function renderCvPreview(cv: CvDocument, second?: unknown, third?: unknown): CvPreview {
  const css = typeof second === 'string' ? second : typeof third === 'string' ? third : '';
  assertReadable(cv);
  const copy = structuredClone(cv);
  const footerTemplate = footer(copy);
  return { html: getCvHtml(copy, {}, css), footerTemplate };
}

/** An e-mail by kind; nothing for a kind it does not know. */
export function renderEmailPreview(kind: 'error-alert', data: ErrorAlertData): EmailRecord;
export function renderEmailPreview(kind: 'recover-cv-request', data: RecoverCvData): EmailRecord;
export function renderEmailPreview(kind: string, data?: unknown): EmailRecord | undefined;
export function renderEmailPreview(kind: string, data?: unknown): EmailRecord | undefined {
  const record = data && typeof data === 'object' ? data : {};
  if (kind === 'error-alert') return gerErrorAlertEmail(record as ErrorAlertData);
  if (kind === 'recover-cv-request') return getRecoverCvEmail(record as RecoverCvData);
  return undefined;
}
