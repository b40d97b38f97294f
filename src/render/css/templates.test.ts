/*
 * Checks the overlay style sheets of the CV templates by the style an element ends up with, not by
 * their exact text. A test turns a few settings into a CV, generates its sheets, and asks
 * `cascade` which value wins for an element path built by `element`. Tests of template choice,
 * language and invalid input look at the overlay text alone, while tests of appearance use the
 * joined page sheets, because their result depends on rules overriding one another. No state is
 * shared between tests: each one builds its CV afresh.
 */
import { describe, expect, it } from 'vitest';
import { modelCatalogue } from '../../model/catalogs';
import type { CvDocument, CvMetadata } from '../../model/types';
import { makeFullCv } from '../../../test/fixtures/cvs';
import { getBaseImageCss, getBasePatternCss } from './backgrounds';
import { getCommonCss } from './common';
import { getTemplateCss, styleLondon } from './templates';
import { cascade, element, parseCss } from './testCascade';

/**
 * Only the content comes from the full fixture. Its `Metadata` is replaced, so a setting the test
 * does not name is absent and falls back to its default. `meta` is spread last, which lets a test
 * replace the language `en`.
 */
function cvWith(meta: Partial<CvMetadata>): CvDocument {
  return { SkillsPassport: makeFullCv().SkillsPassport, Metadata: { lng: 'en', ...meta } as CvMetadata };
}

/** The generated part of the page's style element, in page order. */
function pageCss(meta: Partial<CvMetadata>): string {
  // One CV feeds all four generators, so the pattern, the picture and the overlay work from the
  // same settings.
  const cv = cvWith(meta);
  // The order decides the outcome: between rules of equal weight the later one wins, so the
  // overlay must come last to override the common sheet.
  return [getBasePatternCss(cv), getBaseImageCss(cv), getCommonCss(cv), getTemplateCss(cv)].join('\n');
}

/**
 * Taking the codes from the catalogue means a newly added template is tested at once, and fails
 * until `overlays` has an entry for it.
 */
const codes = modelCatalogue.map((m) => m.code);

/**
 * The container stands directly in the column because selectors made by `inColumn` join the two
 * with `>`; a wrapper between them would stop those rules from matching.
 */
const leftSection = (...rest: string[]) =>
  element('div.page', 'div.body', 'div.left-column', 'div.container', ...rest);
/**
 * The `+` step places the right column beside the left one instead of inside it, so rules for
 * content of the left column do not reach this path.
 */
const rightSection = (...rest: string[]) =>
  element('div.page', 'div.body', 'div.left-column', '+div.right-column', 'div.container', ...rest);
/**
 * Takes the section builder as an argument, so one title path can be compared in both columns.
 */
const titleIn = (section: (...rest: string[]) => ReturnType<typeof element>) =>
  section('div.section-title-container', 'div.section-title-content', 'p.section-title');
const photo = (format: string) =>
  element('div.page', 'div.header', 'div.profile-pic-container', `div.profile-pic.pic-format-${format}`);

describe('getTemplateCss', () => {
  it('uses the london overlay when no template is set', () => {
    // No `modelType` key exists here, which is the case that selects london.
    const cv = cvWith({});
    expect(getTemplateCss(cv)).toBe(styleLondon(cv));
    // Without this line the comparison above would also hold if both sides were empty.
    expect(getTemplateCss(cv)).not.toBe('');
  });

  // `null` counts as a set value, so it does not select london. `London` fails because codes are
  // case-sensitive, and `toString` and `__proto__` are names every plain object inherits, which
  // the `Object.hasOwn` lookup ignores.
  it.each([null, '', 'berlin', 'London', 'toString', '__proto__'])('gives no overlay for %j', (code) => {
    expect(getTemplateCss(cvWith({ modelType: code as string }))).toBe('');
  });

  it.each(codes)('%s has a well-formed overlay in both directions', (code) => {
    for (const lng of ['en', 'ar']) {
      const text = getTemplateCss(cvWith({ modelType: code, lng }));
      expect(text).not.toBe('');
      expect(() => parseCss(text)).not.toThrow();
      // Numbers that take no unit, and band colours that keep the pattern picture.
      expect(text).not.toMatch(/z-index:\d+px|font-weight:\d+px/);
      // The `background` shorthand would reset `background-image` and so wipe out the pattern;
      // overlays have to set `background-color` instead.
      expect(text).not.toMatch(/[{;]background:/);
    }
  });

  // The error comes from `metadataOf`, before any overlay is chosen. The cast is needed because
  // the type requires `Metadata`.
  it('fails without Metadata', () => {
    expect(() => getTemplateCss({ SkillsPassport: makeFullCv().SkillsPassport } as CvDocument)).toThrow();
  });

  // Templates whose overlay differs between English and Arabic. A template that gains its first
  // `dir` choice, or loses its last one, must be added or removed here.
  const directional = [
    'amsterdam',
    'bruxelles',
    'dublin',
    'helsinki',
    'istanbul',
    'lisbon',
    'london',
    'milan',
    'newyork',
    'pechino',
    'rio',
    'stockholm',
  ];
  it.each(codes)('%s reads the language only if it has direction-bound values', (code) => {
    const en = getTemplateCss(cvWith({ modelType: code, lng: 'en' }));
    const ar = getTemplateCss(cvWith({ modelType: code, lng: 'ar' }));
    // Works both ways: a listed template must change with the language, and an unlisted one must
    // give identical text.
    expect(en !== ar).toBe(directional.includes(code));
  });

  it('keeps pattern bands in the base colour without covering the pattern', () => {
    for (const code of ['newyork', 'milan', 'stockholm', 'paris']) {
      const text = pageCss({ modelType: code, modelBaseColor: '#8B4513' });
      // The header carries the class of the template's default pattern, so the picture comes from
      // the pattern sheet and the colour from the overlay; both must survive the cascade.
      const header = element(
        'div.page',
        `div.header.bg-pattern-${modelCatalogue.find((m) => m.code === code)!.defaultPattern}`,
      );
      expect(cascade(text, header, 'background-color')).toBe('#8B4513');
      expect(cascade(text, header, 'background-image')).toMatch(/^url\("data:image\/png;base64,/);
    }
  });

  it('lays picture headers over the base colour, covered by a veil', () => {
    // Each pair is a template and the number of the picture class its header carries.
    for (const [code, picture] of [
      ['dublin', '1'],
      ['lisbon', '5'],
    ]) {
      const text = pageCss({ modelType: code });
      const header = element('div.page', `div.header.bg-image-${picture}`);
      expect(cascade(text, header, 'background-image')).toMatch(/^url\("data:image\/jpeg;base64,/);
      expect(cascade(text, header, 'background-size')).toBe('cover');
      expect(cascade(text, header, 'background-color')).toBe('#247BA0');
      // The veil is the header's `before` pseudo-element at level 1, and the name container sits
      // at level 2, so the text stays undimmed.
      expect(cascade(text, header, 'background-color', { pseudo: 'before' })).toBe('rgba(0,0,0,0.3)');
      expect(cascade(text, header, 'z-index', { pseudo: 'before' })).toBe('1');
      expect(cascade(text, element('div.header', 'div.name-container'), 'z-index')).toBe('2');
    }
  });

  // With `CUSTOM` the picture data comes from `modelBaseImageData` and is labelled PNG, unlike the
  // JPEG pictures of the numbered classes.
  it('shows the own picture in a picture header', () => {
    const text = pageCss({ modelType: 'dublin', modelBaseImage: 'CUSTOM', modelBaseImageData: 'AAAA' });
    const header = element('div.page', 'div.header.bg-image-CUSTOM');
    expect(cascade(text, header, 'background-image')).toBe('url("data:image/png;base64,AAAA")');
  });
});

describe('template overlays', () => {
  // The overlay marks border and radius as `!important`, so they hold against the rules of the
  // `rounded` format whatever their weight. The numeric height 280 gets its unit from `rule`.
  it('amsterdam makes a rounded photo square, borderless and 280 px high', () => {
    const text = pageCss({ modelType: 'amsterdam', modelPhotoFormat: 'rounded' });
    const pic = element('div.left-column', 'div.profile-pic-container', 'div.profile-pic.pic-format-rounded');
    expect(cascade(text, pic, 'border-radius')).toBe('0');
    expect(cascade(text, pic, 'border')).toBe('none');
    expect(cascade(text, pic, 'height')).toBe('280px');
  });

  it.each(['amsterdam', 'atene', 'milan', 'pechino', 'stockholm'])('%s forces square photos', (code) => {
    expect(
      cascade(pageCss({ modelType: code, modelPhotoFormat: 'drop_tl' }), photo('drop_tl'), 'border-radius'),
    ).toBe('0');
  });

  // Dublin's overlay sets a border but no radius, so the shape comes from the other sheets. The
  // third radius is the bottom right corner, hence the 0 for `drop_br`.
  it('dublin keeps the drop shape with a white border', () => {
    const text = pageCss({ modelType: 'dublin', modelPhotoFormat: 'drop_br' });
    expect(cascade(text, photo('drop_br'), 'border-radius')).toBe('75px 75px 0 75px');
    expect(cascade(text, photo('drop_br'), 'border')).toBe('3px solid white');
  });

  describe('atene keyword chips', () => {
    const chipLeft = leftSection('div.expertise-areas-content', 'p.expertise-area-text');
    const chipRight = rightSection('div.expertise-areas-content', 'p.expertise-area-text');

    // No chip colour is set, so the chips take the base colour. On the left column, filled with
    // that same colour, they would be invisible.
    it('turn white with black text in the left column when they share the base colour', () => {
      const text = pageCss({ modelType: 'atene', modelBaseColor: '#247BA0' });
      expect(cascade(text, chipLeft, 'background-color')).toBe('white');
      expect(cascade(text, chipLeft, 'color')).toBe('black');
      expect(cascade(text, chipRight, 'background-color')).toBe('#247BA0');
    });

    // `#F5A524` stands out against the `#247BA0` column, so no switch to white is needed.
    it('keep their own colour when it differs from the base colour', () => {
      const text = pageCss({ modelType: 'atene', modelBaseColor: '#247BA0', modelExAreaColor: '#F5A524' });
      expect(cascade(text, chipLeft, 'background-color')).toBe('#F5A524');
      expect(cascade(text, chipRight, 'background-color')).toBe('#F5A524');
    });
  });

  // Here the hobby colour is set explicitly to the same value as the base colour, and that
  // equality alone triggers the white icons.
  it('tokyo turns base-coloured hobby icons white in the left column only', () => {
    const text = pageCss({ modelType: 'tokyo', modelBaseColor: '#228B22', modelHobbyColor: '#228B22' });
    expect(cascade(text, leftSection('div.hobby-icon-container', 'i.hobby-icon'), 'color')).toBe('white');
    expect(cascade(text, rightSection('div.hobby-icon-container', 'i.hobby-icon'), 'color')).toBe('#228B22');
  });

  it.each(['atene', 'lisbon', 'moscow', 'tokyo'])(
    '%s: white contact icons, base colour in the right column',
    (code) => {
      const text = pageCss({ modelType: code, modelBaseColor: '#8B008B' });
      expect(cascade(text, leftSection('div.contact-info-tag-icon'), 'color')).toBe('white');
      expect(cascade(text, rightSection('div.contact-info-tag-icon'), 'color')).toBe('#8B008B');
      expect(cascade(text, element('div.body', 'div.left-column'), 'background-color')).toBe('#8B008B');
    },
  );

  // Text and bar colour swap places: white on `#F5A524` at the right becomes `#F5A524` on white at
  // the left.
  it('moscow inverts the title bars of the left column', () => {
    const text = pageCss({ modelType: 'moscow', modelTitleColor: '#F5A524' });
    expect(cascade(text, titleIn(rightSection), 'color')).toBe('white');
    expect(cascade(text, titleIn(rightSection), 'background-color')).toBe('#F5A524');
    expect(cascade(text, titleIn(leftSection), 'color')).toBe('#F5A524');
    expect(cascade(text, titleIn(leftSection), 'background-color')).toBe('white');
  });

  it.each(['tokyo', 'lisbon'])('%s forces white titles in the left column', (code) => {
    // The added rule comes last and has the weight of an ordinary left-column title rule, so white
    // can win only if the overlay forces it.
    const text = `${pageCss({ modelType: code })}\n.left-column>.container .section-title{color:red}`;
    expect(cascade(text, titleIn(leftSection), 'color')).toBe('white');
  });

  // An unset size counts as 11, giving 15. For 13.9 the fraction is dropped before the result is
  // written: 17, where rounding 17.9 would give 18.
  it.each([
    [11, '15px'],
    [undefined, '15px'],
    [13.9, '17px'],
  ])('istanbul and shanghai titles are base size %s plus 4', (size, value) => {
    for (const code of ['istanbul', 'shanghai']) {
      expect(
        cascade(pageCss({ modelType: code, modelBaseFontSize: size }), titleIn(rightSection), 'font-size'),
      ).toBe(value);
    }
  });

  // The mirrored side is not the same everywhere: milan and rio pad the left in Arabic, the others
  // the right.
  it.each([
    ['london', 'padding-right', '20px'],
    ['newyork', 'padding-right', '20px'],
    ['milan', 'padding-left', '30px'],
    ['stockholm', 'padding-right', '30px'],
    ['rio', 'padding-left', '20px'],
  ])('%s in Arabic pads the photo on the mirrored side (%s)', (code, property, value) => {
    expect(
      cascade(
        pageCss({ modelType: code, lng: 'ar' }),
        element('div.header', 'div.profile-pic-container'),
        property,
      ),
    ).toBe(value);
  });

  it('istanbul and amsterdam mirror their header spacing in Arabic', () => {
    const header = element('div.page', 'div.header');
    expect(cascade(pageCss({ modelType: 'istanbul', lng: 'ar' }), header, 'padding')).toBe(
      '40px 20px 20px 0',
    );
    expect(cascade(pageCss({ modelType: 'istanbul' }), header, 'padding')).toBe('40px 0 20px 40px');
    // Amsterdam's header stands inside the right column. Margins read top, right, bottom, left, so
    // the -40 px moves from the right side in English to the left in Arabic.
    const band = element('div.body', 'div.left-column', '+div.right-column', 'div.header.bg-pattern-1');
    expect(cascade(pageCss({ modelType: 'amsterdam', lng: 'ar' }), band, 'margin')).toBe(
      '-20px -20px 20px -40px',
    );
    expect(cascade(pageCss({ modelType: 'amsterdam' }), band, 'margin')).toBe('-20px -40px 20px -20px');
  });

  it('stockholm draws sections as grey cards whose title box overlaps the corner', () => {
    const text = pageCss({ modelType: 'stockholm' });
    const card = element('div.page', 'div.body', 'div.container');
    expect(cascade(text, card, 'width')).toBe('650px');
    expect(cascade(text, card, 'background-color')).toBe('#e9e9e9');
    expect(cascade(text, card, 'display')).toBe('table');
    const titleBox = element(
      'div.body',
      'div.container',
      'div.section-title-container',
      'div.section-title-content',
    );
    // The negative top and left margins pull the title box 20 px beyond the card's top left
    // corner.
    expect(cascade(text, titleBox, 'margin')).toBe('-20px 20px 0 -20px');
  });

  it('shanghai shows solid ability stars white on title-colour squares in the right column', () => {
    const text = pageCss({ modelType: 'shanghai', modelTitleColor: '#1B4965', modelAbilityColor: '#F31260' });
    // Taking the section builder as a parameter keeps the star's path identical in both columns,
    // so the column alone explains the different colours.
    const star = (section: typeof rightSection) =>
      section(
        'div.abilities-content',
        'div.ability-item',
        'div.ability-level-container',
        'i.fas.fa-star.fa-border',
      );
    expect(cascade(text, star(rightSection), 'color')).toBe('white');
    expect(cascade(text, star(rightSection), 'background-color')).toBe('#1B4965');
    expect(cascade(text, star(leftSection), 'color')).toBe('#F31260');
  });

  // Only the base colour is set, so the frame and the title bar show the fallback of the title
  // colour.
  it('bruxelles frames its titles in the base colour when no title colour is set', () => {
    const text = pageCss({ modelType: 'bruxelles', modelBaseColor: '#B22222' });
    const content = element(
      'div.body',
      'div.container',
      'div.section-title-container',
      'div.section-title-content',
    );
    expect(cascade(text, content, 'border')).toBe('2px solid #B22222');
    expect(cascade(text, element('div.body', 'div.container', 'p.section-title'), 'background-color')).toBe(
      '#B22222',
    );
  });

  it.each(['dublin', 'helsinki', 'istanbul', 'paris', 'pechino', 'rio'])(
    '%s stacks the half columns over the unique column',
    (code) => {
      // The appended rule would win by order over an equal one, so `block` must hold by more than
      // its position in the sheet.
      const text = `${pageCss({ modelType: code })}\n.body{display:table}`;
      expect(cascade(text, element('div.page', 'div.body'), 'display')).toBe('block');
    },
  );

  it('pechino keeps the first name above its colour band', () => {
    const text = pageCss({ modelType: 'pechino' });
    expect(cascade(text, element('div.header', 'div.header-divider'), 'z-index')).toBe('1');
    expect(cascade(text, element('div.header-content', 'div.profile-pic-container'), 'z-index')).toBe('2');
    expect(cascade(text, element('div.name-container', 'div.name'), 'z-index')).toBe('1');
    // `z-index` has no effect on an ordinary static block, so the level of the name counts only
    // together with this position.
    expect(cascade(text, element('div.name-container', 'div.name'), 'position')).toBe('relative');
  });

  it('madrid draws a timeline dot beside each title', () => {
    const text = pageCss({ modelType: 'madrid', modelBaseColor: '#20B2AA' });
    const title = element('div.body', 'div.container', 'div.section-title-container');
    expect(cascade(text, title, 'border-right')).toBe('3px solid #20B2AA');
    expect(cascade(text, title, 'background-color', { pseudo: 'after' })).toBe('#20B2AA');
    // `rule` writes fractional numbers unchanged, so the half pixel reaches the sheet.
    expect(cascade(text, title, 'right', { pseudo: 'after' })).toBe('-8.5px');
  });

  // The value starts with a real colour name, so a check of its beginning alone would accept it.
  // It must be rejected whole, since its brace would end the rule early.
  it('treats an invalid base colour as unset in every overlay', () => {
    for (const code of codes) {
      const text = getTemplateCss(
        cvWith({ modelType: code, modelBaseColor: 'red}</style><script>z()</script>' }),
      );
      // An overlay is bare rules without a style element, so none of these tags can occur in valid
      // output.
      expect(text).not.toMatch(/<\/?style|<script|z\(\)/);
      expect(() => parseCss(text)).not.toThrow();
    }
  });
});
