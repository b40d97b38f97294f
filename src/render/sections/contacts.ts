// Personal information: e-mail, address, birth date, gender, nationalities and the
// four lists of contact entries, one line each.
import { cvPickerItems } from '../../model/pickerItems';
import { nationalities } from '../../model/referenceTables';
import type { CodeLabel, ContactItem, CvAddress, CvDate, CvDocument } from '../../model/types';
import { dateToString, formatAddress } from '../../model/utils';
import { contactInfoTag, getContactInfoIcon, sectionTitle } from './blocks';
import { sectionContainer, sectionContent } from './container';
import { esc, list, str, tableCode, tr } from './values';

type CvIdentification = CvDocument['SkillsPassport']['LearnerInfo']['Identification'];

// Messaging services that were retired; old CVs may still hold them.
const hiddenMessaging = new Set(['gtalk', 'skype']);

/**
 * Picks the first source that applies: the label of the row with this code in the given table,
 * then the label stored in the CV, then the bare code. A code without a row and without a stored
 * label is therefore shown as itself. The result is plain text, so the caller escapes it.
 */
function nationalityLabel(entry: Partial<CodeLabel>, table: string): string {
  const code = str(entry.Code);
  const row = list(nationalities[table]).find((r) => r.code === code);
  return row ? row.label : str(entry.Label) || code;
}

/**
 * Returns the lines of a whole list as one string, so the caller pushes a single element however
 * many entries there are. The codes in `skip` are compared exactly, including case.
 */
function contactLines(entries: Partial<ContactItem>[] | undefined, skip?: Set<string>): string {
  return list(entries)
    .filter((entry) => !skip?.has(str(entry?.Use?.Code)))
    .map((entry) => contactInfoTag(esc(entry?.Contact), getContactInfoIcon(entry)))
    .join('');
}

/** The personal-information section; shown even when it holds nothing. */
export function contactInfo(cv: CvDocument): string {
  // A missing branch falls back to an empty object here and in the next two constants, so the
  // reads below find nothing and the section still comes out with its title.
  const identification = cv.SkillsPassport.LearnerInfo.Identification ?? {};
  const contact: Partial<CvIdentification['ContactInfo']> = identification.ContactInfo ?? {};
  const demographics: Partial<CvIdentification['Demographics']> = identification.Demographics ?? {};
  const table = tableCode(cv);
  const lines: string[] = [];

  const email = str(contact.Email?.Contact);
  if (email) lines.push(contactInfoTag(esc(email), 'fas fa-envelope'));

  // Both a missing contact and an address that formats to nothing end up falsy, and either one
  // drops the line.
  const address = contact.Address?.Contact
    ? formatAddress(contact.Address.Contact as CvAddress, table)
    : null;
  if (address) lines.push(contactInfoTag(esc(address), 'fas fa-map-marker-alt'));

  const birthdate = demographics.Birthdate as CvDate | undefined;
  // The year decides: a birth date holding only a day and month gives no line.
  if (birthdate?.Year) {
    lines.push(contactInfoTag(esc(dateToString(cv, birthdate, 'birthdate', table)), 'far fa-calendar'));
  }

  const gender = str(demographics.Gender?.Code);
  if (gender) {
    // The code is matched against the picker's own list. A code it does not hold keeps the icon
    // but has empty text.
    const entry = cvPickerItems.gender().find((item) => item.code === gender);
    lines.push(contactInfoTag(entry ? tr(cv, entry.label) : '', 'fas fa-venus-mars'));
  }

  for (const nationality of list(demographics.Nationality)) {
    // An entry without a code is passed over even if it carries a label.
    if (str(nationality?.Code))
      lines.push(contactInfoTag(esc(nationalityLabel(nationality, table)), 'far fa-flag'));
  }

  // The four lists follow in display order. An empty one adds an empty string, which vanishes in
  // the join below. Only messaging passes a skip set.
  lines.push(contactLines(contact.Telephone));
  lines.push(contactLines(contact.Website));
  lines.push(contactLines(contact.InstantMessaging, hiddenMessaging));
  lines.push(contactLines(contact.SocialAccount));

  return sectionContainer(
    'identification',
    sectionTitle(cv, 'cvLabelPersonalInfo', 'ContactInfo', 'fas fa-address-card'),
    sectionContent('identification-content content', lines.join('')),
  );
}
