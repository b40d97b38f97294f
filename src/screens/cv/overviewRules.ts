// What the CV overview decides from the open CV and the device: which headers and rows its
// style lists show, and the heights of its bottom sheets.
import type { CvDocument } from '../../model';

const skillKeys = ['Communication', 'Organisational', 'Computer', 'JobRelated', 'Other'] as const;

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function learnerInfo(cv: CvDocument | null | undefined): Record<string, unknown> {
  const info = cv?.SkillsPassport?.LearnerInfo as unknown;
  return info !== null && typeof info === 'object' ? (info as Record<string, unknown>) : {};
}

function nonEmptyText(value: unknown): boolean {
  return typeof value === 'string'
    ? value.trim() !== ''
    : value !== undefined && value !== null && value !== false;
}

/** True when at least one of the five skill texts has a description. */
export function hasSkillText(cv: CvDocument | null | undefined): boolean {
  const skills = learnerInfo(cv).Skills as Record<string, { Description?: unknown } | undefined> | undefined;
  return skillKeys.some((key) => nonEmptyText(skills?.[key]?.Description));
}

/** True when a further-information item other than the signature stand-in exists. */
export function hasFurtherInformation(cv: CvDocument | null | undefined): boolean {
  return listOf(learnerInfo(cv).Achievement).some(
    (item) => (item as { Title?: { Code?: unknown } } | null)?.Title?.Code !== 'signature_equivalent',
  );
}

/** Work items, education items, further information or a skill text: the texts of the "other" row. */
export function hasOtherTexts(cv: CvDocument | null | undefined): boolean {
  const info = learnerInfo(cv);
  return (
    listOf(info.WorkExperience).length > 0 ||
    listOf(info.Education).length > 0 ||
    hasFurtherInformation(cv) ||
    hasSkillText(cv)
  );
}

/** Keywords, abilities, hobbies or a signature picture: the sections that have style cards. */
export function hasSectionStyles(cv: CvDocument | null | undefined): boolean {
  const info = learnerInfo(cv);
  const signature = (info.Identification as { Signature?: { Data?: unknown } } | undefined)?.Signature?.Data;
  return (
    listOf(info.ExpertiseArea).length > 0 ||
    listOf(info.Ability).length > 0 ||
    listOf(info.Hobby).length > 0 ||
    nonEmptyText(signature)
  );
}

/** The text kinds of the styling column's "other texts" rows, each with its title key. */
export function otherTextKinds(cv: CvDocument | null | undefined): Array<{ kind: string; titleKey: string }> {
  const info = learnerInfo(cv);
  const rows: Array<{ kind: string; titleKey: string }> = [];
  if (listOf(info.WorkExperience).length > 0) {
    rows.push({ kind: 'workType', titleKey: 'positionHeld' }, { kind: 'company', titleKey: 'employer' });
  }
  if (listOf(info.Education).length > 0) {
    rows.push(
      { kind: 'qualification', titleKey: 'qualificationObtained' },
      { kind: 'institute', titleKey: 'trainingInstitution' },
    );
  }
  if (hasSkillText(cv)) rows.push({ kind: 'skill', titleKey: 'skillsTitle' });
  if (hasFurtherInformation(cv)) rows.push({ kind: 'addInfo', titleKey: 'achievementsTitle' });
  return rows;
}

/** The bottom safe-area inset, or 24 on devices that report none. */
export function bottomInsetOrDefault(inset: number): number {
  return inset > 0 ? inset : 24;
}

/** Height of the options bar's panel. */
export function optionsPanelHeight(inset: number): number {
  return bottomInsetOrDefault(inset) + 50;
}

/** The strip the preview keeps free under the options bar; also the style sheet's lowest point. */
export function bottomReserve(inset: number): number {
  return bottomInsetOrDefault(inset) + 74;
}

/** Snap points of the style sheet, low to high. */
export function styleSheetSnapPoints(inset: number): [number, string, string] {
  return [bottomReserve(inset), '50%', '80%'];
}

/** A snap point in points: a number as it is, a percentage of `height`. */
export function snapPointHeight(point: number | string, height: number): number {
  if (typeof point === 'number') return point;
  const percent = Number.parseFloat(point);
  return Number.isFinite(percent) ? (height * percent) / 100 : 0;
}

/**
 * The snap point a released drag settles on: the nearest one to where the sheet stands,
 * or closed (-1) when it was pulled below its lowest point and may be pulled closed.
 */
export function settleIndex(top: number[], position: number, canClose: boolean): number {
  if (top.length === 0) return -1;
  if (canClose && position < top[0] / 2) return -1;
  let best = 0;
  for (let i = 1; i < top.length; i++)
    if (Math.abs(top[i] - position) < Math.abs(top[best] - position)) best = i;
  return best;
}
