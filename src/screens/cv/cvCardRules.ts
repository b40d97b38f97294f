// What the CV card shows besides its thumbnail: the last-edit text, its accessible label
// and the flag of the CV's language.
import { flags, type PictureSource } from '../../assets';
import { dayjs } from '../../model';

/** "Last edit" and the time since `updatedAt` in words of the date library's current language. */
export function lastEditText(t: (key: string) => string, updatedAt: unknown, now: number): string {
  const label = t('lastUpdate');
  if (typeof updatedAt !== 'number' || !Number.isFinite(updatedAt)) return label;
  return `${label} ${dayjs(updatedAt).from(dayjs(now))}`;
}

/** The card's label for screen readers: "CV 2 Of 3: Sales CV;Last edit 2 hours ago;". */
export function cardAccessibilityLabel(
  t: (key: string) => string,
  index: number,
  length: number,
  name: string,
  lastEdit: string,
): string {
  return `${t('cv')} ${index + 1} ${t('of')} ${length}: ${name};${lastEdit};`;
}

/** The flag of a CV language, or undefined for a code the index does not know. */
export function flagOf(lng: unknown): PictureSource | undefined {
  if (typeof lng !== 'string' || !Object.prototype.hasOwnProperty.call(flags, lng)) return undefined;
  return (flags as Record<string, PictureSource>)[lng];
}
