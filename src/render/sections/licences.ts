// Driving licences (ticked categories) and special licences (typed titles).
import type { CvDocument } from '../../model/types';
import { sectionTitle } from './blocks';
import { sectionContainer, sectionContent } from './container';
import { esc, list, str } from './values';

/**
 * Both kinds of licence share one container and its class names; they differ in title, icon and
 * texts. Callers return early on an empty list, since this function would still draw the title
 * over an empty paragraph.
 */
function licenceSection(
  cv: CvDocument,
  labelKey: string,
  customKey: string,
  icon: string,
  texts: string[],
): string {
  return sectionContainer(
    'drive-licence',
    sectionTitle(cv, labelKey, customKey, icon),
    sectionContent(
      'drive-licence-content content',
      `<p class="drive-licence-text ptXS">${esc(texts.join(', '))}</p>`,
    ),
  );
}

/** The driving-licence categories in the order they were ticked. */
export function driverLicences(cv: CvDocument): string {
  // Passing str straight to map works because it reads just its first argument and ignores the
  // index. Codes "B" and "A1" end up as the line "B, A1".
  const codes = list(cv.SkillsPassport.LearnerInfo.Skills?.Driving?.Description).map(str);
  if (codes.length === 0) return '';
  return licenceSection(cv, 'cvLabelDriverLicence', 'Driving', 'fas fa-car-side', codes);
}

/** The special licences. */
export function driverLicencesSpecial(cv: CvDocument): string {
  const titles = list(cv.SkillsPassport.LearnerInfo.DriverLicenceSpecial).map((item) => str(item?.Title));
  if (titles.length === 0) return '';
  return licenceSection(cv, 'cvLabelSpecialDriverLicence', 'DrivingSpecial', 'fas fa-bus', titles);
}
