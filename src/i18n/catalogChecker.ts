// Checks a translation catalog against the English reference: same keys in the same order,
// one line of plain text per key, the same placeholders, and the texts that are fixed in
// advance. Pure functions, so the catalog test and any future import script share one set of
// rules.

/** What the checker found in one catalog. */
export interface CatalogReport {
  code: string;
  /** "empty": nothing translated yet (allowed for now); "checked": the catalog was checked. */
  status: 'empty' | 'checked';
  /** True when the catalog was checked as the reference itself. */
  reference: boolean;
  /** One line per fault; empty when the catalog passes. */
  problems: string[];
  /** How many texts are still word for word the English ones. */
  sameAsEnglish: number;
}

/** Texts fixed in advance for one catalog, and the keys whose text may start or end in a blank. */
export interface CatalogExpectations {
  quoted?: Readonly<Record<string, string>>;
  edgeBlankKeys?: readonly string[];
}

const PLACEHOLDER = /%\{(\w+)\}/g;
const LINE_BREAK = /[\r\n\t\u2028\u2029]/;
// Tags and character entities; a bare "&" or "<" in running text ("Travel & Hotels") is fine.
const MARKUP = /<\/?[a-zA-Z][^>]*>|&(?:[a-zA-Z]+|#\d+|#x[0-9a-fA-F]+);/;
const EDGE_BLANK = /^\s|\s$/;

/** Compares two keys character by character by code point, as every catalog orders them. */
export function compareKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The placeholder names of a text, sorted, one entry per occurrence. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();
}

function keyProblems(keys: string[], referenceKeys: string[] | null): string[] {
  const problems: string[] = [];
  for (const key of keys) {
    if (!/^[A-Za-z0-9]+$/.test(key)) problems.push(`key "${key}" is not made of letters and digits only`);
  }
  for (let i = 1; i < keys.length; i++) {
    if (compareKeys(keys[i - 1], keys[i]) >= 0) {
      problems.push(`key "${keys[i]}" stands after "${keys[i - 1]}", out of code-point order`);
      break;
    }
  }
  if (referenceKeys) {
    const own = new Set(keys);
    const reference = new Set(referenceKeys);
    const missing = referenceKeys.filter((k) => !own.has(k));
    const extra = keys.filter((k) => !reference.has(k));
    if (missing.length)
      problems.push(`${missing.length} keys missing, e.g. ${missing.slice(0, 5).join(', ')}`);
    if (extra.length)
      problems.push(`${extra.length} keys not in English, e.g. ${extra.slice(0, 5).join(', ')}`);
  }
  return problems;
}

function textProblems(key: string, text: unknown, edgeBlankAllowed: boolean): string[] {
  if (typeof text !== 'string') return [`${key}: text is not a string`];
  const problems: string[] = [];
  if (text.trim() === '') problems.push(`${key}: text is empty`);
  if (LINE_BREAK.test(text)) problems.push(`${key}: text holds a line break or tab`);
  if (MARKUP.test(text)) problems.push(`${key}: text holds markup`);
  if (!edgeBlankAllowed && EDGE_BLANK.test(text)) problems.push(`${key}: text starts or ends with a blank`);
  const markers = text.split('%{').length - 1;
  if (markers !== placeholdersOf(text).length) problems.push(`${key}: malformed placeholder`);
  return problems;
}

/**
 * Checks `catalog` (language `code`) against `reference`, the English catalog. Passing the
 * English catalog as both checks the reference itself: key form, order and text form.
 */
export function checkCatalog(
  code: string,
  catalog: Readonly<Record<string, unknown>>,
  reference: Readonly<Record<string, string>>,
  expectations: CatalogExpectations = {},
): CatalogReport {
  const keys = Object.keys(catalog);
  if (keys.length === 0) return { code, status: 'empty', reference: false, problems: [], sameAsEnglish: 0 };

  const isReference = catalog === reference;
  const problems = keyProblems(keys, isReference ? null : Object.keys(reference));
  const edgeBlankKeys = new Set(expectations.edgeBlankKeys ?? []);
  let sameAsEnglish = 0;

  for (const key of keys) {
    const text = catalog[key];
    problems.push(...textProblems(key, text, edgeBlankKeys.has(key)));
    if (typeof text !== 'string' || !(key in reference)) continue;
    if (!isReference && text === reference[key]) sameAsEnglish++;
    const own = placeholdersOf(text).join(',');
    const english = placeholdersOf(reference[key]).join(',');
    if (own !== english) problems.push(`${key}: placeholders [${own}] differ from English [${english}]`);
  }

  for (const [key, expected] of Object.entries(expectations.quoted ?? {})) {
    if (!(key in catalog)) problems.push(`${key}: fixed text missing`);
    else if (catalog[key] !== expected) {
      problems.push(`${key}: text ${JSON.stringify(catalog[key])} differs from ${JSON.stringify(expected)}`);
    }
  }

  return { code, status: 'checked', reference: isReference, problems, sameAsEnglish };
}

/** One line per catalog for the test log. */
export function describeReport(report: CatalogReport, total: number): string {
  if (report.status === 'empty') return `${report.code}: not yet translated`;
  if (report.reference) return `${report.code}: reference catalog, ${total} keys`;
  const faults = report.problems.length ? `, ${report.problems.length} problems` : '';
  return `${report.code}: ${report.sameAsEnglish} of ${total} texts still identical to English${faults}`;
}
