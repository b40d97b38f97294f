// Draws the pictures and animations packaged with the app into sdk/assets/files/: the app
// logo and wordmarks, illustrations, small icons, file-type icons, flags (from the
// flag-icons package), template thumbnails (rendered from the sample CV) and the vector
// animations. Pictures are composed as SVG here and rasterised by chromium.
//
//   npx tsx scripts/generateAppPictures.ts            # everything
//   npx tsx scripts/generateAppPictures.ts art flags  # only some groups
//
// Groups: art (logos, illustrations, icons, pictures), flags, models, lotties. The output
// is deterministic; run it again after changing a drawing and commit the files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as fa from '@fortawesome/free-solid-svg-icons';
import { serve } from '@hono/node-server';
import { chromium, type Page } from 'playwright-core';
import { createWebAssetsApp } from '../server/webAssets';
import { modelCatalogue } from '../src/model/catalogs';
import { configureRenderSettings, getCvHtml } from '../src/render/index';
import { makeFullCv } from '../test/fixtures/cvs';
import { lottieDocuments } from './lib/appAnimations';

/**
 * Resolved from the script's own location, one folder up, so reads and writes hit the same places
 * whatever directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = (...parts: string[]) => join(root, 'sdk/assets/files', ...parts);

/**
 * The palette shared by the mark, the scenes and the badges, so changing a value here recolours
 * many pictures at once. Greys and file-type colours are written in place further down and do not
 * follow it.
 */
const brand = '#247BA0';
const navy = '#1B4965';
const tint = '#E3EFF5';
const teal = '#4FB3A9';
const sun = '#FFC857';
const coral = '#F2705E';
const violet = '#7B6CD9';
const ink = '#2B3440';

type Glyph = fa.IconDefinition;

/** A glyph of the solid icon set centred on (cx, cy), `size` high. */
function glyph(icon: Glyph, cx: number, cy: number, size: number, fill: string): string {
  // The icon tuple holds width, height, two entries not needed here, and the path data, which is
  // either one string or a list of strings that is joined into a single path.
  const [width, height, , , data] = icon.icon;
  const path = typeof data === 'string' ? data : data.join(' ');
  // Only the height is fixed and the width follows the glyph's proportions, so a wide glyph takes
  // more room than `size`. For a 640 by 512 glyph at size 256 the scale is 0.5, the drawn width
  // 320, and x becomes cx - 160.
  const scale = size / height;
  const x = cx - (width * scale) / 2;
  const y = cy - size / 2;
  // The scale applies to the path first and the translation after it, so x and y stay in the units
  // of the surrounding picture rather than in glyph units.
  return `<path transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${scale.toFixed(4)})" d="${path}" fill="${fill}"/>`;
}

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel in the helpers below. The
 * body is inserted unescaped and must already be valid markup, including any label text inside it.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Gives the font file as base64 because the pages are filled through setContent and have no folder
 * of their own from which a relative font address could resolve.
 */
const poppins = (weight: 600 | 700) =>
  readFileSync(
    join(root, `node_modules/@fontsource/poppins/files/poppins-latin-${weight}-normal.woff2`),
  ).toString('base64');
/**
 * Built once when the module loads, so both font files must be readable even for a run that draws
 * only flags or animations. Any picture with text in the Brand family has to include this block,
 * or the browser falls back to another font.
 */
const fontFaces = `<style>@font-face{font-family:Brand;font-weight:600;src:url(data:font/woff2;base64,${poppins(600)}) format('woff2')}
@font-face{font-family:Brand;font-weight:700;src:url(data:font/woff2;base64,${poppins(700)}) format('woff2')}</style>`;

// ---------------------------------------------------------------------------------------
// The app mark: a page with a quill across it.

function appMark(size: number, onTile = true): string {
  // One factor fits the 512 grid to the requested size; the wordmark's 160 gives 0.3125.
  const s = size / 512;
  const page =
    `<g transform="scale(${s})">` +
    (onTile ? `<rect x="0" y="0" width="512" height="512" rx="116" fill="${brand}"/>` : '') +
    `<path d="M150 104h150l78 78v226a24 24 0 0 1-24 24H150a24 24 0 0 1-24-24V128a24 24 0 0 1 24-24z" fill="#fff"/>` +
    `<path d="M300 104v54a24 24 0 0 0 24 24h54z" fill="${onTile ? '#BFDCE9' : tint}"/>` +
    `<rect x="170" y="220" width="120" height="16" rx="8" fill="${onTile ? '#9CC7DA' : '#B5D3E1'}"/>` +
    `<rect x="170" y="262" width="150" height="16" rx="8" fill="${onTile ? '#9CC7DA' : '#B5D3E1'}"/>` +
    `<rect x="170" y="304" width="96" height="16" rx="8" fill="${onTile ? '#9CC7DA' : '#B5D3E1'}"/>` +
    // The quill: a feather whose tip rests on the last line.
    `<path d="M424 76C338 86 274 138 238 208l-34 70c-4 9 5 18 14 14l70-34C358 222 410 158 424 76z" fill="${onTile ? navy : brand}"/>` +
    `<path d="M420 84 226 296" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.85"/>` +
    `<path d="M232 290l-34 62" stroke="${onTile ? navy : brand}" stroke-width="14" stroke-linecap="round"/>` +
    (onTile ? '' : '') +
    `</g>`;
  return page;
}

/**
 * `dark` means the picture is meant for a dark background, hence the light text; the picture
 * itself stays transparent. The 160 mark with its offset of 20 leaves equal margins in the 200
 * height, and the text starts at 214, 34 past the mark's right edge at 180.
 */
function wordmark(dark: boolean): string {
  const text = dark ? '#F2F4F7' : ink;
  return svg(
    760,
    200,
    fontFaces +
      `<g transform="translate(20 20)">${appMark(160)}</g>` +
      `<text x="214" y="132" font-family="Brand" font-weight="700" font-size="96" fill="${text}">Quillora</text>`,
  );
}

/**
 * Lays out everything as fractions of the height, with the width used only for the box and for
 * centring a label that has no icon. Nothing measures or shrinks the text, so a longer label needs
 * a wider badge from the caller.
 */
function textBadge(
  width: number,
  height: number,
  label: string,
  options: { bg: string; fg: string; icon?: Glyph; small?: string },
): string {
  // At height 108 the glyph is 54 high and centred on x = 59.4, so a square one ends at 86.4,
  // leaving 27 before the text that starts at 113.4.
  const iconPart = options.icon
    ? glyph(options.icon, height * 0.55, height / 2, height * 0.5, options.fg)
    : '';
  const x = options.icon ? height * 1.05 : width / 2;
  const anchor = options.icon ? 'start' : 'middle';
  const small = options.small
    ? `<text x="${x}" y="${height * 0.42}" font-family="Brand" font-weight="600" font-size="${height * 0.16}" fill="${options.fg}" text-anchor="${anchor}">${options.small}</text>`
    : '';
  // These are baselines. With a small line above, the label moves down and shrinks: at height 108
  // the small line sits at 45.36 and the label at 82.08 in size 32.4. Alone, the label sits at
  // 69.12 in size 38.88.
  const y = options.small ? height * 0.76 : height * 0.64;
  return svg(
    width,
    height,
    fontFaces +
      `<rect width="${width}" height="${height}" rx="${height * 0.2}" fill="${options.bg}"/>` +
      iconPart +
      small +
      `<text x="${x}" y="${y}" font-family="Brand" font-weight="700" font-size="${height * (options.small ? 0.3 : 0.36)}" fill="${options.fg}" text-anchor="${anchor}">${label}</text>`,
  );
}

/**
 * Prefix and label are spans of one text element, so the middle anchor centres the pair as a whole
 * and their widths need not be known. The space between them belongs to the prefix span.
 */
function plainText(width: number, height: number, label: string, color: string, prefix?: string): string {
  return svg(
    width,
    height,
    fontFaces +
      (prefix
        ? `<text x="${width / 2}" y="${height * 0.62}" text-anchor="middle" font-family="Brand" font-size="${height * 0.42}"><tspan font-weight="600" fill="#8E8E93">${prefix} </tspan><tspan font-weight="700" fill="${color}">${label}</tspan></text>`
        : `<text x="${width / 2}" y="${height * 0.68}" text-anchor="middle" font-family="Brand" font-weight="700" font-size="${height * 0.56}" fill="${color}">${label}</text>`),
  );
}

// ---------------------------------------------------------------------------------------
// Illustrations: one scene layout (a soft backdrop, a card, a badge with the subject's
// glyph and a few sparks) varied by subject, colour and card kind.

type CardKind = 'page' | 'phone' | 'chat' | 'none';

/**
 * Leaving `card` out selects the page card, so a scene without any card has to say 'none'
 * explicitly.
 */
interface Scene {
  icon: Glyph;
  color: string;
  card?: CardKind;
}

/**
 * A four-pointed star: each side is a curve whose control point is the centre, which pulls it
 * inwards. With centre (74, 112) and r = 14 the tips are at (74, 98), (88, 112), (74, 126) and
 * (60, 112).
 */
function spark(x: number, y: number, r: number, color: string): string {
  return `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" fill="${color}"/>`;
}

function illustration({ icon, color, card = 'page' }: Scene): string {
  // Parts are painted in the order they are pushed, so the backdrop comes first, then the card,
  // then the badge that overlaps it.
  const parts: string[] = [];
  parts.push(`<circle cx="200" cy="212" r="150" fill="${tint}"/>`);
  parts.push(`<ellipse cx="200" cy="368" rx="120" ry="12" fill="#000" opacity="0.06"/>`);
  if (card === 'page') {
    parts.push(
      `<g transform="rotate(-6 180 200)"><rect x="104" y="92" width="176" height="228" rx="18" fill="#fff" stroke="#D5E3EA" stroke-width="3"/>` +
        `<circle cx="142" cy="134" r="18" fill="${tint}"/><rect x="170" y="124" width="84" height="10" rx="5" fill="#C9D9E2"/><rect x="170" y="142" width="56" height="8" rx="4" fill="#E0EAF0"/>` +
        `<rect x="126" y="176" width="130" height="9" rx="4.5" fill="#E0EAF0"/><rect x="126" y="196" width="116" height="9" rx="4.5" fill="#E0EAF0"/>` +
        `<rect x="126" y="216" width="124" height="9" rx="4.5" fill="#E0EAF0"/><rect x="126" y="248" width="70" height="9" rx="4.5" fill="${color}" opacity="0.35"/>` +
        `<rect x="126" y="268" width="110" height="9" rx="4.5" fill="#E0EAF0"/></g>`,
    );
  } else if (card === 'phone') {
    parts.push(
      `<rect x="122" y="70" width="146" height="268" rx="26" fill="${ink}"/><rect x="132" y="86" width="126" height="236" rx="16" fill="#fff"/>` +
        `<rect x="176" y="76" width="38" height="6" rx="3" fill="#4A5563"/>` +
        `<rect x="148" y="112" width="94" height="42" rx="10" fill="${tint}"/><rect x="148" y="166" width="94" height="10" rx="5" fill="#E0EAF0"/>` +
        `<rect x="148" y="186" width="70" height="10" rx="5" fill="#E0EAF0"/><rect x="148" y="214" width="94" height="42" rx="10" fill="${color}" opacity="0.18"/>`,
    );
  } else if (card === 'chat') {
    parts.push(
      `<rect x="84" y="104" width="170" height="74" rx="22" fill="#fff" stroke="#D5E3EA" stroke-width="3"/><rect x="106" y="128" width="110" height="9" rx="4.5" fill="#C9D9E2"/><rect x="106" y="146" width="80" height="9" rx="4.5" fill="#E0EAF0"/>` +
        `<rect x="146" y="196" width="170" height="74" rx="22" fill="${color}" opacity="0.9"/><rect x="168" y="220" width="116" height="9" rx="4.5" fill="#fff" opacity="0.85"/><rect x="168" y="238" width="72" height="9" rx="4.5" fill="#fff" opacity="0.6"/>`,
    );
  }
  // Without a card the badge is the main subject, large and near the middle. With one it shrinks
  // and moves to the lower right, over the card's corner; its edge reaches x = 334, well inside
  // the 400 canvas.
  const badge = card === 'none' ? { x: 200, y: 206, r: 86 } : { x: 276, y: 272, r: 58 };
  // The shadow is the same disc moved down by 6, so only a crescent shows under the badge. It has
  // to be pushed before the coloured disc, which would otherwise be covered by it.
  parts.push(`<circle cx="${badge.x}" cy="${badge.y + 6}" r="${badge.r}" fill="#000" opacity="0.08"/>`);
  parts.push(`<circle cx="${badge.x}" cy="${badge.y}" r="${badge.r}" fill="${color}"/>`);
  parts.push(
    `<circle cx="${badge.x}" cy="${badge.y}" r="${badge.r - 9}" fill="none" stroke="#fff" stroke-width="3" opacity="0.35"/>`,
  );
  // Tying the glyph to the radius keeps its share of the badge equal in both layouts: 81.7 high at
  // r = 86 and 55.1 at r = 58.
  parts.push(glyph(icon, badge.x, badge.y, badge.r * 0.95, '#fff'));
  parts.push(spark(74, 112, 14, sun), spark(330, 92, 10, teal), spark(344, 190, 7, coral));
  parts.push(
    `<circle cx="62" cy="262" r="7" fill="${brand}" opacity="0.5"/><circle cx="318" cy="346" r="5" fill="${sun}"/>`,
  );
  return svg(400, 400, parts.join(''));
}

/**
 * Each key becomes the file name under illustrations/. Renaming or removing one leaves the earlier
 * picture on disk, since drawing never deletes files.
 */
const scenes: Record<string, Scene> = {
  error: { icon: fa.faTriangleExclamation, color: coral, card: 'none' },
  maintenance: { icon: fa.faScrewdriverWrench, color: sun, card: 'none' },
  update: { icon: fa.faArrowsRotate, color: brand, card: 'phone' },
  terms: { icon: fa.faFileContract, color: brand },
  success: { icon: fa.faCircleCheck, color: teal, card: 'none' },
  personaldata: { icon: fa.faIdCard, color: brand },
  location: { icon: fa.faLocationDot, color: coral, card: 'phone' },
  welldone: { icon: fa.faTrophy, color: sun, card: 'none' },
  notification: { icon: fa.faBell, color: sun, card: 'phone' },
  cvimport: { icon: fa.faFileImport, color: brand },
  review: { icon: fa.faStar, color: sun, card: 'phone' },
  powerful: { icon: fa.faBolt, color: violet, card: 'none' },
  avatar: { icon: fa.faUser, color: brand, card: 'none' },
  confidence: { icon: fa.faThumbsUp, color: teal, card: 'none' },
  login: { icon: fa.faRightToBracket, color: brand, card: 'phone' },
  convert: { icon: fa.faUserPlus, color: teal, card: 'phone' },
  work: { icon: fa.faBriefcase, color: brand },
  education: { icon: fa.faGraduationCap, color: violet },
  driverlicencespecial: { icon: fa.faCar, color: coral },
  foreignlanguage: { icon: fa.faLanguage, color: teal },
  foreignlanguagecert: { icon: fa.faCertificate, color: sun },
  expertisearea: { icon: fa.faLightbulb, color: sun },
  ability: { icon: fa.faChartSimple, color: brand },
  hobby: { icon: fa.faHeart, color: coral },
  additionalinfo: { icon: fa.faCircleInfo, color: brand },
  telephone: { icon: fa.faPhone, color: teal, card: 'phone' },
  website: { icon: fa.faGlobe, color: brand, card: 'phone' },
  socialaccount: { icon: fa.faShareNodes, color: violet, card: 'phone' },
  instantmessaging: { icon: fa.faComments, color: teal, card: 'chat' },
  portfolio: { icon: fa.faImages, color: violet },
  attachment: { icon: fa.faPaperclip, color: brand },
  video: { icon: fa.faVideo, color: coral, card: 'phone' },
  signature: { icon: fa.faSignature, color: navy },
  archive: { icon: fa.faBoxArchive, color: brand },
  aiassistant: { icon: fa.faWandMagicSparkles, color: violet, card: 'chat' },
  analysis: { icon: fa.faMagnifyingGlassChart, color: brand },
  question: { icon: fa.faCircleQuestion, color: teal, card: 'chat' },
  interview: { icon: fa.faMicrophoneLines, color: coral, card: 'chat' },
  salary: { icon: fa.faSackDollar, color: teal, card: 'none' },
  carrercoach: { icon: fa.faHeadset, color: violet, card: 'phone' },
  companyinfo: { icon: fa.faBuilding, color: brand, card: 'none' },
  notes: { icon: fa.faNoteSticky, color: sun },
  search: { icon: fa.faMagnifyingGlass, color: brand, card: 'none' },
  warning: { icon: fa.faTriangleExclamation, color: sun, card: 'none' },
  expired: { icon: fa.faHourglassEnd, color: coral, card: 'none' },
  notfound: { icon: fa.faCompass, color: brand, card: 'none' },
  customization: { icon: fa.faPalette, color: violet },
  tester: { icon: fa.faFlask, color: teal, card: 'phone' },
  rating: { icon: fa.faStar, color: sun, card: 'none' },
  quiz: { icon: fa.faListCheck, color: brand },
  email: { icon: fa.faEnvelopeOpenText, color: brand, card: 'none' },
  cvservice: { icon: fa.faFileLines, color: brand },
  letterservice: { icon: fa.faPenNib, color: navy },
  linkedinservice: { icon: fa.faUserTie, color: '#0A66C2', card: 'phone' },
  coachservice: { icon: fa.faChalkboardUser, color: teal, card: 'none' },
};

/**
 * Drawn with the same layout but written to icons/, a folder shared with the avatars and file-type
 * icons, so a key equal to one of those names would have its picture overwritten by the later
 * drawing.
 */
const featureScenes: Record<string, Scene> = {
  featuremultiplecv: { icon: fa.faCopy, color: brand },
  featureaieditor: { icon: fa.faWandMagicSparkles, color: violet },
  featuretranslate: { icon: fa.faLanguage, color: teal },
  featuretemplates: { icon: fa.faPaintbrush, color: coral },
  featuresalary: { icon: fa.faMoneyBillTrendUp, color: teal, card: 'none' },
  featureimport: { icon: fa.faFileImport, color: brand },
  featureinterview: { icon: fa.faMicrophoneLines, color: coral, card: 'chat' },
};

// ---------------------------------------------------------------------------------------
// Small icons.

function avatarIcon(background: string, figure: string, size = 256): string {
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${background}"/>` +
      `<circle cx="${size / 2}" cy="${size * 0.4}" r="${size * 0.17}" fill="${figure}"/>` +
      `<path d="M${size * 0.2} ${size * 0.86}c0-${size * 0.18} ${size * 0.13}-${size * 0.28} ${size * 0.3}-${size * 0.28}s${size * 0.3} ${size * 0.1} ${size * 0.3} ${size * 0.28}" fill="${figure}"/>`,
  );
}

/**
 * Serves both as the placeholder picture and, through samplePortrait, as the face on the template
 * thumbnails, so a change here alters both. drawModels copies it to a 300 by 300 canvas without
 * scaling; another size here would be cropped or leave an empty margin.
 */
function photoPlaceholder(): string {
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="#DCE6EC"/><circle cx="150" cy="118" r="52" fill="#A9BCC8"/>` +
      `<path d="M52 300c0-62 44-104 98-104s98 42 98 104z" fill="#A9BCC8"/>`,
  );
}

function logoPlaceholder(): string {
  return svg(
    256,
    256,
    `<rect width="256" height="256" rx="40" fill="#E5EBEF"/>` +
      glyph(fa.faBuilding, 128, 128, 112, '#9AAAB6'),
  );
}

/**
 * The key is the file name and the label is the text on the band. Labels longer than four letters
 * would need another font size in fileTypeIcon.
 */
const fileTypes: Record<string, { color: string; label: string }> = {
  csv: { color: '#1F9D74', label: 'CSV' },
  doc: { color: '#2B6CD4', label: 'DOC' },
  docx: { color: '#2B6CD4', label: 'DOCX' },
  pdf: { color: '#E0443A', label: 'PDF' },
  ppt: { color: '#E5752B', label: 'PPT' },
  pptx: { color: '#E5752B', label: 'PPTX' },
  xls: { color: '#1E8449', label: 'XLS' },
  xlsx: { color: '#1E8449', label: 'XLSX' },
  jpeg: { color: '#8A5CD6', label: 'JPEG' },
};

function fileTypeIcon(color: string, label: string): string {
  // The band is 92 wide whatever the label, so four letters such as DOCX get 30 and three such as
  // PDF get 36. The baseline is derived from this size to keep the text near the band's middle at
  // y = 82: 92.8 for 30 and 94.96 for 36.
  const fontSize = label.length > 3 ? 30 : 36;
  return svg(
    128,
    128,
    fontFaces +
      `<path d="M30 6h48l30 30v80a8 8 0 0 1-8 8H30a8 8 0 0 1-8-8V14a8 8 0 0 1 8-8z" fill="#fff" stroke="#D3DAE0" stroke-width="3"/>` +
      `<path d="M78 6v22a8 8 0 0 0 8 8h22z" fill="#E3E8EC"/>` +
      `<rect x="8" y="62" width="92" height="40" rx="8" fill="${color}"/>` +
      `<text x="54" y="${82 + fontSize * 0.36}" text-anchor="middle" font-family="Brand" font-weight="700" font-size="${fontSize}" fill="#fff">${label}</text>`,
  );
}

function pictureCard(icon: Glyph, width: number, height: number): string {
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#E4EAEE"/>` +
      glyph(icon, width / 2, height / 2, height * 0.32, '#A6B5C0'),
  );
}

// ---------------------------------------------------------------------------------------

/** Label language → flag of flag-icons. Norwegian "nb" and "no" share one picture. */
const flagCountries: Record<string, string> = {
  ar: 'sa',
  bg: 'bg',
  cs: 'cz',
  da: 'dk',
  de: 'de',
  el: 'gr',
  en: 'gb',
  es: 'es',
  et: 'ee',
  fi: 'fi',
  fr: 'fr',
  hr: 'hr',
  hu: 'hu',
  is: 'is',
  it: 'it',
  ja: 'jp',
  lt: 'lt',
  lv: 'lv',
  mk: 'mk',
  mt: 'mt',
  nl: 'nl',
  no: 'no',
  pl: 'pl',
  pt: 'pt',
  ro: 'ro',
  sk: 'sk',
  sl: 'si',
  sv: 'se',
  tr: 'tr',
  zh: 'cn',
};

/**
 * Calls share one page and replace its viewport and content, so they must be awaited one after
 * another; overlapping calls would photograph each other's markup.
 */
async function rasterise(
  page: Page,
  markup: string,
  width: number,
  height: number,
  file: string,
): Promise<void> {
  // The viewport takes the picture's size before the content arrives, so the clip below covers
  // exactly the visible area.
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!DOCTYPE html><html><head><style>html,body{margin:0;background:transparent}svg,img{display:block;width:${width}px;height:${height}px}</style></head><body>${markup}</body></html>`,
  );
  // Fonts load separately from the markup even when embedded, so a screenshot taken without this
  // wait could show text in a fallback font or none at all.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  mkdirSync(dirname(file), { recursive: true });
  // Dropping the browser's default white page keeps the area outside the shapes transparent in the
  // PNG.
  writeFileSync(file, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }));
}

async function drawArt(page: Page): Promise<void> {
  await rasterise(
    page,
    svg(512, 512, appMark(512)),
    512,
    512,
    out('bootsplash', 'bootsplash_logo_original.png'),
  );
  // Written directly, without the browser, and dependent on the rasterise call above having
  // created the bootsplash folder.
  writeFileSync(out('bootsplash', 'bootsplash_logo.svg'), svg(512, 512, appMark(512)));
  await rasterise(page, wordmark(false), 760, 200, out('logos', 'apptext.png'));
  await rasterise(page, wordmark(true), 760, 200, out('logos', 'apptextdark.png'));
  await rasterise(
    page,
    plainText(440, 60, 'Google', '#5F6368', 'powered by'),
    440,
    60,
    out('logos', 'google.png'),
  );
  await rasterise(
    page,
    plainText(440, 60, 'Google', '#E8EAED', 'powered by'),
    440,
    60,
    out('logos', 'googledark.png'),
  );
  await rasterise(page, plainText(300, 90, 'Udemy', '#5624D0'), 300, 90, out('logos', 'udemy.png'));
  await rasterise(
    page,
    textBadge(420, 108, 'Font Awesome', {
      bg: '#146EBE',
      fg: '#fff',
      icon: fa.faFontAwesome,
      small: 'Icons by',
    }),
    420,
    108,
    out('logos', 'fontawesome.png'),
  );
  await rasterise(
    page,
    textBadge(420, 108, 'Quillora Studio', {
      bg: tint,
      fg: navy,
      icon: fa.faPenNib,
      small: 'Illustrations by',
    }),
    420,
    108,
    out('logos', 'illustrations.png'),
  );
  await rasterise(
    page,
    textBadge(420, 108, 'Quillora Studio', {
      bg: '#1F2A33',
      fg: '#E3EFF5',
      icon: fa.faPenNib,
      small: 'Illustrations by',
    }),
    420,
    108,
    out('logos', 'illustrationsdark.png'),
  );
  // Each entry holds the file name, the large label, the small line above it and the glyph.
  const stores: [string, string, string, Glyph][] = [
    ['appstore', 'App Store', 'Download on the', fa.faMobileScreenButton],
    ['macappstore', 'Mac App Store', 'Download on the', fa.faLaptop],
    ['playstore', 'Google Play', 'Get it on', fa.faPlay],
    ['webapp', 'Web app', 'Open the', fa.faGlobe],
  ];
  for (const [name, label, small, icon] of stores) {
    await rasterise(
      page,
      textBadge(400, 108, label, { bg: '#111', fg: '#fff', icon, small }),
      400,
      108,
      out('logos', 'store', `${name}.png`),
    );
  }
  for (const [key, scene] of Object.entries(scenes)) {
    await rasterise(page, illustration(scene), 400, 400, out('illustrations', `${key}.png`));
  }
  for (const [key, scene] of Object.entries(featureScenes)) {
    await rasterise(page, illustration(scene), 400, 400, out('icons', `${key}.png`));
  }
  await rasterise(page, avatarIcon('#D1D8DE', '#fff'), 256, 256, out('icons', 'avatar.png'));
  await rasterise(page, photoPlaceholder(), 300, 300, out('icons', 'avatarcv.png'));
  await rasterise(page, logoPlaceholder(), 256, 256, out('icons', 'phcompanylogo.png'));
  for (const [type, { color, label }] of Object.entries(fileTypes)) {
    await rasterise(page, fileTypeIcon(color, label), 128, 128, out('icons', `${type}.png`));
  }
  await rasterise(
    page,
    pictureCard(fa.faImage, 480, 320),
    480,
    320,
    out('pictures', 'generic-placeholder.png'),
  );
  await rasterise(
    page,
    pictureCard(fa.faNewspaper, 480, 320),
    480,
    320,
    out('pictures', 'news-without-preview.png'),
  );
}

/**
 * Files are named after the country, not the language, so the entry for "en" yields gb.png.
 */
async function drawFlags(page: Page): Promise<void> {
  const done = new Set<string>();
  for (const country of Object.values(flagCountries)) {
    // Languages mapped to the same country would give the same file, so a country is drawn only
    // once.
    if (done.has(country)) continue;
    done.add(country);
    const source = readFileSync(join(root, 'node_modules/flag-icons/flags/4x3', `${country}.svg`), 'utf8');
    const uri = `data:image/svg+xml;base64,${Buffer.from(source).toString('base64')}`;
    // 96 by 72 keeps the 4:3 shape of the source flags. Loading the flag through an image element
    // keeps its markup apart from the page, while the style in rasterise still sets its size.
    await rasterise(page, `<img src="${uri}">`, 96, 72, out('flags', `${country}.png`));
  }
}

function samplePortrait(): string {
  return `data:image/svg+xml;base64,${Buffer.from(photoPlaceholder()).toString('base64')}`;
}

/**
 * The CV pages load fonts and icons by address, so a local server supplies them while the
 * thumbnails are taken. The given page serves only to reach the browser.
 */
async function drawModels(page: Page): Promise<void> {
  // Port 0 lets the system pick a free port, so a run cannot collide with a server already using a
  // fixed one.
  const server = serve({ fetch: createWebAssetsApp().fetch, hostname: '127.0.0.1', port: 0 });
  // The chosen port is known only once the server listens; reading the address earlier would give
  // nothing to destructure.
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;
  // Has to come after the port is known and before the first getCvHtml call, so that the rendered
  // pages point at this server.
  configureRenderSettings({
    fontServiceBase: `http://127.0.0.1:${port}`,
    iconCdnBase: `http://127.0.0.1:${port}`,
  });
  try {
    // A page of 794 by 1123 CSS pixels (A4) drawn at 0.4: thumbnails of 318 by 449.
    const context = await page
      .context()
      .browser()!
      .newContext({ viewport: { width: 794, height: 1123 }, deviceScaleFactor: 0.4 });
    // The scale factor is fixed when a context is created, which is why the thumbnails need a
    // context of their own. This one page is then reused for all templates.
    const thumb = await context.newPage();
    // The placeholder is an SVG while the CV's photo is declared as PNG, so the browser converts
    // it once, before the loop.
    const portrait = await thumb.evaluate(async (uri) => {
      const img = new Image();
      img.src = uri;
      // Drawing before the image is decoded would leave the canvas blank.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 300;
      canvas.height = 300;
      canvas.getContext('2d')!.drawImage(img, 0, 0);
      // The photo field takes bare base64, so the part up to the comma, "data:image/png;base64,",
      // is cut off.
      return canvas.toDataURL('image/png').split(',')[1];
    }, samplePortrait());
    for (const { code } of modelCatalogue) {
      // A copy per template keeps the changes below out of the other thumbnails, even if
      // makeFullCv were to hand out a shared object.
      const cv = structuredClone(makeFullCv());
      cv.Metadata.modelType = code;
      // Any pattern or picture choice in the sample is removed, so no thumbnail carries a
      // background selected for another template.
      delete cv.Metadata.modelBasePattern;
      delete cv.Metadata.modelBaseImage;
      cv.SkillsPassport.LearnerInfo.Identification.Photo = {
        MimeType: 'image/png',
        Data: portrait,
        Metadata: [],
      } as never;
      // Waiting for the network to fall quiet gives the fonts and icons time to arrive from the
      // local server before the page is photographed.
      await thumb.setContent(getCvHtml(cv, null), { waitUntil: 'networkidle' });
      await thumb.evaluate(async () => {
        await document.fonts.ready;
      });
      mkdirSync(out('models'), { recursive: true });
      // The clip takes just the first A4 page, so whatever a longer CV holds below 1123 pixels
      // does not appear in the thumbnail.
      writeFileSync(
        out('models', `${code}.jpg`),
        await thumb.screenshot({ type: 'jpeg', quality: 80, clip: { x: 0, y: 0, width: 794, height: 1123 } }),
      );
    }
    await context.close();
  } finally {
    // Runs after a failed render too, because a listening server would keep the Node process
    // alive.
    server.close();
  }
}

/**
 * Needs no browser: the documents are already plain data and are written as compact JSON with a
 * closing line break.
 */
function writeLotties(): void {
  mkdirSync(out('lotties'), { recursive: true });
  for (const [name, doc] of Object.entries(lottieDocuments())) {
    writeFileSync(out('lotties', `${name}.json`), `${JSON.stringify(doc)}\n`);
  }
}

async function main(): Promise<void> {
  const wanted = new Set(process.argv.slice(2));
  // No arguments means every group. A name that matches no group is ignored, so a run with only
  // such names writes nothing.
  const all = wanted.size === 0;
  if (all || wanted.has('lotties')) writeLotties();
  // Returning here lets a run for the animations alone finish on a machine without chromium.
  if (!(all || wanted.has('art') || wanted.has('flags') || wanted.has('models'))) return;
  // playwright-core brings no browser of its own, so a path is required. The fallback applies only
  // when the variable is unset; an empty value is passed on as it is.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    if (all || wanted.has('art')) await drawArt(page);
    if (all || wanted.has('flags')) await drawFlags(page);
    if (all || wanted.has('models')) await drawModels(page);
  } finally {
    // Closing here also ends the thumbnail context when drawModels fails before closing it itself.
    await browser.close();
  }
}

await main();
