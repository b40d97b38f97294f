import { describe, expect, it } from 'vitest';
import type { CvDocument, CvMetadata } from '../../model/types';
import { deepFreeze } from '../../../test/fixtures/deepFreeze';
import { makeFullCv } from '../../../test/fixtures/cvs';
import { getCommonCss } from './common';
import { cascade, element, parseCss } from './testCascade';

/** A CV whose Metadata holds only the given keys (the sheet reads nothing else). */
function cvWith(meta: Partial<CvMetadata>): CvDocument {
  // The given keys are spread after `lng: 'en'`, so a case that passes its own `lng` replaces the
  // English default.
  return { SkillsPassport: makeFullCv().SkillsPassport, Metadata: { lng: 'en', ...meta } as CvMetadata };
}

const css = (meta: Partial<CvMetadata>) => getCommonCss(cvWith(meta));
/**
 * Builds a whole sheet for one lookup. Cases that compare several values of one sheet, or append
 * rules to it, call `css` and `cascade` themselves.
 */
const style = (meta: Partial<CvMetadata>, el: ReturnType<typeof element>, property: string) =>
  cascade(css(meta), el, property);

// Elements of a page as the skeleton and section renderers build them.
const page = element('div.page');
/**
 * The arguments run from the outermost ancestor to the element under test, so `rest` ends with the
 * element whose style is wanted.
 */
const inLeft = (...rest: string[]) =>
  element('div.page', 'div.body', 'div.left-column', 'div.container', ...rest);
/**
 * A leading `+` makes an entry the next sibling of the one before it instead of its child. The
 * right column therefore stands beside the left one, as adjacent-sibling selectors need.
 */
const inRight = (...rest: string[]) =>
  element('div.page', 'div.body', 'div.left-column', '+div.right-column', 'div.container', ...rest);
const inHalf = (...rest: string[]) =>
  element('div.page', 'div.body', 'div.half-column', 'div.container', ...rest);
/**
 * Both half columns come first as siblings, so the unique column is styled in the position it has
 * below a two-half layout.
 */
const inUnique = (...rest: string[]) =>
  element(
    'div.page',
    'div.body',
    'div.half-column',
    '+div.half-column',
    '+div.unique-column',
    'div.container',
    ...rest,
  );
/**
 * No column class appears among these ancestors, so the title shows the shared values without any
 * column rule taking part.
 */
const sectionTitle = element(
  'div.page',
  'div.container',
  'div.section-title-container',
  'div.section-title-content',
  'p.section-title',
);

describe('getCommonCss defaults', () => {
  const meta = { lng: 'en' };

  it('is well-formed CSS', () => {
    expect(() => parseCss(css(meta))).not.toThrow();
    // The lower bound catches a whole group of rules dropping out, which well-formedness alone
    // would not reveal.
    expect(parseCss(css(meta)).length).toBeGreaterThan(100);
  });

  // With only the language set, these rows pin the fallbacks. Some are derived: the title is the
  // base size plus one (11 gives 12px), and the professional title is the name size less 20 (48
  // gives 28px).
  it.each([
    ['page font', page, 'font-family', "'Montserrat', sans-serif"],
    ['page size', page, 'font-size', '11px'],
    ['page direction', page, 'direction', 'ltr'],
    ['title size', sectionTitle, 'font-size', '12px'],
    ['title colour', sectionTitle, 'color', '#247BA0'],
    ['title capitals', sectionTitle, 'text-transform', 'none'],
    ['title underline', sectionTitle, 'text-decoration', 'none'],
    ['name size', element('p.name'), 'font-size', '48px'],
    ['name colour', element('p.name'), 'color', 'black'],
    ['surname size', element('p.surname'), 'font-size', '48px'],
    ['professional title size', element('p.professional-title'), 'font-size', '28px'],
    ['contact icon colour', element('div.contact-info-tag-icon'), 'color', '#247BA0'],
    ['photo ring', element('div.profile-pic.pic-format-default'), 'border', '3px solid #247BA0'],
    ['photo circle', element('div.profile-pic.pic-format-default'), 'border-radius', '75px'],
    ['chip colour', element('p.expertise-area-text'), 'background-color', '#247BA0'],
    ['chip radius', element('p.expertise-area-text'), 'border-radius', '5px'],
    ['hobby size', element('div.hobby-icon-container'), 'font-size', '25px'],
    ['hobby colour', element('i.hobby-icon'), 'color', '#247BA0'],
    ['signature side', element('div.signature-pic.signature-standard'), 'float', 'right'],
    ['header bar', element('div.header-top'), 'background-color', '#247BA0'],
  ])('%s', (_label, el, property, value) => {
    expect(cascade(css(meta), el, property)).toBe(value);
  });

  it('forces black page text and the name sizes', () => {
    const rules = parseCss(css(meta));
    // Reads the first rule that lists the selector and sets the property, because the `!important`
    // mark has to be seen on the declaration itself. It does not weigh competing rules as
    // `cascade` does.
    const decl = (selector: string, property: string) =>
      rules
        .find((r) => r.selectors.includes(selector) && r.declarations.some((d) => d.property === property))
        ?.declarations.find((d) => d.property === property);
    expect(decl('.page', 'color')).toMatchObject({ value: 'black', important: true });
    // A missing rule yields undefined here, which fails the comparison instead of throwing.
    expect(decl('.surname', 'font-size')?.important).toBe(true);
    expect(decl('.professional-title', 'font-size')?.important).toBe(true);
  });

  it('prints on A4 with a bare first-page top margin and no page shadow', () => {
    const text = css(meta);
    expect(text).toContain('@page{size:A4}');
    expect(text).toContain('@page :first{margin-top:0;margin-bottom:100px}');
    // The print block repeats the `.page` selector with equal weight, so it wins only by standing
    // after the screen rule.
    expect(cascade(text, page, 'box-shadow', { media: 'print' })).toBe('none');
    expect(cascade(text, page, 'width', { media: 'print' })).toBe('100%');
  });

  it('fails without Metadata and leaves the CV unchanged', () => {
    expect(() => getCommonCss({ SkillsPassport: makeFullCv().SkillsPassport } as CvDocument)).toThrow();
    // Modules run in strict mode, where a write to a frozen object throws, so any change to the CV
    // would surface as an error here.
    const cv = deepFreeze(makeFullCv());
    expect(() => getCommonCss(cv)).not.toThrow();
  });
});

describe('getCommonCss from settings', () => {
  it('uses Noto Sans SC for every font of a Japanese or Chinese CV', () => {
    for (const lng of ['ja', 'zh']) {
      const text = css({
        lng,
        modelBaseFont: 'Roboto',
        modelTitleFont: 'Poppins',
        companyFont: 'Kanit',
        modelNameFont: 'Exo',
      });
      // Collects every font-family value up to its closing semicolon or brace. Comparing the
      // values as a set means that one declaration still using a chosen font adds a second member
      // and fails the case.
      const families = [...text.matchAll(/font-family:([^;}]+)/g)].map((m) => m[1]);
      expect(families.length).toBeGreaterThan(5);
      expect(new Set(families)).toEqual(new Set(["'Noto Sans SC', sans-serif"]));
    }
  });

  it('turns an Arabic page right to left, changing only the direction-bound settings', () => {
    const ar = css({ lng: 'ar' });
    const en = css({ lng: 'en' });
    const leftColumn = element('div.page', 'div.body', 'div.left-column');
    const rightColumn = element('div.page', 'div.body', 'div.left-column', '+div.right-column');
    expect(cascade(ar, page, 'direction')).toBe('rtl');
    expect(cascade(ar, leftColumn, 'padding-right')).toBe('40px');
    // The left column's padding moves to the other side instead of being doubled, so the unused
    // side must have no declaration at all.
    expect(cascade(ar, leftColumn, 'padding-left')).toBeUndefined();
    expect(cascade(ar, rightColumn, 'padding-left')).toBe('40px');
    expect(cascade(ar, rightColumn, 'padding-right')).toBe('20px');
    expect(cascade(en, rightColumn, 'padding-left')).toBe('20px');
    expect(cascade(ar, element('div.ability-level-container'), 'text-align')).toBe('left');
    // The bars element carries both classes. Its own rule comes later with equal weight, so it
    // stays right-aligned while the plain container turns to the left.
    expect(cascade(ar, element('div.ability-level-container.ability-level-bars'), 'text-align')).toBe(
      'right',
    );
    const secondHalf = element('div.body', 'div.half-column', '+div.half-column');
    // Half columns do not depend on direction: both sheets must give the same paddings. The first
    // uses the `padding` shorthand, the second overrides only its two sides.
    for (const sheet of [ar, en]) {
      expect(cascade(sheet, element('div.body', 'div.half-column'), 'padding')).toBe('20px 20px 0 40px');
      expect(cascade(sheet, secondHalf, 'padding-left')).toBe('20px');
      expect(cascade(sheet, secondHalf, 'padding-right')).toBe('40px');
    }
  });

  // Zero counts as unset and gives 5px, while a negative number gives square corners. A numeric
  // string is accepted, but text with anything after the number falls back to the default.
  it.each([
    [0, '5px'],
    [undefined, '5px'],
    [15, '15px'],
    [-1, '0'],
    ['7', '7px'],
    ['7px;color:red', '5px'],
  ])('chip radius %s gives %s', (radius, value) => {
    expect(
      style({ modelBgExAreaFormat: radius as number }, element('p.expertise-area-text'), 'border-radius'),
    ).toBe(value);
  });

  it.each([
    [{}, '.section-subtitle-position', 'font-weight', 'bold'],
    [{ workTypeInBold: false }, '.section-subtitle-position', 'font-weight', '400'],
    [{}, '.employer-name', 'font-style', 'italic'],
    [{ companyInItalic: false }, '.employer-name', 'font-style', 'normal'],
    [{}, '.employer-address', 'font-weight', '400'],
    [{ companyInBold: true }, '.employer-name', 'font-weight', 'bold'],
    [{}, '.organisation-name', 'font-style', 'italic'],
    [{ skillInItalic: true }, '.section-subtitle-skill', 'font-style', 'italic'],
    [{ addInfoInUppercase: true }, '.section-subtitle-addInfo', 'text-transform', 'uppercase'],
    [{ qualificationInUnderline: true }, '.section-subtitle-education', 'text-decoration', 'underline'],
    [{ instituteColor: '#17C964' }, '.organisation-address', 'color', '#17C964'],
    [{}, '.section-subtitle-position', 'color', 'black'],
    [{ workTypeFont: 'Kanit' }, '.section-subtitle-position', 'font-family', "'Kanit', sans-serif"],
    [{ modelBaseFont: 'Exo' }, '.section-subtitle-skill', 'font-family', "'Exo', sans-serif"],
  ])('text kind settings %j: %s %s', (meta, selector, property, value) => {
    // The extra `section-subtitle` class brings in the general bold rule, so a weight of 400 shows
    // that the later rule of the text kind beats it.
    const el = element(`p${selector}.section-subtitle`);
    expect(style(meta, el, property)).toBe(value);
  });

  it('forces the weight of subtitles and the slant of employers and schools', () => {
    const subtitle = element('p.section-subtitle.section-subtitle-position');
    // The appended rules play the part of a template overlay: same weight, later position. They
    // would win if the sheet did not mark these two properties as `!important`.
    const over = `${css({})}\n.section-subtitle-position{font-weight:100}.employer-name{font-style:normal}`;
    expect(cascade(over, subtitle, 'font-weight')).toBe('bold');
    expect(cascade(over, element('p.employer-name'), 'font-style')).toBe('italic');
  });

  // The fraction is cut before 20 is taken off: 48.7 becomes 48, then 28.
  it.each([
    [41, '21px'],
    [55, '35px'],
    [48.7, '28px'],
  ])('name size %s gives a %s professional title', (size, value) => {
    expect(style({ modelNameFontSize: size }, element('p.professional-title'), 'font-size')).toBe(value);
  });

  it('falls back from the title colour to the base colour', () => {
    expect(style({ modelBaseColor: '#F31260' }, sectionTitle, 'color')).toBe('#F31260');
    const both = { modelBaseColor: '#F31260', modelTitleColor: '#17C964' };
    expect(style(both, sectionTitle, 'color')).toBe('#17C964');
    // The contact icon follows the base colour even when a separate title colour is set.
    expect(style(both, element('div.contact-info-tag-icon'), 'color')).toBe('#F31260');
  });

  it('sets title capitals, underline, font and size from the settings', () => {
    const meta = {
      titlesInUppercase: true,
      titlesInUnderline: true,
      modelTitleFont: 'Raleway',
      modelBaseFontSize: 13.6,
    };
    expect(style(meta, sectionTitle, 'text-transform')).toBe('uppercase');
    expect(style(meta, sectionTitle, 'text-decoration')).toBe('underline');
    expect(style(meta, sectionTitle, 'font-family')).toBe("'Raleway', sans-serif");
    // 13.6 is cut to 13 and then raised by one; rounding first would give 15px.
    expect(style(meta, sectionTitle, 'font-size')).toBe('14px');
  });

  // `default` and `unknown` have no corner rule of their own, so the 75px of the photo frame shows
  // through. An undefined format is turned into `default` by the case itself.
  it.each([
    [undefined, '75px'],
    ['default', '75px'],
    ['square', '0 0 0 0'],
    ['rounded', '25px 25px 25px 25px'],
    ['drop_tl_br', '0 75px 0 75px'],
    ['drop_tr_tl', '75px 75px 0 0'],
    ['drop_br_tr', '0 75px 75px 0'],
    ['drop_bl', '75px 75px 75px 0'],
    ['unknown', '75px'],
  ])('photo format %s gives corners %s', (format, radius) => {
    expect(style({}, element(`div.profile-pic.pic-format-${format ?? 'default'}`), 'border-radius')).toBe(
      radius,
    );
  });

  it('places and sizes the signature', () => {
    const el = element('div.signature-pic.signature-large');
    const meta = { signatureOnLeft: true };
    expect(style(meta, el, 'float')).toBe('left');
    expect(style(meta, el, 'width')).toBe('150px');
    expect(style(meta, el, 'height')).toBe('300px');
    // Turned by 90 degrees, the 150 by 300 box looks 150 high but still takes up 300 in the
    // layout; the two -75px margins remove the difference.
    expect(style(meta, el, 'margin')).toBe('-75px 25px -75px 25px');
    expect(style(meta, el, 'transform')).toBe('rotate(90deg)');
  });

  it.each([
    ['left', inLeft('div.hobbies-content', 'div.hobby-item'), 'table', '100%'],
    ['right', inRight('div.hobbies-content', 'div.hobby-item'), 'inline-table', '32%'],
    ['half', inHalf('div.hobbies-content', 'div.hobby-item'), 'inline-table', '49%'],
    ['unique', inUnique('div.hobbies-content', 'div.hobby-item'), 'inline-table', '32%'],
  ])('hobbies in the %s column', (_column, el, display, width) => {
    expect(style({}, el, 'display')).toBe(display);
    expect(style({}, el, 'width')).toBe(width);
  });

  // The portfolio row marked `none` sits outside all columns and shows the 160px tile that the
  // column rules override.
  it.each([
    ['left', inLeft('div.portfolio-item'), '115px'],
    ['right', inRight('div.portfolio-item'), '135px'],
    ['half', inHalf('div.portfolio-item'), '156px'],
    ['unique', inUnique('div.portfolio-item'), '100px'],
    ['none', element('div.container', 'div.portfolio-item'), '160px'],
    ['left', inLeft('div.attachment-item'), '115px'],
    ['right', inRight('div.attachment-item'), '100px'],
    ['unique', inUnique('div.attachment-item'), '150px'],
  ])('tile size in the %s column', (_column, el, size) => {
    expect(style({}, el, 'width')).toBe(size);
    expect(style({}, el, 'height')).toBe(size);
  });

  it('keeps rich text at the base size', () => {
    // The span lies two levels below the container, so the rule has to reach all descendants. A
    // base size of 13 keeps the result distinct from the default of 11.
    const nested = element('div.section-description-container', 'p', 'span');
    const sheet = `${css({ modelBaseFontSize: 13 })}\nspan{font-size:30px}`;
    expect(cascade(sheet, nested, 'font-size')).toBe('13px');
  });

  it('embeds the own background picture only when its data is base64', () => {
    expect(css({ modelBaseImageData: 'iVBORw0KGgo=' })).toContain(
      '.bg-image-CUSTOM{background-image:url("data:image/png;base64,iVBORw0KGgo=")}',
    );
    expect(css({})).not.toContain('bg-image-CUSTOM');
    // This value closes the address and the rule and opens one for `body`, so it must be dropped
    // whole rather than embedded.
    expect(css({ modelBaseImageData: 'abc")}body{display:none' })).not.toContain('bg-image-CUSTOM');
  });
});

describe('getCommonCss with hostile settings', () => {
  // Ends the declaration block and the style element, then opens a script; the call inside is a
  // marker that the pattern below looks for.
  const hostile = 'red}</style><script>z()</script>';

  // The first row looks at a property unrelated to the bad colour, to show that the rules around
  // it survive. The object with a `toString` would pass as a size if values were simply turned
  // into text.
  it.each([
    ['modelBaseColor', hostile, page, 'font-family', "'Montserrat', sans-serif"],
    ['modelBaseColor', hostile, element('div.contact-info-tag-icon'), 'color', '#247BA0'],
    ['modelTitleColor', 'red;background:url(x)', sectionTitle, 'color', '#247BA0'],
    ['modelBaseFont', "Roboto'; } body { color: red", page, 'font-family', "'Montserrat', sans-serif"],
    ['modelNameFont', 'Exo</style>', element('p.name'), 'font-family', "'Montserrat', sans-serif"],
    ['modelBaseFontSize', '12px;}', page, 'font-size', '11px'],
    ['modelBaseFontSize', Number.POSITIVE_INFINITY, page, 'font-size', '11px'],
    ['modelHobbySize', -30, element('div.hobby-icon-container'), 'font-size', '25px'],
    ['modelNameFontSize', { toString: () => '1px' }, element('p.name'), 'font-size', '48px'],
  ])('%s = %j counts as unset', (key, value, el, property, expected) => {
    const text = css({ [key]: value });
    expect(text).not.toMatch(/<\/?style|<script|z\(\)|url\(x\)|color: red/);
    expect(() => parseCss(text)).not.toThrow();
    expect(cascade(text, el, property)).toBe(expected);
  });

  it('never lets a hostile value into the sheet of a full CV', () => {
    const cv = makeFullCv();
    for (const key of Object.keys(cv.Metadata)) {
      // The pattern is tied to the end of the key, so size settings such as `modelBaseFontSize`
      // keep their fixture values.
      if (/Color$|Font$/.test(key)) cv.Metadata[key] = hostile;
    }
    const text = getCommonCss(cv);
    expect(text).not.toContain('</style>');
    expect(text).not.toContain('<script');
  });
});
