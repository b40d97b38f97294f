// Personal skills (five rich-text kinds) and abilities (levels drawn in one of seven
// formats).
import type { CvAbility, CvDocument } from '../../model/types';
import { sectionDescription, sectionSubtitle, sectionTitle } from './blocks';
import { sectionContainer, sectionContent } from './container';
import { esc, list, str, tr } from './values';
import { cssColorOrUndefined } from '../../model/sanitize';

/**
 * The array order is the display order. The const assertion keeps the kinds as literal types,
 * which lets them index the stored skills below.
 */
const skillKinds = [
  ['Communication', 'cvLabelSkillsCommunication'],
  ['Organisational', 'cvLabelSkillsOrganisational'],
  ['JobRelated', 'cvLabelSkillsJobRelated'],
  ['Computer', 'cvLabelSkillsComputer'],
  ['Other', 'cvLabelSkillsOther'],
] as const;

/** Personal skills: one block per kind that has a description, in a fixed order. */
export function skills(cv: CvDocument): string {
  const stored = cv.SkillsPassport.LearnerInfo.Skills ?? {};
  // Descriptions are read and filtered before any markup is made, so the length check counts just
  // the blocks that will show. The inner const assertion keeps each pair a tuple for
  // destructuring.
  const blocks = skillKinds
    .map(([kind, labelKey]) => [labelKey, str(stored[kind]?.Description)] as const)
    .filter(([, description]) => description !== '')
    .map(
      ([labelKey, description]) =>
        `<div class="skill-content content">${sectionSubtitle('skill', tr(cv, labelKey))}${sectionDescription(description)}</div>`,
    );
  if (blocks.length === 0) return '';
  return sectionContainer(
    'skill',
    sectionTitle(cv, 'cvLabelSkills', 'Skills', 'fas fa-tools'),
    blocks.join(''),
  );
}

/** A stored level as a whole number from 0 to 5; one that is not a number reads as 5. */
export function abilityLevel(level: unknown): number {
  // Both branches cut decimals rather than round: 3.9 and "3.9" each give 3. A missing level
  // becomes the text "undefined", which parses to NaN.
  const n = typeof level === 'number' ? Math.trunc(level) : Number.parseInt(String(level), 10);
  // Must come before the clamp, because Math.min and Math.max pass NaN through. Infinity also ends
  // here and reads as 5.
  if (!Number.isFinite(n)) return 5;
  // Out-of-range levels move to the nearest end: -2 gives 0 and 9 gives 5.
  return Math.min(5, Math.max(0, n));
}

/**
 * Takes the first colour that passes the check: the ability colour, then the base colour, then the
 * fixed fallback.
 */
function abilityColor(cv: CvDocument): string {
  return (
    cssColorOrUndefined(cv.Metadata.modelAbilityColor) ??
    cssColorOrUndefined(cv.Metadata.modelBaseColor) ??
    '#247BA0'
  );
}

/**
 * Icon i is on when the level reaches i, so level 3 gives three on and two off, and level 0 gives
 * five off.
 */
function fiveIcons(level: number, on: string, off: string): string {
  let icons = '';
  for (let i = 1; i <= 5; i++) icons += `<i class="${level >= i ? on : off}"></i>`;
  return icons;
}

/**
 * Each format maps to the classes of a reached icon, then those of an unreached one.
 */
const iconFormats: Readonly<Record<string, readonly [string, string]>> = {
  abilityFormatDots: ['fas fa-circle fa-border', 'far fa-circle fa-border'],
  abilityFormatStars: ['fas fa-star fa-border', 'far fa-star fa-border'],
  abilityFormatSquares: ['fas fa-square fa-border', 'far fa-square fa-border'],
  abilityFormatChecks: ['fas fa-check-square fa-border', 'far fa-square fa-border'],
};

/**
 * Returns undefined for a format it does not know, which abilites relies on. The level becomes
 * part of a class name, so it has to be a whole number from 0 to 5, as abilityLevel returns.
 */
function levelDisplay(format: string, level: number): string | undefined {
  if (format === 'abilityFormatSingleBar') {
    return (
      '<div class="ability-level-container ability-level-single-bar"><div class="ability-level-single-bar-background">' +
      `<div class="ability-level-single-bar-content ability-level-${level}"></div></div></div>`
    );
  }
  if (format === 'abilityFormatBars') {
    // Each bar is either full (5) or empty (0): level 2 gives 5, 5, 0, 0, 0.
    let bars = '';
    for (let i = 1; i <= 5; i++) {
      bars += `<div class="ability-level-bars-background"><div class="ability-level-bars-content ability-level-${level >= i ? 5 : 0}"></div></div>`;
    }
    return `<div class="ability-level-container ability-level-bars">${bars}</div>`;
  }
  // The own-property check keeps a stored format such as "toString" from finding an inherited
  // function instead of an icon pair.
  const icons = Object.hasOwn(iconFormats, format) ? iconFormats[format] : undefined;
  return icons
    ? `<div class="ability-level-container">${fiveIcons(level, icons[0], icons[1])}</div>`
    : undefined;
}

/**
 * The factor is a fifth of the ring's circumference, 2 × 3.14 × 22.5 = 141.3, so it must change
 * with the radius in circle. Level 3 gives "84.78 56.52": the drawn part, then the gap. Rounding
 * removes floating-point noise.
 */
function dash(level: number): string {
  return `${Number((28.26 * level).toFixed(2))} ${Number((28.26 * (5 - level)).toFixed(2))}`;
}

/**
 * The grey ring is drawn first and in full; the coloured ring of the same size lies over it, its
 * dash covering the reached share.
 */
function circle(ability: Partial<CvAbility>, color: string): string {
  const level = abilityLevel(ability.Level);
  return (
    '<div class="ability-circle-container"><svg width="50" height="50" viewBox="0 0 50 50">' +
    '<circle class="bg" cx="25" cy="25" r="22.5" fill="none" stroke="#ddd" stroke-width="5"></circle>' +
    `<circle class="fg" cx="25" cy="25" r="22.5" fill="none" stroke="${esc(color)}" stroke-width="5" stroke-dasharray="${dash(level)}"></circle>` +
    `</svg><div class="ability-circle-title">${esc(str(ability.Title))}</div></div>`
  );
}

/** Abilities in the CV's ability format; an unknown format shows the title alone. */
export function abilites(cv: CvDocument): string {
  const items = list(cv.SkillsPassport.LearnerInfo.Ability);
  if (items.length === 0) return '';
  const title = sectionTitle(cv, 'cvLabelAbility', 'Ability', 'fas fa-chart-bar');
  const format = str(cv.Metadata.modelAbilityFormat) || 'abilityFormatSingleBar';
  // Handled before the check below because levelDisplay does not know this format and would leave
  // the section empty.
  if (format === 'abilityFormatCircular') {
    const color = abilityColor(cv);
    const circles = items.map((item) => circle(item ?? {}, color)).join('');
    return sectionContainer('abilities', title, `<div class="ability-circle-container-all">${circles}</div>`);
  }
  // Level 0 is just a probe: whether levelDisplay returns markup depends on the format, not the
  // level. Without this check, rows of an unknown format would print the word "undefined".
  if (!levelDisplay(format, 0)) return sectionContainer('abilities', title, '');
  const rows = items
    .map(
      (item) =>
        `<div class="ability-item ptXS"><div class="ability-title">${esc(str(item?.Title))}&nbsp;</div>` +
        `${levelDisplay(format, abilityLevel(item?.Level))}</div>`,
    )
    .join('');
  return sectionContainer('abilities', title, sectionContent('abilities-content content', rows));
}
