// The style sheet that all nineteen templates share: the sheet of paper, its three
// column layouts, print rules, and the look of every element the section renderers
// emit, driven by the styling keys of the CV's Metadata. Each template's overlay
// (templates.ts) follows it in the page and refines it.
import type { CvDocument, CvMetadata } from '../../model/types';
import { cssNumberOrUndefined, isValidBase64 } from '../../model/sanitize';
import {
  CJK_FONT,
  DEFAULT_BASE_FONT,
  LIGHT_GREY,
  baseColorOf,
  baseFontSizeOf,
  box,
  breakWords,
  colorSetting,
  ellipsis,
  fontSetting,
  fontStack,
  forced,
  inColumn,
  isCjk,
  isRtl,
  metadataOf,
  nameColorOf,
  rule,
  sizeSetting,
  titleColorOf,
  type Declarations,
} from './styleValues';

/** A text kind whose font, colour and emphasis the user sets separately. */
interface TextKind {
  /**
   * Also the prefix of the Metadata keys: `textKindRule` appends `Font`, `Color`, `InBold`,
   * `InItalic`, `InUppercase` and `InUnderline` to it, so `workType` reads `workTypeInBold`.
   * Renaming a key here silently cuts the user's settings off.
   */
  key: 'workType' | 'company' | 'qualification' | 'institute' | 'skill' | 'addInfo';
  /**
   * All of these share one rule, so the name and the address of an employer cannot differ in style
   * here.
   */
  selectors: readonly string[];
  /** Bold unless switched off (true) or only when switched on (false). */
  boldByDefault: boolean;
  /** Which of the two emphasis settings cannot be overridden by a template. */
  forced: 'weight' | 'italic';
}

/**
 * `boldByDefault` settles the slant as well: kinds that start bold start upright, and the two that
 * start at normal weight start italic. In each entry the forced property is the one that is
 * switched on by default.
 */
const textKinds: readonly TextKind[] = [
  { key: 'workType', selectors: ['.section-subtitle-position'], boldByDefault: true, forced: 'weight' },
  {
    key: 'company',
    selectors: ['.employer-name', '.employer-address'],
    boldByDefault: false,
    forced: 'italic',
  },
  { key: 'qualification', selectors: ['.section-subtitle-education'], boldByDefault: true, forced: 'weight' },
  {
    key: 'institute',
    selectors: ['.organisation-name', '.organisation-address'],
    boldByDefault: false,
    forced: 'italic',
  },
  { key: 'skill', selectors: ['.section-subtitle-skill'], boldByDefault: true, forced: 'weight' },
  { key: 'addInfo', selectors: ['.section-subtitle-addInfo'], boldByDefault: true, forced: 'weight' },
];

/**
 * Corner radii (top-left, top-right, bottom-right, bottom-left) per photo format; "default"
 * has no rule and keeps the circle of the photo frame.
 */
const R = 75;
/**
 * Each key becomes the end of a `.pic-format-` class and must equal the format code on the photo
 * element. The corners named in a `drop_` key are the square ones: `drop_br` sets only the third
 * number, bottom-right, to 0.
 */
const photoFormats: Readonly<Record<string, readonly [number, number, number, number]>> = {
  square: [0, 0, 0, 0],
  rounded: [25, 25, 25, 25],
  drop_br: [R, R, 0, R],
  drop_bl: [R, R, R, 0],
  drop_tr: [R, 0, R, R],
  drop_tl: [0, R, R, R],
  drop_tl_br: [0, R, 0, R],
  drop_tr_bl: [R, 0, R, 0],
  drop_tr_tl: [R, R, 0, 0],
  drop_br_tr: [0, R, R, 0],
  drop_br_bl: [0, 0, R, R],
  drop_tl_bl: [R, 0, 0, R],
};

/** Everything the sheet needs, resolved once per call. */
interface CommonValues {
  /**
   * Decides the page direction and which side the column paddings and ability levels take.
   */
  rtl: boolean;
  /**
   * Fallback for the title, name and text kind fonts, so changing it changes each of those the
   * user left unset.
   */
  baseFont: string;
  titleFont: string;
  nameFont: string;
  baseColor: string;
  /**
   * Kept apart from `baseColor` because titles can have a colour of their own, while the header
   * bar, photo ring and contact icons stay with the base colour.
   */
  titleColor: string;
  nameColor: string;
  keywordColor: string;
  abilityColor: string;
  hobbyColor: string;
  /**
   * In pixels. Rich text in descriptions is held to exactly this size.
   */
  baseSize: number;
  titleSize: number;
  nameSize: number;
  /**
   * Derived from `nameSize`, with no setting of its own.
   */
  proTitleSize: number;
  hobbySize: number;
  /**
   * In pixels and never negative; 0 means square chips.
   */
  chipRadius: number;
  titlesUppercase: boolean;
  titlesUnderline: boolean;
  signatureOnLeft: boolean;
  /**
   * Set only when the value passed the base64 check, so `headerRules` can place it inside a quoted
   * address without escaping. Undefined leaves the picture rule out.
   */
  customImage: string | undefined;
}

/**
 * Turns raw settings into usable values, so the rule builders need no fallbacks of their own; the
 * text kinds are the exception and read Metadata again in `textKindRule`. The fonts and colours
 * depend on the base values, which therefore have to be worked out first.
 */
function resolve(meta: CvMetadata): CommonValues {
  const cjk = isCjk(meta);
  // The CJK check comes before the user's choice, so a font picked for a Japanese or Chinese CV
  // has no effect.
  const baseFont = cjk ? CJK_FONT : (fontSetting(meta, 'modelBaseFont') ?? DEFAULT_BASE_FONT);
  const fontOf = (key: string) => (cjk ? CJK_FONT : (fontSetting(meta, key) ?? baseFont));
  const baseColor = baseColorOf(meta);
  const colorOr = (key: string) => colorSetting(meta, key) ?? baseColor;
  const baseSize = baseFontSizeOf(meta);
  const nameSize = sizeSetting(meta, 'modelNameFontSize', 200) ?? 48;
  // The keyword control offers 15, 5 and -1; a negative radius means square chips.
  const chip = cssNumberOrUndefined(meta.modelBgExAreaFormat, { min: -1000, max: 1000 });
  // Sizes are cut to whole numbers before the offset: a base size of 13.6 gives titles of 14, and
  // a name size of 48.7 a professional title of 28. The floor of 1 keeps small names from
  // producing a zero or negative size: 15 would give -5 and becomes 1. For the chip radius,
  // undefined and 0 both mean 5, -1 becomes 0, and 15 stays. The switches demand a real `true`, so
  // the text "true" leaves them off.
  return {
    rtl: isRtl(meta),
    baseFont,
    titleFont: fontOf('modelTitleFont'),
    nameFont: fontOf('modelNameFont'),
    baseColor,
    titleColor: titleColorOf(meta),
    nameColor: nameColorOf(meta),
    keywordColor: colorOr('modelExAreaColor'),
    abilityColor: colorOr('modelAbilityColor'),
    hobbyColor: colorOr('modelHobbyColor'),
    baseSize,
    titleSize: Math.trunc(baseSize) + 1,
    nameSize,
    proTitleSize: Math.max(1, Math.trunc(nameSize) - 20),
    hobbySize: sizeSetting(meta, 'modelHobbySize', 200) ?? 25,
    chipRadius: !chip ? 5 : Math.max(0, chip),
    titlesUppercase: meta.titlesInUppercase === true,
    titlesUnderline: meta.titlesInUnderline === true,
    signatureOnLeft: meta.signatureOnLeft === true,
    customImage: isValidBase64(meta.modelBaseImageData) ? meta.modelBaseImageData : undefined,
  };
}

/** The text style of one text kind: font, colour, capitals, underline, weight, slant. */
function textKindRule(meta: CvMetadata, kind: TextKind, v: CommonValues): string {
  // The CJK test is repeated because `v.baseFont` is only the fallback: without it, a font set for
  // this kind would still win on a Japanese or Chinese page.
  const font = isCjk(meta) ? CJK_FONT : (fontSetting(meta, `${kind.key}Font`) ?? v.baseFont);
  // Only the opposite boolean moves a setting off its default; an unset or odd value keeps it.
  // With no settings, `workType` comes out bold and upright, `company` at weight 400 and italic.
  const bold = kind.boldByDefault ? meta[`${kind.key}InBold`] !== false : meta[`${kind.key}InBold`] === true;
  const italic = kind.boldByDefault
    ? meta[`${kind.key}InItalic`] === true
    : meta[`${kind.key}InItalic`] !== false;
  const weight = bold ? 'bold' : '400';
  const slant = italic ? 'italic' : 'normal';
  // Just one of weight and slant is forced, so a template may still change the other. The forced
  // value follows the user's switch, so turning bold off for `workType` yields a forced 400 that a
  // template cannot make bold again.
  return rule(kind.selectors, {
    'font-family': fontStack(font),
    color: colorSetting(meta, `${kind.key}Color`) ?? 'black',
    'text-transform': meta[`${kind.key}InUppercase`] === true ? 'uppercase' : 'none',
    'text-decoration': meta[`${kind.key}InUnderline`] === true ? 'underline' : 'none',
    'font-weight': kind.forced === 'weight' ? forced(weight) : weight,
    'font-style': kind.forced === 'italic' ? forced(slant) : slant,
  });
}

/** A square tile holding a cover-sized background picture. */
function tile(size: number, extra: Declarations = {}): Declarations {
  // `extra` is spread last, so a caller can add properties or replace the ones set here. Numbers
  // in declarations come out as pixel lengths, so a size of 160 gives a tile of 160px by 160px.
  return {
    width: size,
    height: size,
    'background-repeat': 'no-repeat',
    'background-position': 'center',
    'background-size': 'cover',
    ...extra,
  };
}

/**
 * Sets the page frame that the other groups build on. Direction is handled by hand for the left
 * and right columns: the 40px outer padding sits on the left of the left column in a left-to-right
 * page and on its right in a right-to-left one, and the right column swaps its 20 and 40. The
 * computed key sets just one side, leaving the other without a declaration. The print block must
 * stay after `.page`, since it overrides width, margin and shadow with a selector of equal weight.
 */
function documentRules(v: CommonValues): string[] {
  return [
    rule('.page', {
      'font-family': fontStack(v.baseFont),
      'font-size': v.baseSize,
      color: forced('black'),
      'letter-spacing': '0.3px',
      'background-color': 'white',
      width: 760,
      'min-height': 710,
      margin: '0 auto',
      'box-shadow': '0 1px 10px rgba(0,0,0,0.5)',
      direction: v.rtl ? 'rtl' : 'ltr',
    }),
    rule('.body', { display: 'table' }),
    rule('.left-column', {
      width: 220,
      'min-width': 240,
      'max-width': 240,
      [v.rtl ? 'padding-right' : 'padding-left']: 40,
      'padding-top': 20,
      display: 'table-cell',
      'vertical-align': 'top',
    }),
    rule('.right-column', {
      width: 530,
      'max-width': 530,
      'padding-left': v.rtl ? 40 : 20,
      'padding-right': v.rtl ? 20 : 40,
      'padding-top': 20,
      display: 'table-cell',
    }),
    rule('.half-column', {
      width: 400,
      'max-width': 400,
      padding: box(20, 20, 0, 40),
      display: 'table-cell',
    }),
    // The second half column mirrors the first: its narrow side faces the first one.
    rule('.half-column+.half-column', { 'padding-left': 20, 'padding-right': 40 }),
    rule('.unique-column', { display: 'table', 'padding-left': 40, 'padding-right': 40, width: '89%' }),
    rule('.content', { 'margin-bottom': 10 }),
    rule(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p'], { 'text-transform': 'none', margin: 0, ...breakWords }),
    rule('a', { color: 'inherit', 'text-decoration': 'inherit' }),
    '@media print{' +
      rule(['body', '.body'], { margin: 0 }) +
      rule('.page', { width: '100%', height: '100%', margin: 0, 'box-shadow': 'none' }) +
      '}',
    '@page{size:A4}',
    '@page :first{margin-top:0;margin-bottom:100px}',
  ];
}

function headerRules(v: CommonValues): string[] {
  // Built in steps because the picture rule in the middle is optional. Name and professional title
  // sizes are forced, so a template overlay cannot resize them by an ordinary rule.
  const rules = [
    rule('.ptXS', { 'padding-top': 5 }),
    rule('.name-container', {
      display: 'table-cell',
      'vertical-align': 'middle',
      width: '100%',
      'background-color': 'white',
    }),
    rule('.name', { color: v.nameColor, 'font-weight': 'bold' }),
    rule('.name-with-pro-title', { 'margin-bottom': 10 }),
    rule(['.name', '.surname'], { 'font-family': fontStack(v.nameFont), 'font-size': forced(v.nameSize) }),
    rule('.professional-title', {
      color: v.nameColor,
      'font-family': fontStack(v.nameFont),
      'font-size': forced(v.proTitleSize),
    }),
    rule('.header', { padding: box(20, 40, 0, 40) }),
    rule('.header-top', { width: '100%', 'background-color': v.baseColor, height: 40 }),
  ];
  if (v.customImage) {
    // The data is always labelled as PNG. The class name has to match the one the page gives to a
    // CV with its own picture.
    rules.push(
      rule('.bg-image-CUSTOM', { 'background-image': `url("data:image/png;base64,${v.customImage}")` }),
    );
  }
  // A radius of 75 makes a full circle: the picture is 140 wide, 146 with its 3px ring, so 75 is
  // more than half. Changing the tile size above 144 would leave straight edges unless the radius
  // grows too.
  rules.push(
    rule('.profile-pic-container', {
      display: 'table-cell',
      'vertical-align': 'middle',
      'background-color': 'white',
    }),
    rule('.profile-pic', {
      border: `3px solid ${v.baseColor}`,
      ...tile(140),
      'background-color': '#F2F2F1',
      'border-radius': 75,
      margin: '0 auto',
    }),
  );
  // Corners are forced so that they beat the circle of `.profile-pic` and any ordinary overlay
  // rule. Zeros are written without a unit: `drop_tl_br` gives `0 75px 0 75px`.
  for (const [code, corners] of Object.entries(photoFormats)) {
    rules.push(
      rule(`.pic-format-${code}`, {
        'border-radius': forced(corners.map((c) => (c ? `${c}px` : '0')).join(' ')),
      }),
    );
  }
  return rules;
}

function contactAndLanguageRules(v: CommonValues): string[] {
  // Contact icons take the base colour, while keyword chips take their own, which `resolve` has
  // already let fall back to the base. The language table is aligned left explicitly, because
  // browsers centre header cells by default; the same alignment applies on a right-to-left page.
  // Capitals in the language block use a child selector, so they reach only paragraphs directly
  // inside the subtitle container.
  return [
    rule('.contact-info-tag-container', { display: 'table' }),
    rule('.contact-info-tag-text', { display: 'table-cell', 'vertical-align': 'middle', ...breakWords }),
    rule('.contact-info-tag-icon', {
      display: 'table-cell',
      'vertical-align': 'middle',
      width: 20,
      'padding-right': 5,
      color: v.baseColor,
    }),
    rule('.mothertongue-content', { 'text-transform': 'capitalize', 'font-weight': 'bold' }),
    rule(['.foreign-lng-table', '.foreign-lng-table th', '.foreign-lng-table td'], {
      'text-align': 'left',
    }),
    rule('.foreign-lng-table', { width: '100%' }),
    rule('.foreign-lng-content>.section-subtitle-container>p', { 'text-transform': 'capitalize' }),
    rule('.foreign-lng-th', { 'font-weight': 'normal' }),
    rule('.foreign-lng-td', { 'font-style': 'italic' }),
    rule('.certificate-label', { 'text-decoration': 'underline' }),
    rule('.expertise-area-text', {
      'background-color': v.keywordColor,
      'border-radius': v.chipRadius,
      display: 'inline-block',
      color: 'white',
      margin: box(1, 1, 2, 1),
      padding: 5,
      'font-weight': 'bold',
    }),
  ];
}

function hobbyAndTileRules(v: CommonValues): string[] {
  // The general `.hobby-item` rule sets no display or width, so those come from the column rules
  // alone: one item per row on the left, and shares of 49% or 32% elsewhere, which leave room for
  // two or three side by side. Tiles work the other way round: `tile(160)` gives the size outside
  // any column, and the column rules replace only width and height, keeping the cover-sized
  // picture. Width and height must be changed together to keep a tile square.
  return [
    rule(inColumn('left', '.hobby-item'), { display: 'table', width: '100%' }),
    rule(inColumn('right', '.hobby-item'), { display: 'inline-table', width: '32%' }),
    rule(inColumn('half', '.hobby-item'), { display: 'inline-table', width: '49%' }),
    rule(inColumn('unique', '.hobby-item'), { display: 'inline-table', width: '32%' }),
    rule('.hobbies-content', { 'vertical-align': 'middle' }),
    rule('.hobby-item', {
      'margin-bottom': 5,
      'break-inside': 'avoid',
      'page-break-inside': 'avoid',
      'vertical-align': 'middle',
    }),
    rule('.hobby-title', {
      display: 'table-cell',
      'vertical-align': 'middle',
      'font-weight': 'bold',
      ...breakWords,
      'padding-right': 10,
    }),
    rule(inColumn('left', '.hobby-title'), { 'font-weight': 'normal' }),
    rule('.hobby-icon-container', {
      display: 'table-cell',
      'vertical-align': 'middle',
      'font-weight': 'bold',
      ...breakWords,
      width: '25%',
      'font-size': v.hobbySize,
    }),
    rule([inColumn('right', '.hobby-icon-container'), inColumn('half', '.hobby-icon-container')], {
      width: '30%',
    }),
    rule('.hobby-icon', { color: v.hobbyColor }),

    rule('.portfolio-item', tile(160, { display: 'inline-block' })),
    rule(inColumn('left', '.portfolio-item'), { width: 115, height: 115 }),
    rule(inColumn('right', '.portfolio-item'), { width: 135, height: 135 }),
    rule(inColumn('half', '.portfolio-item'), { width: 156, height: 156 }),
    rule(inColumn('unique', '.portfolio-item'), { width: 100, height: 100 }),

    rule('.attachment-file-name', {
      display: 'block',
      ...ellipsis,
      'text-align': 'center',
      width: 100,
      'margin-top': 0,
      'margin-bottom': -5,
    }),
    rule([inColumn('half', '.attachment-file-name'), inColumn('unique', '.attachment-file-name')], {
      width: 150,
    }),
    rule('.attachment-item', tile(160, { display: 'inline-block' })),
    rule(inColumn('left', '.attachment-item'), { width: 115, height: 115 }),
    rule(inColumn('right', '.attachment-item'), { width: 100, height: 100 }),
    rule(inColumn('half', '.attachment-item'), { width: 156, height: 156 }),
    rule(inColumn('unique', '.attachment-item'), { width: 150, height: 150 }),
  ];
}

function abilityRules(v: CommonValues): string[] {
  // Each level adds a fifth of the width: 0 gives 0%, 3 gives 60%, 5 gives 100%. Only a full bar
  // reaches the right end of its track, so only level 5 rounds its right corners; a shorter fill
  // ends in a straight edge.
  const levelRules = [0, 1, 2, 3, 4, 5].map((level) =>
    rule(`.ability-level-${level}`, {
      width: `${level * 20}%`,
      ...(level === 5 ? { 'border-top-right-radius': 10, 'border-bottom-right-radius': 10 } : {}),
    }),
  );
  // Levels sit at the far end of the row, hence the switch to left on a right-to-left page. The
  // content rules for the bars set no width, leaving it to the level rules. The track and its
  // border share one grey, so the border reads as padding around the fill. The arc is turned about
  // the point 25px, 25px, which has to be the centre of the ring; if the ring is drawn at another
  // size, the origin must change with it.
  return [
    rule('.ability-item', {
      display: 'table',
      width: '100%',
      'margin-bottom': 5,
      'break-inside': 'avoid',
      'page-break-inside': 'avoid',
    }),
    rule('.ability-title', {
      display: 'table-cell',
      'vertical-align': 'middle',
      'font-weight': 'bold',
      ...breakWords,
    }),
    rule(inColumn('left', '.ability-title'), { 'font-weight': 'normal' }),
    rule('.ability-level-container', {
      display: 'table-cell',
      'text-align': v.rtl ? 'left' : 'right',
      'white-space': 'nowrap',
      'vertical-align': 'middle',
      'padding-left': 15,
    }),
    rule('.ability-level-container>i', {
      color: v.abilityColor,
      'background-color': 'white',
      'font-size': 15,
    }),
    rule('.ability-level-single-bar', { width: '50%' }),
    rule('.ability-level-single-bar-background', {
      width: '100%',
      'background-color': LIGHT_GREY,
      border: `3px solid ${LIGHT_GREY}`,
      'border-radius': 10,
    }),
    rule('.ability-level-single-bar-content', {
      'background-color': v.abilityColor,
      position: 'relative',
      height: 10,
      'border-top-left-radius': 10,
      'border-bottom-left-radius': 10,
    }),
    // Follows the level container's rule so that bars stay right-aligned in both directions.
    rule('.ability-level-bars', {
      'text-align': 'right',
      display: 'table-cell',
      'white-space': 'nowrap',
      'vertical-align': 'middle',
      'padding-left': 15,
    }),
    rule('.ability-level-bars-background', {
      width: 20,
      'background-color': LIGHT_GREY,
      display: 'inline-block',
      border: `3px solid ${LIGHT_GREY}`,
      'border-radius': 15,
    }),
    rule('.ability-level-bars-content', {
      'background-color': v.abilityColor,
      position: 'relative',
      height: 5,
      'border-top-left-radius': 10,
      'border-bottom-left-radius': 10,
    }),
    ...levelRules,
    rule(inColumn('left', '.ability-circle-container-all'), { 'text-align': 'center' }),
    rule('.ability-circle-container', {
      display: 'inline-block',
      width: 70,
      padding: 10,
      ...breakWords,
      'vertical-align': 'top',
      'text-align': 'center',
    }),
    rule('.ability-circle-container>*', { 'vertical-align': 'middle' }),
    rule('.ability-circle-title', {
      'margin-top': 5,
      'text-align': 'center',
      'margin-left': -5,
      'margin-right': -5,
      'font-weight': 'bold',
    }),
    // Turned so that the level arc starts at the top of the ring.
    rule('.ability-circle-container .fg', { transform: 'rotate(-90deg)', 'transform-origin': '25px 25px' }),
  ];
}

function videoAndSignatureRules(v: CommonValues): string[] {
  // A transform does not change the space an element takes up, so margins make up for the quarter
  // turn. The standard signature, 100 by 200, looks 200 wide and 100 high: -50 above and below
  // removes the spare height, and it juts out 50 on each side, which the container's padding of 50
  // takes in. The large one juts out 75, covered by that padding plus its own side margins of 25.
  // Changing one size means working out its margins again.
  return [
    rule(inColumn('left', '.video-item'), { padding: 5, 'background-color': 'white', 'margin-top': 5 }),
    rule('.signature-pic', {
      float: v.signatureOnLeft ? 'left' : 'right',
      'background-size': 'contain',
      'background-position': 'center',
      'background-repeat': 'no-repeat',
      transform: 'rotate(90deg)',
    }),
    rule('.signature-pic-container', {
      'padding-left': 50,
      'padding-right': 50,
      'break-inside': 'avoid',
      'page-break-inside': 'avoid',
    }),
    rule('.signature-small', { width: 50, height: 100, margin: box(-25, -25, -20, -25) }),
    rule('.signature-standard', { width: 100, height: 200, 'margin-top': -50, 'margin-bottom': -50 }),
    rule('.signature-large', { width: 150, height: 300, margin: box(-75, 25, -75, 25) }),
  ];
}

function titleAndExperienceRules(v: CommonValues): string[] {
  // Name and period are cells of one full-width table, so they share a line, and `nowrap` keeps
  // the period unbroken while the name wraps. Selectors match class names literally,
  // `.education-instatitute-name` included, so a change of spelling must be made where the class
  // is emitted too. The title icon is hidden without being forced, so an overlay can show it.
  // Logos use `contain`, unlike `tile`, so that the whole logo is visible instead of being cropped
  // to fill the square.
  return [
    rule('.section-title', {
      'font-family': fontStack(v.titleFont),
      'text-transform': v.titlesUppercase ? 'uppercase' : 'none',
      'text-decoration': v.titlesUnderline ? 'underline' : 'none',
      color: v.titleColor,
      'font-weight': 'bold',
      'font-size': v.titleSize,
    }),
    rule('.section-title-icon', { display: 'none' }),
    rule('.section-title-container', { display: 'table' }),
    rule(['.work-company', '.education-institute'], { display: 'table', width: '100%' }),
    rule(['.work-company-name', '.education-instatitute-name'], { display: 'table-cell' }),
    rule(['.work-company-period', '.education-instatitute-period'], {
      display: 'table-cell',
      'padding-left': 20,
      'white-space': 'nowrap',
    }),
    rule('.employer-sector-label', { 'text-decoration': 'underline' }),
    rule('.section-with-logo', { display: 'table' }),
    rule('.section-with-logo>.section-description-container', {
      display: 'table-cell',
      'vertical-align': 'middle',
      width: '90%',
      'padding-right': 20,
    }),
    rule('.logo-container', { display: 'table-cell', 'vertical-align': 'middle' }),
    rule('.logo', {
      width: 75,
      height: 75,
      'background-repeat': 'no-repeat',
      'background-position': 'center',
      'background-size': 'contain',
    }),
  ];
}

/**
 * Takes `meta` beside the resolved values because the settings of the text kinds are not part of
 * `CommonValues`.
 */
function descriptionRules(v: CommonValues, meta: CvMetadata): string[] {
  // The general `.section-subtitle` rule must precede the text kinds: both set the weight with
  // equal specificity, and an unforced weight wins only by coming later. The size rule for rich
  // text selects the descendants, not the container, and is forced so that it also beats ordinary
  // inline styles carried by the text.
  return [
    rule('.section-description-container', { ...breakWords, 'padding-top': 5 }),
    // Rich text keeps no sizes of its own.
    rule('.section-description-container *', { 'font-size': forced(v.baseSize) }),
    rule('.section-period-content', { 'font-style': 'italic', 'text-align': 'right' }),
    rule('.section-subtitle', { 'font-weight': 'bold' }),
    rule('.section-subtitle-container', { 'padding-top': 5 }),
    ...textKinds.map((kind) => textKindRule(meta, kind, v)),
    rule('.privacy-law-container', { 'margin-top': 10, 'margin-bottom': 10 }),
    rule('.privacy-law', { color: 'gray', 'font-size': 10 }),
  ];
}

/**
 * The common style sheet of a CV page, built from the CV's `Metadata` (nothing else is
 * read). Throws when the CV has no `Metadata`.
 */
export function getCommonCss(cv: CvDocument): string {
  // Comes first, so a CV without Metadata fails here before any rule is built.
  const meta = metadataOf(cv);
  const v = resolve(meta);
  // Where rules have equal weight the later one wins, so the order within each group is part of
  // the result. Nothing is cached: every call builds the full text again from the current
  // settings.
  return [
    ...documentRules(v),
    ...headerRules(v),
    ...contactAndLanguageRules(v),
    ...hobbyAndTileRules(v),
    ...abilityRules(v),
    ...videoAndSignatureRules(v),
    ...titleAndExperienceRules(v),
    ...descriptionRules(v, meta),
  ].join('\n');
}
