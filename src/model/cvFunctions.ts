// Small readers of a CV used by the CV card, the photo and logo editors and the text
// forms: the label key of a stored code, picture addresses, and initials.
import { cvPickerItems } from './pickerItems';
import type { CvData, CvDocument, CvPicture } from './types';

/** An image source as the native image view takes it. */
export interface ImageSource {
  uri: string;
}

/**
 * The label of the first entry of a picker list whose code equals `code` (same type:
 * the ability level 3 matches 3, not "3"); "" for no match, no label or an unknown list.
 */
export function getCvPickerItemLabel(listName: string, code: unknown): string {
  if (!Object.prototype.hasOwnProperty.call(cvPickerItems, listName)) return '';
  const list = (cvPickerItems as Record<string, unknown>)[listName];
  if (typeof list !== 'function') return '';
  const entries = (list as () => unknown[])();
  const entry = entries.find(
    (item): item is { code: unknown; label?: unknown } =>
      item !== null && typeof item === 'object' && (item as { code?: unknown }).code === code,
  );
  return entry && typeof entry.label === 'string' ? entry.label : '';
}

function isNativePlatform(platform: unknown): boolean {
  return platform === 'ios' || platform === 'android';
}

/**
 * A data address for a picture record, or null without data. The address always says
 * PNG (JPEG data included); image views sniff the real type.
 */
export function getCvImageUri(
  picture: Partial<CvPicture> | null | undefined,
  platform: string = '',
): ImageSource | string | null {
  const data = picture?.Data;
  if (typeof data !== 'string' || data === '') return null;
  const uri = `data:image/png;base64,${data}`;
  return isNativePlatform(platform) ? { uri } : uri;
}

/** `getCvImageUri` of the CV's photo. */
export function getCvImage(
  cv: CvDocument | CvData | null | undefined,
  platform: string = '',
): ImageSource | string | null {
  const photo = cv?.SkillsPassport?.LearnerInfo?.Identification?.Photo;
  return getCvImageUri(photo as Partial<CvPicture> | null | undefined, platform);
}

/**
 * Initials of a person name: every non-blank character right after an ASCII word
 * boundary, upper-cased; "CV" when there is none (empty names, non-Latin scripts).
 */
export function getCvAcronym(
  personName: { FirstName?: string | null; Surname?: string | null } | null | undefined,
): string {
  const first = typeof personName?.FirstName === 'string' ? personName.FirstName : '';
  const last = typeof personName?.Surname === 'string' ? personName.Surname : '';
  const initials = (`${first} ${last}`.match(/\b\S/g) ?? []).join('').toUpperCase();
  return initials === '' ? 'CV' : initials;
}

/** Initials of the CV owner's name. */
export function getCvInitials(cv: CvDocument | CvData | null | undefined): string {
  return getCvAcronym(cv?.SkillsPassport?.LearnerInfo?.Identification?.PersonName ?? undefined);
}
