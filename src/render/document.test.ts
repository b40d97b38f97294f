// @vitest-environment jsdom
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../../test/fixtures/deepFreeze';
import { arabicCv, chineseCv, emptyCv, fullCv, makeCv, makeFullCv } from '../../test/fixtures/cvs';
import type { CvDocument } from '../model/types';
import {
  getCommonHeaders,
  getCvFontFamilies,
  getCvHtml,
  renderCvPreview,
  renderEmailPreview,
} from './document';
import { configureRenderSettings, defaultRenderSettings } from './settings';

// Translations answer "key@locale" so every test sees which language a text was asked in.
vi.mock('../i18n', () => ({
  // A lookup made without a locale comes out with a bare "@" at the end, so a forgotten language
  // shows up in the rendered text.
  t: (key: string, options?: { locale?: string }) => `${key}@${options?.locale ?? ''}`,
}));

/**
 * The parser accepts fragments too: the meta and link tags from getCommonHeaders, which have no
 * page around them, still land in the head. That lets the same helper serve full pages and header
 * strings.
 */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

function fontFamilies(doc: Document): string[] {
  // Font links are told apart from the icon link by their "/css2" path. Reading the query through
  // searchParams turns "+" back into a space, and the cut at ":" drops the weight list, so
  // "Barlow+Semi+Condensed:ital,…" gives "Barlow Semi Condensed".
  return [...doc.head.querySelectorAll('link[rel="stylesheet"]')]
    .map((link) => new URL(link.getAttribute('href') ?? ''))
    .filter((url) => url.pathname === '/css2')
    .map((url) => (url.searchParams.get('family') ?? '').split(':')[0]);
}

// A new CV with no font key at all, then the given Metadata.
function fontCv(metadata: Partial<CvDocument['Metadata']>): CvDocument {
  const cv = makeCv();
  // The fonts the fixture brings along must go first, or they would add families the cases do not
  // list. The given Metadata is assigned afterwards so that its own font keys survive.
  for (const key of Object.keys(cv.Metadata)) if (key.endsWith('Font')) delete cv.Metadata[key];
  Object.assign(cv.Metadata, metadata);
  return cv;
}

describe('getCvHtml head', () => {
  // Render settings are shared by every render in the module, and one test below points them at a
  // local server. The call without arguments runs after each test so that this change does not
  // reach the next one.
  afterEach(() => configureRenderSettings());

  it('writes charset, one viewport, the font links, the icon link and two style elements in order', () => {
    const doc = parse(getCvHtml(fullCv, {}, 'body{margin:0}'));
    const tags = [...doc.head.children].map((el) => el.tagName.toLowerCase());
    expect(tags[0]).toBe('meta');
    expect(doc.head.querySelector('meta')?.getAttribute('charset')).toBe('utf-8');
    expect(doc.head.querySelectorAll('meta[name="viewport"]')).toHaveLength(1);
    // Font links come before the icon link, so the last link is the icon sheet whatever number of
    // fonts the CV needs. The two style elements follow it, generated rules first and caller rules
    // second, which lets the caller's rules win at equal specificity.
    expect(tags.slice(-3)).toEqual(['link', 'style', 'style']);
    const styles = doc.head.querySelectorAll('style');
    expect(styles[1].textContent).toBe('body{margin:0}');
    expect(doc.documentElement.getAttributeNames()).toEqual([]);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
  });

  it('keeps the second style element when there are no extra rules', () => {
    const html = getCvHtml(fullCv);
    // The pattern wants an empty style element right before the closing head tag, so leaving the
    // element out when extraCss is empty would fail here.
    expect(html).toMatch(/<\/style><style><\/style><\/head>/);
  });

  // Only a non-empty string replaces the default. The null row relies on the optional chaining in
  // getCommonHeaders, and the empty text must not produce a viewport tag without content.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['without viewport', {}],
    ['empty viewport', { viewport: '' }],
  ])('uses the default viewport when options are %s', (_, options) => {
    const doc = parse(getCvHtml(fullCv, options));
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0, user-scalable=no, minimal-ui',
    );
  });

  // The caller's text replaces the default instead of being merged with it, so no width or scale
  // setting is added to it.
  it('carries a caller viewport whole', () => {
    const doc = parse(getCommonHeaders(fullCv, { viewport: 'user-scalable=no, minimal-ui' }));
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'user-scalable=no, minimal-ui',
    );
  });

  it('links the icon style sheet with its integrity value', () => {
    const doc = parse(getCommonHeaders(fullCv));
    const links = doc.querySelectorAll('link[rel="stylesheet"]');
    const icon = links[links.length - 1];
    expect(icon.getAttribute('href')).toBe(
      'https://cdnjs.cloudflare.com/ajax/libs/font-awesome/6.7.2/css/all.min.css',
    );
    // The expected hash is computed from the installed package, so the version in the link, the
    // configured integrity value and the installed package have to change together. A browser
    // refuses a style sheet whose hash differs. The path is relative, so the tests must run from
    // the folder that holds node_modules.
    const file = readFileSync('node_modules/@fortawesome/fontawesome-free/css/all.min.css');
    expect(icon.getAttribute('integrity')).toBe(
      `sha512-${createHash('sha512').update(file).digest('base64')}`,
    );
    expect(icon.getAttribute('crossorigin')).toBe('anonymous');
    expect(icon.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('requests fonts with the weight list and display=swap', () => {
    // With only a base font set, all nine slots resolve to the same name and collapse to one
    // request, which leaves the font link at index 0 and the icon link after it.
    const cv = fontCv({ modelBaseFont: 'Barlow Semi Condensed' });
    const hrefs = [...parse(getCommonHeaders(cv)).querySelectorAll('link')].map((l) =>
      l.getAttribute('href'),
    );
    expect(hrefs[0]).toBe(
      'https://fonts.googleapis.com/css2?family=Barlow+Semi+Condensed:ital,wght@0,100;0,400;0,700;1,100;1,400;1,700&display=swap',
    );
  });

  it('points both bases at a configured server', () => {
    // One base ends in a slash and the other does not. Both must lead to exactly one slash before
    // the path, which the two checks below cover from both sides.
    configureRenderSettings({ fontServiceBase: 'http://127.0.0.1:9/', iconCdnBase: 'http://127.0.0.1:9' });
    const hrefs = [...parse(getCommonHeaders(fullCv)).querySelectorAll('link')].map((l) =>
      l.getAttribute('href'),
    );
    expect(hrefs.every((h) => h?.startsWith('http://127.0.0.1:9/'))).toBe(true);
    expect(hrefs.some((h) => h?.startsWith('http://127.0.0.1:9//'))).toBe(false);
  });
});

describe('getCvFontFamilies', () => {
  // Each list starts with the base and then walks eight font slots, falling back to the base for
  // an unset one. With base Barlow and title Kanit, the slots read Barlow, Kanit, then Barlow
  // seven times, and dropping adjacent repeats leaves three names. Barlow is therefore listed
  // twice.
  it.each<[string, Partial<CvDocument['Metadata']>, string[]]>([
    ['no font key', {}, ['Montserrat']],
    ['base A, title B', { modelBaseFont: 'Barlow', modelTitleFont: 'Kanit' }, ['Barlow', 'Kanit', 'Barlow']],
    ['base A, title A', { modelBaseFont: 'Barlow', modelTitleFont: 'Barlow' }, ['Barlow']],
    [
      'name and company fonts',
      { modelBaseFont: 'Exo', modelNameFont: 'Kanit', workTypeFont: 'Kanit', companyFont: 'Roboto' },
      ['Exo', 'Kanit', 'Roboto', 'Exo'],
    ],
    ['empty texts count as absent', { modelBaseFont: '', modelTitleFont: '' }, ['Montserrat']],
    ['an unsafe name counts as absent', { modelTitleFont: 'x");@import url(evil' }, ['Montserrat']],
    [
      'ja whatever the keys say',
      { lng: 'ja', modelBaseFont: 'Roboto', modelTitleFont: 'Poppins' },
      ['Noto Sans SC'],
    ],
  ])('%s', (_, metadata, expected) => {
    const cv = fontCv(metadata);
    expect(getCvFontFamilies(cv)).toEqual(expected);
    // The links are checked against the same list, so the header must request one sheet per
    // family, in that order and without further merging.
    expect(fontFamilies(parse(getCommonHeaders(cv)))).toEqual(expected);
  });

  it('gives the Chinese fixture exactly one link, sent as Noto+Sans+SC', () => {
    const html = getCommonHeaders(chineseCv);
    expect(fontFamilies(parse(html))).toEqual(['Noto Sans SC']);
    // This looks at the raw string because parsing would hide the difference: "+" and "%20" both
    // decode to a space.
    expect(html).toContain('family=Noto+Sans+SC:ital');
  });

  it('gives the full fixture its three fonts in style-sheet order', () => {
    // base Montserrat, title Raleway, name Poppins, the six kinds fall back to the base
    expect(getCvFontFamilies(fullCv)).toEqual(['Montserrat', 'Raleway', 'Poppins', 'Montserrat']);
  });
});

describe('print form and failures', () => {
  it('gives the page of getCvHtml with the default viewport, and a footer', () => {
    // Freezing makes any write to the caller's CV throw, since module code runs in strict mode.
    const cv = deepFreeze(makeFullCv());
    const preview = renderCvPreview(cv, '.x{}');
    expect(preview.html).toBe(getCvHtml(cv, {}, '.x{}'));
    expect(preview.footerTemplate).toContain('class="pageNumber"');
    // Callers that pass the user record first get the same page.
    expect(renderCvPreview(cv, { uid: 'user-1' }, '.x{}').html).toBe(preview.html);
  });

  it.each([
    ['full', fullCv],
    ['empty', emptyCv],
    ['Arabic', arabicCv],
    ['Chinese', chineseCv],
  ])('leaves the %s CV unchanged', (_, fixture) => {
    // The fixture is cloned before freezing because other tests share it, and it stays available
    // as the untouched value to compare with.
    const cv = deepFreeze(structuredClone(fixture));
    expect(() => getCvHtml(cv, { viewport: 'minimal-ui' }, '')).not.toThrow();
    expect(() => renderCvPreview(cv)).not.toThrow();
    expect(cv).toEqual(fixture);
  });

  // The first two rows fail the explicit checks in assertReadable. The third passes those and gets
  // as far as the template lookup. Both entry points run the same checks before they build any
  // markup.
  it.each([
    ['no Metadata', { SkillsPassport: fullCv.SkillsPassport }],
    ['no LearnerInfo', { Metadata: fullCv.Metadata, SkillsPassport: {} }],
    ['an unknown template', makeCv({ Metadata: { modelType: 'atlantis' } })],
  ])('throws for a CV with %s', (_, cv) => {
    expect(() => getCvHtml(cv as CvDocument)).toThrow();
    expect(() => renderCvPreview(cv as CvDocument)).toThrow();
  });

  it('renders a CV without modelType as london', () => {
    const cv = makeCv({ Metadata: { modelType: undefined } });
    // The key is deleted so that the test covers a CV where modelType is absent, not merely set to
    // undefined.
    delete cv.Metadata.modelType;
    expect(getCvHtml(cv)).toContain('<div class="header-top"></div>');
  });
});

describe('renderEmailPreview', () => {
  // Kinds are compared exactly, so a different letter case counts as unknown and gives undefined
  // instead of an exception.
  it.each(['', 'other', 'ERROR-ALERT'])('gives nothing for kind %j', (kind) => {
    expect(renderEmailPreview(kind, {})).toBeUndefined();
  });

  it('composes both known kinds', () => {
    expect(renderEmailPreview('error-alert', { api: 'getCvFileV2' })?.html).toContain('getCvFileV2');
    expect(renderEmailPreview('recover-cv-request', { url: 'https://x.test/r' })?.html).toContain(
      'https://x.test/r',
    );
  });
});

it('defaults point at the public services', () => {
  expect(defaultRenderSettings.fontServiceBase).toBe('https://fonts.googleapis.com');
  expect(defaultRenderSettings.iconCdnBase).toBe('https://cdnjs.cloudflare.com');
});
