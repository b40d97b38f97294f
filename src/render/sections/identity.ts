// Summary, headline and keywords.
import type { CvDocument } from '../../model/types';
import { sectionDescription, sectionTitle } from './blocks';
import { sectionContainer, sectionContent } from './container';
import { esc, list, str } from './values';

/** The summary (rich text); left out without a description. */
export function summary(cv: CvDocument): string {
  // A CV without Identification, Summary or Description yields undefined here, which str turns
  // into an empty string, so the one comparison below covers each missing case.
  const description = str(cv.SkillsPassport.LearnerInfo.Identification?.Summary?.Description);
  if (description === '') return '';
  return sectionContainer(
    'summary',
    sectionTitle(cv, 'cvLabelSummary', 'Summary', 'fas fa-user'),
    sectionContent('summary-content content', sectionDescription(description)),
  );
}

/** The headline, titled by its kind; its description is plain one-line text. */
export function headline(cv: CvDocument): string {
  const head = cv.SkillsPassport.LearnerInfo.Headline;
  // The code does double duty: empty, it drops the whole section even when a description is
  // stored; otherwise it is the label key handed to sectionTitle.
  const kind = str(head?.Type?.Code);
  if (kind === '') return '';
  // The label is plain text but sectionDescription takes rich text, so it is escaped first.
  // Without a label the section keeps its title over empty content.
  const description = str(head?.Description?.Label);
  return sectionContainer(
    'headline',
    sectionTitle(cv, kind, 'headline', 'fas fa-trophy'),
    sectionContent('headline-content content', description ? sectionDescription(esc(description)) : ''),
  );
}

/** Keywords, one chip per non-empty title. */
export function expertiseAreas(cv: CvDocument): string {
  const areas = list(cv.SkillsPassport.LearnerInfo.ExpertiseArea);
  if (areas.length === 0) return '';
  // Blank titles are dropped before wrapping, so they leave no empty chip: "Sales", "", "Law"
  // gives two chips.
  const chips = areas
    .map((area) => str(area?.Title))
    .filter((title) => title !== '')
    .map((title) => `<p class="expertise-area-text">${esc(title)}</p>`)
    .join('');
  return sectionContainer(
    'expertise-areas',
    sectionTitle(cv, 'cvLabelKeyword', 'ExpertiseArea', 'fas fa-tags'),
    sectionContent('expertise-areas-content content ptXS', chips),
  );
}
