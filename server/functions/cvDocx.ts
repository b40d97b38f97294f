// A CV as an editable Word document: the same sections as the page, in reading order,
// with headings in the CV's own language and the photo when there is one.
import { Document, HeadingLevel, ImageRun, Packer, Paragraph, TextRun } from 'docx';
import type { FileChild } from 'docx';
import { t } from '../../src/i18n';
import type { CvDocument, CvPeriod } from '../../src/model/types';
import { formatDateBySettings, getTextFromHtml } from '../../src/model/utils';
import { rec, text } from './aiShapes';

/**
 * Flattens a CV record into one list of Word paragraphs and packs that list into the bytes of a
 * DOCX file. `buildCvDocx` walks the record from the photo down to the achievements and pushes
 * onto a single `body` array, so the order of the pushes is the order in the document. Rich text
 * goes through `plainText` and `lines`, which give an empty array when no text is left. Sections
 * test for content before they push their heading, so one without any leaves no trace.
 */
type Rec = Record<string, unknown>;

/**
 * Anything that is not an array counts as an empty list, so callers can loop over a section or
 * test its length without checking that it exists.
 */
function list(value: unknown): Rec[] {
  return Array.isArray(value) ? value.map(rec) : [];
}

/** Plain text of rich text, list items on lines of their own. */
function plainText(html: string): string {
  // The list tags are rewritten while they are still tags: `<li>Bread</li>` becomes `• Bread<br>`
  // before the markup is removed. Entities are decoded afterwards, with `&amp;` last, so that
  // `&amp;lt;` ends as the text `&lt;` and not as `<`.
  return getTextFromHtml(html.replace(/<li(?:\s[^>]*)?>/gi, '• ').replace(/<\/li\s*>/gi, '<br>'))
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

/**
 * Each non-blank line becomes its own paragraph, and blank lines between them are dropped. Callers
 * use the length of the result to decide whether a heading is due.
 */
function lines(html: unknown): Paragraph[] {
  const plain = plainText(text(html)).trim();
  if (plain === '') return [];
  return plain
    .split(/\n+/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => new Paragraph({ children: [new TextRun(line)], spacing: { after: 80 } }));
}

/**
 * Spacing is in twentieths of a point: 12 pt above and 6 pt below.
 */
function heading(label: string): Paragraph {
  return new Paragraph({
    text: label,
    heading: HeadingLevel.HEADING_1,
    spacing: { before: 240, after: 120 },
  });
}

function photoRun(photo: Rec): ImageRun | null {
  const data = text(photo.Data);
  const mime = text(photo.MimeType);
  // The pattern is anchored and case-sensitive: it accepts `image/jpeg`, `image/jpg` and
  // `image/png`, and any other type means no photo. The choice of `type` below relies on this,
  // since it takes whatever is not PNG for a JPEG.
  if (data === '' || !/^image\/(jpe?g|png)$/.test(mime)) return null;
  try {
    return new ImageRun({
      type: mime === 'image/png' ? 'png' : 'jpg',
      data: Buffer.from(data, 'base64'),
      transformation: { width: 113, height: 151 },
    });
  } catch {
    // A photo that cannot be built is left out, so it does not cost the user the whole document.
    return null;
  }
}

/** The DOCX bytes of a CV. */
export async function buildCvDocx(cv: CvDocument): Promise<Buffer> {
  const metadata = rec(cv.Metadata);
  const lng = text(metadata.lng) || 'en';
  // Only the labels map `no` to `nb`; the dates in `period` get `lng` unchanged.
  const label = (key: string) => t(key, { locale: lng === 'no' ? 'nb' : lng });
  const learner = rec(rec(cv.SkillsPassport).LearnerInfo);
  const identification = rec(learner.Identification);
  const name = rec(identification.PersonName);
  const contact = rec(identification.ContactInfo);
  const address = rec(rec(rec(contact.Address).Contact));
  // `Current` wins over a stored end date. An empty side is dropped together with the dash, so a
  // period with only a start reads `2019` and not `2019 – `.
  const period = (value: unknown, kind: string) => {
    const p = rec(value) as Partial<CvPeriod>;
    const from = formatDateBySettings(cv.Metadata, p.From ?? null, kind, lng);
    const to = p.Current
      ? label('cvLabelInProgress')
      : formatDateBySettings(cv.Metadata, p.To ?? null, kind, lng);
    return [from, to].filter((part) => part !== '').join(' – ');
  };

  const body: FileChild[] = [];
  const photo = photoRun(rec(identification.Photo));
  if (photo) body.push(new Paragraph({ children: [photo] }));
  // Blank parts are removed before joining, so a lone surname gets no leading space. When both are
  // blank the title paragraph is skipped and the document title falls back to `CV`.
  const fullName = [text(name.FirstName), text(name.Surname)].filter((part) => part.trim() !== '').join(' ');
  if (fullName) body.push(new Paragraph({ text: fullName, heading: HeadingLevel.TITLE }));
  if (text(identification.ProfessionalTitle)) {
    body.push(
      new Paragraph({
        children: [new TextRun({ text: text(identification.ProfessionalTitle), bold: true })],
      }),
    );
  }
  // The address is first joined with commas into one string, so it counts as a single contact here
  // and vanishes when all its parts are blank.
  const contacts = [
    text(rec(contact.Email).Contact),
    ...list(contact.Telephone).map((item) => text(item.Contact)),
    [
      text(address.AddressLine),
      text(address.PostalCode),
      text(address.Municipality),
      text(rec(address.Country).Label),
    ]
      .filter((part) => part.trim() !== '')
      .join(', '),
    ...list(contact.Website).map((item) => text(item.Contact)),
    ...list(contact.SocialAccount).map((item) => text(item.Contact)),
  ].filter((part) => part.trim() !== '');
  if (contacts.length > 0) body.push(new Paragraph({ text: contacts.join(' · '), spacing: { after: 120 } }));

  const summary = lines(rec(identification.Summary).Description);
  if (summary.length > 0) body.push(heading(label('cvLabelSummary')), ...summary);

  const works = list(learner.WorkExperience);
  if (works.length > 0) {
    body.push(heading(label('cvLabelExperience')));
    for (const work of works) {
      const employer = rec(work.Employer);
      const where = [
        text(employer.Name),
        text(rec(rec(rec(employer.ContactInfo).Address).Contact).Municipality),
      ]
        .filter((part) => part.trim() !== '')
        .join(', ');
      body.push(
        new Paragraph({
          heading: HeadingLevel.HEADING_2,
          children: [new TextRun(text(rec(work.Position).Label) + (where ? ` — ${where}` : ''))],
        }),
      );
      const when = period(work.Period, 'WORK');
      if (when) body.push(new Paragraph({ children: [new TextRun({ text: when, italics: true })] }));
      body.push(...lines(work.Activities));
    }
  }

  const educations = list(learner.Education);
  if (educations.length > 0) {
    body.push(heading(label('cvLabelEducation')));
    for (const education of educations) {
      const school = text(rec(education.Organisation).Name);
      body.push(
        new Paragraph({
          heading: HeadingLevel.HEADING_2,
          children: [new TextRun(text(education.Title) + (school ? ` — ${school}` : ''))],
        }),
      );
      const when = period(education.Period, 'EDUCATION');
      if (when) body.push(new Paragraph({ children: [new TextRun({ text: when, italics: true })] }));
      body.push(...lines(education.Activities));
    }
  }

  const skills = rec(learner.Skills);
  const linguistic = rec(skills.Linguistic);
  const mother = list(linguistic.MotherTongue).map((entry) => text(rec(entry.Description).Label));
  // Levels keep a fixed order and missing ones are skipped, giving for example `French (B2 / C1)`
  // when two are filled in.
  const foreign = list(linguistic.ForeignLanguage).map((entry) => {
    const levels = rec(entry.ProficiencyLevel);
    const shown = ['Listening', 'Reading', 'SpokenInteraction', 'SpokenProduction', 'Writing']
      .map((key) => text(levels[key]))
      .filter((level) => level !== '');
    return text(rec(entry.Description).Label) + (shown.length > 0 ? ` (${shown.join(' / ')})` : '');
  });
  // The mapped arrays can hold empty strings, so a length test would not show whether there is
  // anything to print.
  if (mother.some((m) => m !== '')) {
    body.push(
      heading(label('cvLabelMotherTongue')),
      new Paragraph(mother.filter((m) => m !== '').join(', ')),
    );
  }
  if (foreign.some((f) => f !== '')) {
    body.push(heading(label('cvLabelForeignLanguage').trim()));
    for (const entry of foreign) if (entry !== '') body.push(new Paragraph(entry));
  }

  const skillKinds: [string, string][] = [
    ['Communication', 'cvLabelSkillsCommunication'],
    ['Organisational', 'cvLabelSkillsOrganisational'],
    ['JobRelated', 'cvLabelSkillsJobRelated'],
    ['Computer', 'cvLabelSkillsComputer'],
    ['Other', 'cvLabelSkillsOther'],
  ];
  // The paragraphs are built before the headings, because the shared skills heading may appear
  // only if at least one kind has text.
  const skillParts = skillKinds
    .map(([key, labelKey]) => ({ title: label(labelKey), paragraphs: lines(rec(skills[key]).Description) }))
    .filter((part) => part.paragraphs.length > 0);
  if (skillParts.length > 0) {
    body.push(heading(label('cvLabelSkills')));
    for (const part of skillParts) {
      body.push(new Paragraph({ text: part.title, heading: HeadingLevel.HEADING_2 }), ...part.paragraphs);
    }
  }

  // These three lists have the same shape, entries with a `Title`, and each is printed as one line
  // under its own heading.
  const titled: [unknown, string][] = [
    [learner.ExpertiseArea, 'cvLabelKeyword'],
    [learner.Ability, 'cvLabelAbility'],
    [learner.Hobby, 'cvLabelHobby'],
  ];
  for (const [items, labelKey] of titled) {
    const titles = list(items)
      .map((item) => text(item.Title))
      .filter((title) => title.trim() !== '');
    if (titles.length > 0) body.push(heading(label(labelKey)), new Paragraph(titles.join(' · ')));
  }

  const achievements = list(learner.Achievement);
  if (achievements.length > 0) {
    body.push(heading(label('cvLabelAchievement')));
    for (const achievement of achievements) {
      const title = text(rec(achievement.Title).Label);
      if (title) body.push(new Paragraph({ text: title, heading: HeadingLevel.HEADING_2 }));
      body.push(...lines(achievement.Description));
    }
  }

  // The font size is in half-points, so 22 means 11 pt.
  const doc = new Document({
    creator: 'Quillora',
    title: fullName || 'CV',
    styles: { default: { document: { run: { font: 'Calibri', size: 22 } } } },
    sections: [{ children: body }],
  });
  return Packer.toBuffer(doc);
}
