// Work experience and education, with the period line they share.
import type { CvAddress, CvDocument, CvPeriod, CvPicture } from '../../model/types';
import { dateToString, formatAddress } from '../../model/utils';
import { sectionDescription, sectionSubtitle, sectionTitle } from './blocks';
import { sectionContainer } from './container';
import { backgroundStyle, esc, list, pngAddress, str, tableCode, tr } from './values';

/** The period line of a work or education item; empty without a period. */
export function sectionPeriod(
  cv: CvDocument,
  period: Partial<CvPeriod> | null | undefined,
  kind: string,
): string {
  // Only a missing period gives an empty string. A period object without dates still renders the
  // frame with its " - " separator.
  if (!period) return '';
  const table = tableCode(cv);
  // Kept as plain text and escaped where it is inserted below, unlike `to`, which is already
  // finished markup by then.
  const from = period.From ? dateToString(cv, period.From, kind, table) : '';
  // `Current` wins over `To`: a period with both a 2020 end date and the flag set shows the
  // in-progress label, not 2020. The date is escaped here and the label goes in as translated, so
  // escaping `to` again in the template would double-escape the date.
  const to = period.Current
    ? tr(cv, 'cvLabelInProgress')
    : esc(period.To ? dateToString(cv, period.To, kind, table) : '');
  return (
    '<div class="section-period-container ptXS"><p class="section-period-content">' +
    `<span class="section-startdate">${esc(from)}</span><span class="section-enddate"> - ${to}</span></p></div>`
  );
}

/**
 * Accepts an unchecked value and formats it only when it is a non-null object. Everything else,
 * and a null result from the formatter, becomes an empty string, which callers test to leave out
 * the address span. The text is not escaped here; `work` and `education` do that.
 */
function place(contact: unknown, table: string): string {
  return contact && typeof contact === 'object' ? (formatAddress(contact as CvAddress, table) ?? '') : '';
}

/**
 * The whole container is left out when the picture data yields no address, so no empty logo box
 * remains.
 */
function logo(picture: Partial<CvPicture> | null | undefined): string {
  const address = pngAddress(picture?.Data);
  if (!address) return '';
  return `<div class="logo-container"><div class="logo" style="${backgroundStyle(address)}"></div></div>`;
}

/**
 * The outer block is written even when both parts are empty. The activities are passed on as
 * markup, because `sectionDescription` sanitizes them; escaping them here would show the tags as
 * text.
 */
function withLogo(activities: string, picture: Partial<CvPicture> | null | undefined): string {
  const text = activities ? sectionDescription(activities) : '';
  return `<div class="section-with-logo">${text}${logo(picture)}</div>`;
}

/** Work experience, one block per item. */
export function work(cv: CvDocument): string {
  const items = list(cv.SkillsPassport.LearnerInfo.WorkExperience);
  // Returning before the container is built also suppresses the section title, so a CV without
  // jobs shows no heading.
  if (items.length === 0) return '';
  const table = tableCode(cv);
  const blocks = items.map((item) => {
    const position = str(item?.Position?.Label);
    const employer = item?.Employer;
    const name = str(employer?.Name);
    let employerLine = '';
    // The address depends on the name: an employer with an address but no name gets an empty line.
    // With both, the line reads as the name, a bar and the address.
    if (name) {
      const address = place(employer?.ContactInfo?.Address?.Contact, table);
      employerLine =
        `<p class="employer-name">${esc(name)} ` +
        (address ? `<span class="employer-address">| ${esc(address)}</span>` : '') +
        '</p>';
    }
    // The sector line comes after the description and logo, and its label appears only when there
    // is a sector to show.
    const sector = str(employer?.Sector?.Label);
    return (
      '<div class="work-content content"><div class="work-company"><div class="work-company-name">' +
      (position ? sectionSubtitle('position', esc(position)) : '') +
      `<div class="employer-container ptXS">${employerLine}</div></div>` +
      `<div class="work-company-period">${sectionPeriod(cv, item?.Period, 'work')}</div></div>` +
      withLogo(str(item?.Activities), employer?.Logo) +
      (sector
        ? `<p class="employer-sector-container ptXS"><span class="employer-sector-label">${tr(cv, 'cvLabelWorkSector')}</span>: ` +
          `<span class="employer-sector-content">${esc(sector)}</span></p>`
        : '') +
      '</div>'
    );
  });
  return sectionContainer(
    'work',
    sectionTitle(cv, 'cvLabelExperience', 'WorkExperience', 'fas fa-briefcase'),
    blocks.join(''),
  );
}

/** Education and training, one block per item. */
export function education(cv: CvDocument): string {
  const items = list(cv.SkillsPassport.LearnerInfo.Education);
  // As in `work`, an empty list leaves out the title too.
  if (items.length === 0) return '';
  const table = tableCode(cv);
  const blocks = items.map((item) => {
    const title = str(item?.Title);
    const organisation = item?.Organisation;
    const name = str(organisation?.Name);
    let nameLine = '';
    // The same rule as for an employer: without a name the address is not shown either. Here the
    // paragraph itself carries the spacing class, so nothing at all is written for a nameless
    // organisation, whereas `work` keeps its wrapper.
    if (name) {
      const address = place(organisation?.ContactInfo?.Address?.Contact, table);
      nameLine =
        `<p class="organisation-name ptXS">${esc(name)} ` +
        (address ? `<span class="organisation-address">| ${esc(address)}</span>` : '') +
        '</p>';
    }
    // The period sits beside the title and name in the institute block, while the activities and
    // logo follow below it. The kind passed to `sectionPeriod` goes on to the date formatter.
    return (
      '<div class="education-content content"><div class="education-institute"><div class="education-instatitute-name">' +
      (title ? sectionSubtitle('education', esc(title)) : '') +
      nameLine +
      '</div>' +
      `<div class="education-instatitute-period">${sectionPeriod(cv, item?.Period, 'education')}</div></div>` +
      withLogo(str(item?.Activities), organisation?.Logo) +
      '</div>'
    );
  });
  return sectionContainer(
    'education',
    sectionTitle(cv, 'cvLabelEducation', 'Education', 'fas fa-graduation-cap'),
    blocks.join(''),
  );
}
