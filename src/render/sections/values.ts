// How CV values reach the page. Plain text is escaped, rich text is cleaned by the
// app's one sanitizer, and anything that lands inside a class list or a data address
// is checked against a strict pattern first: a value that fails counts as unset.
import { t } from '../../i18n';
import { escapeHtml, isValidBase64, isValidImageMimeType, sanitizeHtml } from '../../model/sanitize';
import type { CvDocument } from '../../model/types';

export { escapeHtml, sanitizeHtml };

/** Escapes a CV value of any type for element text or a quoted attribute. */
export function esc(value: unknown): string {
  if (value === null || value === undefined) return '';
  return escapeHtml(typeof value === 'string' ? value : String(value));
}

/** The text of a value when it is a non-empty string, else "". */
export function str(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A list value, or an empty list when the stored value is missing or not a list. */
export function list<T>(value: readonly T[] | T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The code translations are looked up in. Catalogs know Norwegian as "nb"; a CV without
 * a language reads English.
 */
export function labelCode(cv: CvDocument): string {
  const lng = str(cv.Metadata.lng) || 'en';
  return lng === 'no' ? 'nb' : lng;
}

/** The code of the reference tables and formatters, which know Norwegian as "no". */
export function tableCode(cv: CvDocument): string {
  const lng = str(cv.Metadata.lng) || 'en';
  return lng === 'nb' ? 'no' : lng;
}

/** A translation in the CV's own language, never in the interface language. */
export function tr(cv: CvDocument, key: string): string {
  return t(key, { locale: labelCode(cv) });
}

const iconName = /^[a-z0-9]+(?:-[a-z0-9]+)*$/i;

/** True for a glyph name that may follow "fa-" in a class list. */
export function isSafeIconName(name: unknown): name is string {
  return typeof name === 'string' && name.length <= 64 && iconName.test(name);
}

/**
 * The base64 payload of a stored picture with line breaks removed, or undefined when
 * it is empty or not base64 (it would otherwise end the url() it is written into).
 */
export function base64Payload(data: unknown): string | undefined {
  if (typeof data !== 'string' || data === '') return undefined;
  const compact = /\s/.test(data) ? data.replace(/\s+/g, '') : data;
  return compact !== '' && isValidBase64(compact) ? compact : undefined;
}

/** "data:image/png;base64,…" for stored base64 PNG data, or undefined. */
export function pngAddress(data: unknown): string | undefined {
  const payload = base64Payload(data);
  return payload ? `data:image/png;base64,${payload}` : undefined;
}

/** A data address of a picture with its own media type; PNG when the type is unusable. */
export function imageAddress(mimeType: unknown, data: unknown): string | undefined {
  const payload = base64Payload(data);
  if (!payload) return undefined;
  const mime = isValidImageMimeType(mimeType) ? mimeType : 'image/png';
  return `data:${mime};base64,${payload}`;
}

const pictureAddress = /^data:([^;,]*);base64,(.*)$/is;

/** A stored complete picture data address (the signature), checked, or undefined. */
export function checkedDataAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const m = pictureAddress.exec(address);
  if (!m) return undefined;
  const payload = base64Payload(m[2]);
  return payload && isValidImageMimeType(m[1]) ? `data:${m[1]};base64,${payload}` : undefined;
}

/** An inline style that shows a picture as the element's background. */
export function backgroundStyle(address: string): string {
  return `background-image: url('${address}');`;
}
