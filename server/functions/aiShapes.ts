// The records the app reads, made from whatever the model answered: every field the
// screens rely on is present with its type, anything else is dropped.
import type { AiCvContent, ExtractedCv } from '../../src/model/converters';
import { faicons } from '../../src/model/referenceTables/faicons';

type Rec = Record<string, unknown>;

/**
 * `typeof` also reports "object" for null and arrays, hence the extra tests. Since the result is
 * always an object, nested reads such as `rec(a.skills).computer` cannot throw on a malformed
 * answer.
 */
export function rec(value: unknown): Rec {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
}

/**
 * Numbers are accepted because models often answer a year or a phone number without quotes: 2019
 * becomes "2019". Booleans, null, objects and NaN become an empty string.
 */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A single value is not wrapped: "React" in place of ["React"] gives an empty list.
 */
function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Blank entries are dropped after conversion, so ["React", " ", 5, null] gives ["React", "5"].
 * Trimming serves the test alone; kept entries retain their spaces.
 */
function texts(value: unknown): string[] {
  return list(value)
    .map(text)
    .filter((entry) => entry.trim() !== '');
}

/**
 * Built on the first call of `hobbyIcon` and then reused, so the table is not turned into a set
 * again for every hobby.
 */
let iconNames: Set<string> | null = null;

/** A hobby icon of the icon table; a name the table lacks becomes "heart". */
export function hobbyIcon(value: unknown): string {
  iconNames ??= new Set(faicons.map((icon) => icon.code));
  // Models often answer with the CSS class, so "fa-music" is looked up as "music". The comparison
  // is case-sensitive.
  const name = text(value).trim().replace(/^fa-/, '');
  return iconNames.has(name) ? name : 'heart';
}

/** The CV content of `getCVAI` and of the job-advert functions. */
export function toAiCvContent(answer: unknown): AiCvContent {
  // An answer that is no object still produces the complete record, with empty texts and lists, so
  // the screens need no checks of their own.
  const a = rec(answer);
  const skills = rec(a.skills);
  return {
    summary: text(a.summary),
    skills: {
      communication: text(skills.communication),
      organisational: text(skills.organisational),
      jobRelated: text(skills.jobRelated),
      computer: text(skills.computer),
    },
    certifications: list(a.certifications).map((c) => ({
      name: text(rec(c).name),
      organisation: text(rec(c).organisation),
    })),
    projects: list(a.projects).map((p) => ({
      title: text(rec(p).title),
      description: text(rec(p).description),
    })),
    courses: texts(a.courses),
    works: list(a.works).map((w) => ({
      position: text(rec(w).position),
      company: text(rec(w).company),
      responsibility: text(rec(w).responsibility),
    })),
    educations: list(a.educations).map((e) => ({
      qualification: text(rec(e).qualification),
      organization: text(rec(e).organization),
      description: text(rec(e).description),
    })),
    keywords: texts(a.keywords),
    abilities: texts(a.abilities),
    hobbies: list(a.hobbies).map((h) => ({ title: text(rec(h).title), icon: hobbyIcon(rec(h).icon) })),
  };
}

/**
 * Stricter than `text`: a number is not turned into a string here but dropped.
 */
function skillText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Spread into both works and educations. `inProgress` needs a real `true`, so the string "true"
 * counts as false. The dates are passed on as written, without checking that they follow
 * "YYYY-MM".
 */
function period(item: Rec) {
  return {
    inProgress: item.inProgress === true,
    fromDate: text(item.fromDate),
    endDate: text(item.endDate),
  };
}

/** The extraction record of `getCVByPdf` and `getCVByDocx`. */
export function toExtractedCv(answer: unknown): ExtractedCv {
  // As with `toAiCvContent`, missing parts become empty values. The keys read below are those of
  // EXTRACTION_SHAPE in the prompt.
  const a = rec(answer);
  const info = rec(a.info);
  const skills = rec(a.skills);
  return {
    info: {
      name: text(info.name),
      surname: text(info.surname),
      phone: text(info.phone),
      website: text(info.website),
      jobTitle: text(info.jobTitle),
      email: text(info.email),
      dateOfBirth: text(info.dateOfBirth),
      address: text(info.address),
      language: text(info.language),
    },
    skills: {
      communication: skillText(skills.communication),
      organisational: skillText(skills.organisational),
      jobRelated: skillText(skills.jobRelated),
      computer: skillText(skills.computer),
      personal: skillText(skills.personal),
    },
    works: list(a.works).map((entry) => {
      const w = rec(entry);
      return {
        responsability: text(w.responsability),
        position: text(w.position),
        company: text(w.company),
        companyAddress: text(w.companyAddress),
        sector: text(w.sector),
        ...period(w),
      };
    }),
    educations: list(a.educations).map((entry) => {
      const e = rec(entry);
      return {
        responsability: text(e.responsability),
        qualification: text(e.qualification),
        institute: text(e.institute),
        instituteAddress: text(e.instituteAddress),
        ...period(e),
      };
    }),
    abilities: texts(a.abilities),
    keywords: texts(a.keywords),
    courses: texts(a.courses),
    certifications: list(a.certifications).map((c) => ({
      name: text(rec(c).name),
      organisation: text(rec(c).organisation),
    })),
  };
}

/** The answer of `getJobTitleTip`; only a clear "no" counts as an unsuitable title. */
export function toJobTitleTip(answer: unknown): {
  isValid: boolean;
  explanation: string;
  suggestions: string[];
} {
  // An answer without `isValid`, or with the string "false", therefore counts as valid; the
  // explanation may then be empty.
  const a = rec(answer);
  return {
    isValid: a.isValid !== false,
    explanation: text(a.explanation),
    suggestions: texts(a.suggestions),
  };
}

/**
 * Brings a rating into whole numbers from 0 to 100: "85" gives 85, 130 gives 100, -5 gives 0 and
 * 72.5 gives 73. Text that is no number, such as "80/100", gives 0.
 */
function score(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(n) ? Math.round(Math.min(100, Math.max(0, n))) : 0;
}

/** The section keys of the analysis, in the order the report shows them. */
export const ANALYSIS_SECTIONS = [
  'personalInfo',
  'contacts',
  'summary',
  'workExperience',
  'education',
  'skills',
  'keywords',
  'abilities',
  'hobbies',
  'achievements',
] as const;

/**
 * Entries must be lower case, because `toAnalysis` lowers the model's word before looking it up.
 */
const ADVICE_TYPES = new Set(['goodassessment', 'warning', 'error']);

/** The analysis record without its time. */
export function toAnalysis(answer: unknown): Rec {
  const a = rec(answer);
  // Used for the total and the four partial ratings. A rating the model left out becomes score 0
  // with an empty description.
  const rating = (value: unknown) => ({
    score: score(rec(value).score),
    description: text(rec(value).description),
  });
  const advices = rec(a.sectionAdvices);
  const sectionAdvices: Rec = {};
  // Walks the known keys, not those of the answer, so sections the model invented are dropped and
  // the order stays that of the report.
  for (const key of ANALYSIS_SECTIONS) {
    const advice = rec(advices[key]);
    // A section without advice is left out altogether; otherwise it would appear as a warning with
    // no text.
    if (Object.keys(advice).length === 0) continue;
    // "Error" is accepted as "error", while an unknown word such as "good" ends up as "warning".
    const type = text(advice.type).toLowerCase();
    sectionAdvices[key] = {
      type: ADVICE_TYPES.has(type) ? type : 'warning',
      feedback: text(advice.feedback),
    };
  }
  return {
    overall: rating(a.overall),
    content: rating(a.content),
    style: rating(a.style),
    grammar: rating(a.grammar),
    length: rating(a.length),
    sectionAdvices,
  };
}

/** The questions record without its time. */
export function toQuestions(answer: unknown): Rec {
  // Filtering comes after the conversion, so entries that are no objects turn into blank questions
  // and fall out too. An empty answer or comment does not remove a question.
  return {
    questions: list(rec(answer).questions)
      .map((q) => ({
        question: text(rec(q).question),
        answer: text(rec(q).answer),
        comment: text(rec(q).comment),
      }))
      .filter((q) => q.question.trim() !== ''),
  };
}

/**
 * The translation laid over the source: each text of the source takes the text at the
 * same place of the answer when there is one, so the structure never changes.
 */
export function overlayTranslation(source: unknown, translated: unknown): unknown {
  // A number, object or missing value at this place of the answer leaves the source text
  // untranslated.
  if (typeof source === 'string') return typeof translated === 'string' ? translated : source;
  if (Array.isArray(source)) {
    // Items are paired by position: with source ["a", "b"] and answer ["x"] the result is ["x",
    // "b"]. Extra items of the answer are ignored.
    const other = Array.isArray(translated) ? translated : [];
    return source.map((item, i) => overlayTranslation(item, other[i]));
  }
  if (source && typeof source === 'object') {
    const other = rec(translated);
    const out: Rec = {};
    // Keys come from the source alone, so a key the model translated or added has no effect, and
    // the text under the original key stays as it was.
    for (const [key, value] of Object.entries(source)) out[key] = overlayTranslation(value, other[key]);
    return out;
  }
  // Numbers, booleans and null are taken from the source, even when the model changed them.
  return source;
}
