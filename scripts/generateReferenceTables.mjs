#!/usr/bin/env node
// Regenerates the reference tables under src/model/referenceTables/data/.
//
//   node scripts/generateReferenceTables.mjs
//
// Sources: ICU's region and language names (Node ships full ICU), the time-zone tables of the
// system's tz database (/usr/share/zoneinfo), Font Awesome's category metadata, and the labels
// kept by hand below (nationalities, and every name that ICU gives in a form a CV should not show).
// The output is deterministic for a given Node/ICU and tzdata; commit it together with this script.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/model/referenceTables/data');
const require = createRequire(import.meta.url);

/** The thirty list keys: the label languages, Norwegian under "no". */
const LIST_KEYS = [
  'ar',
  'bg',
  'es',
  'cs',
  'da',
  'de',
  'et',
  'el',
  'en',
  'fr',
  'hr',
  'is',
  'it',
  'lv',
  'lt',
  'hu',
  'mk',
  'mt',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'sk',
  'sl',
  'fi',
  'sv',
  'tr',
  'zh',
  'ja',
];

const words = (s) => s.trim().split(/[\s,]+/);

// Stored order of the country lists: European countries first, then the rest by code (RS where
// the old CS stood), then the countries added later. Codes are kept as stored in CVs.
const COUNTRY_CODES = words(`
  BE BG CZ DK DE EE IE EL ES FR HR IS IT CY LT LV LU HU MT NL NO AT PL PT RO SI SK FI SE UK TR CH
  AD AE AF AG AL AM AO AR AU AZ BA BB BD BF BH BI BJ BN BO BR BS BT BW BY BZ CA CD CF CG CI CL CM
  CN CO CR RS CU CV DJ DM DO DZ EC EG ER ET FJ FM GA GD GE GH GL GM GN GQ GT GW GY HN HT ID IL IN
  IQ IR JM JO JP KE KG KH KI KM KN KP KR KW KZ LA LB LC LI LK LR LS LY MA MC MD MG MH MK ML MM MN
  MR MU MV MW MX MY MZ NA NE NG NI NP NR NU NZ OM PA PE PG PH PK PS PW PY QA RU RW SA SB SC SD SG
  SL SM SN SO SR ST SV SY SZ TD TG TH TJ TL TM TN TO TT TV TZ UA UG US UY UZ VA VC VE VN VU WS YE
  ZA ZM ZW
  ME SS XK`);

// Nationalities: alphabetical by ISO code with EL, UK and RS at the places of GR, GB and CS.
const NATIONALITY_CODES = words(`
  AD AE AF AG AL AM AO AR AT AU AZ BA BB BD BE BF BG BH BI BJ BN BO BR BS BT BW BY BZ CA CD CF CG
  CH CI CL CM CN CO CR RS CU CV CY CZ DE DJ DK DM DO DZ EC EE EG ER ES ET FI FJ FM FR GA UK GD GE
  GH GL GM GN GQ EL GT GW GY HN HR HT HU ID IE IL IN IQ IR IS IT JM JO JP KE KG KH KI KM KN KP KR
  KW KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD MG MH MK ML MM MN MR MT MU MV MW MX MY MZ NA NE
  NG NI NL NO NP NR NU NZ OM PA PE PG PH PK PL PS PT PW PY QA RO RU RW SA SB SC SD SE SG SI SK SL
  SM SN SO SR ST SV SY SZ TD TG TH TJ TL TM TN TO TR TT TV TZ UA UG US UY UZ VA VC VE VN VU WS YE
  ZA ZM ZW
  ME SS XK`);

/** Codes the tables write differently from ISO 3166-1, for asking ICU. */
const ISO_REGION = { EL: 'GR', UK: 'GB' };

// Languages of Guinea and Namibia that have no ISO 639-1 code: one Latin label for every list,
// and an Arabic-script one for the Arabic list.
const OWN_LANGUAGES = [
  ['gpl', 'Pular', 'بولار'],
  ['gmn', 'Maninka', 'مانينكا'],
  ['gsu', 'Susu', 'سوسو'],
  ['gkm', 'Konyanka Maninka', 'كونيانكا مانينكا'],
  ['gks', 'Kissi', 'كيسي'],
  ['gkp', 'Kpelle', 'كبيلي'],
  ['gkr', 'Kuranko', 'كورانكو'],
  ['gtm', 'Toma', 'توما'],
  ['gjh', 'Jahnka', 'جاهنكا'],
  ['gyl', 'Yalunka', 'يالونكا'],
  ['gkn', 'Kono', 'كونو'],
  ['gmy', 'Manya', 'مانيا'],
  ['gmo', 'Mano', 'مانو'],
  ['gln', 'Landoma', 'لاندوما'],
  ['gll', 'Lele', 'ليلي'],
  ['gba', 'Baga', 'باغا'],
  ['nm', 'Damara/Nama', 'دامارا/ناما'],
];

const LANGUAGE_CODES = words(`
  bg cs da nl en et fi fr de el hu is it lv lt mt no pl pt ro hr sk sl es sv tr
  ab af sq am ar an hy as az eu be bn bs br my ca ce zh kw co fo fj fy ka gd ga gl gv gu ht he hi
  id jv ja kn kk ky kg ko ku lo li ln lb mk ml mr ms mg mo mn ne nn nb pa fa ps rm rom ru sr se sd
  so sc sw ty ta tt te tg tl th bo tk uk ur uz vi cy yi yo
  km`);

/** Lists that write language names as inside a sentence, in lower case. */
const LOWER_CASE_LANGUAGE_LISTS = new Set(['es', 'da', 'cs', 'bg']);

// Names that ICU gives in a form the CV should not print (a pair that reads alike, an outdated
// or a colloquial short form), by list key.
const COUNTRY_OVERRIDES = {
  en: {
    EL: 'Greece',
    UK: 'United Kingdom',
    XK: 'Kosovo',
    IE: 'Éire/Ireland',
    CZ: 'Czech Republic',
    TR: 'Turkey',
    MK: 'former Yugoslav Republic of Macedonia',
    PS: 'Autonomous Palestinian Territories',
    MM: 'Myanmar/Burma',
    SZ: 'Swaziland',
    CD: 'Democratic Republic of the Congo',
    CG: 'Republic of the Congo',
    KP: "North Korea (Democratic People's Republic of Korea)",
    KR: 'South Korea (Republic of Korea)',
    TL: 'Timor-Leste (East Timor)',
    VA: 'Vatican city',
    CI: 'Côte d\u2019Ivoire',
    AG: 'Antigua and Barbuda',
    BA: 'Bosnia and Herzegovina',
    KN: 'Saint Kitts and Nevis',
    LC: 'Saint Lucia',
    VC: 'Saint Vincent and the Grenadines',
    ST: 'São Tomé and Príncipe',
    TT: 'Trinidad and Tobago',
    FM: 'Micronesia',
  },
  de: { CD: 'Demokratische Republik Kongo', CG: 'Republik Kongo' },
  fr: { CD: 'République démocratique du Congo', CG: 'République du Congo' },
  es: { CG: 'República del Congo' },
  it: { CD: 'Repubblica Democratica del Congo', CG: 'Repubblica del Congo' },
  pt: { CD: 'República Democrática do Congo', CG: 'República do Congo' },
  nl: { CD: 'Democratische Republiek Congo', CG: 'Republiek Congo' },
  sv: { CD: 'Demokratiska republiken Kongo', CG: 'Republiken Kongo' },
  da: { CD: 'Den Demokratiske Republik Congo', CG: 'Republikken Congo' },
  no: { CD: 'Den demokratiske republikken Kongo', CG: 'Republikken Kongo' },
  pl: { CG: 'Republika Konga' },
  ro: { CD: 'Republica Democratică Congo', CG: 'Republica Congo' },
  tr: { CD: 'Kongo Demokratik Cumhuriyeti', CG: 'Kongo Cumhuriyeti' },
  hu: { CD: 'Kongói Demokratikus Köztársaság', CG: 'Kongói Köztársaság' },
};

// Moldavian is gone from ICU (it answers "Romanian"), yet CVs keep the code.
const MOLDAVIAN = {
  ar: 'المولدوفية',
  bg: 'молдовски',
  es: 'moldavo',
  cs: 'moldavština',
  da: 'moldovisk',
  de: 'Moldauisch',
  et: 'moldova',
  el: 'Μολδαβικά',
  en: 'Moldavian',
  fr: 'moldave',
  hr: 'moldavski',
  is: 'moldóvska',
  it: 'moldavo',
  lv: 'moldāvu',
  lt: 'moldavų',
  hu: 'moldvai',
  mk: 'молдавски',
  mt: 'Moldovan',
  nl: 'Moldavisch',
  no: 'moldovsk',
  pl: 'mołdawski',
  pt: 'moldavo',
  ro: 'moldovenească',
  sk: 'moldavčina',
  sl: 'moldavščina',
  fi: 'moldova',
  sv: 'moldaviska',
  tr: 'Moldovca',
  zh: '摩尔多瓦语',
  ja: 'モルドバ語',
};

const LANGUAGE_OVERRIDES = {
  // AI requests name the language in English; "Filipino" is ICU's name for the standard form.
  en: { tl: 'Tagalog', bn: 'Bengali', rom: 'Romani' },
};

const icuLocale = (key) => (key === 'no' ? 'nb' : key);

const upperFirst = (text, locale) => text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);

// Maltese names carry the definite article ("il-Ġermanja"); a list shows the bare name.
const MALTESE_ARTICLE = /^(?:il|l|ir|is|it|iż|ix|in|id|iċ|iz)-/i;

function countryLabels(key) {
  const names = new Intl.DisplayNames([icuLocale(key)], { type: 'region', fallback: 'none' });
  const overrides = COUNTRY_OVERRIDES[key] ?? {};
  return COUNTRY_CODES.map((code) => {
    let label = overrides[code] ?? names.of(ISO_REGION[code] ?? code);
    if (!label) throw new Error(`no ${key} name for region ${code}`);
    if (key === 'mt' && !overrides[code]) label = upperFirst(label.replace(MALTESE_ARTICLE, ''), 'mt');
    return { code, label: label.trim() };
  });
}

function languageLabels(key) {
  const names = new Intl.DisplayNames([icuLocale(key)], { type: 'language', fallback: 'none' });
  const overrides = LANGUAGE_OVERRIDES[key] ?? {};
  const own = OWN_LANGUAGES.map(([code, latin, arabic]) => ({ code, label: key === 'ar' ? arabic : latin }));
  const rest = LANGUAGE_CODES.map((code) => {
    let label = overrides[code] ?? (code === 'mo' ? MOLDAVIAN[key] : names.of(code));
    if (!label) throw new Error(`no ${key} name for language ${code}`);
    const locale = icuLocale(key);
    label = LOWER_CASE_LANGUAGE_LISTS.has(key) ? label.toLocaleLowerCase(locale) : upperFirst(label, locale);
    return { code, label: label.trim() };
  });
  return [...own, ...rest];
}

function parseLabelBlock(key, text) {
  const labels = new Map();
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (!line) continue;
    const match = /^([A-Z]{2}) (.+)$/.exec(line);
    if (!match) throw new Error(`${key}: bad nationality line "${line}"`);
    if (labels.has(match[1])) throw new Error(`${key}: nationality ${match[1]} given twice`);
    labels.set(match[1], match[2].trim());
  }
  return labels;
}

/** A nationality line whose label is this takes the country's name from the same language. */
const COUNTRY_NAME = '=';

function nationalityLabels(key, countryList) {
  const byCode = new Map(countryList.map((entry) => [entry.code, entry.label]));
  const block = NATIONALITY_LABELS[key];
  // Lists without hand-kept demonyms name the country, as forms in those languages commonly do.
  const labels = block ? parseLabelBlock(key, block) : new Map();
  for (const code of labels.keys()) {
    if (!NATIONALITY_CODES.includes(code)) throw new Error(`${key}: unknown nationality ${code}`);
  }
  return NATIONALITY_CODES.map((code) => {
    const label = labels.get(code);
    if (block && !label) throw new Error(`${key}: nationality ${code} missing`);
    return { code, label: label === undefined || label === COUNTRY_NAME ? byCode.get(code) : label };
  });
}

function checkList(table, key, list, codes, allowedDuplicates = []) {
  if (list.length !== codes.length || list.some((entry, i) => entry.code !== codes[i])) {
    throw new Error(`${table}.${key}: codes differ from the stored order`);
  }
  const seen = new Map();
  for (const { code, label } of list) {
    if (!label || label !== label.trim()) throw new Error(`${table}.${key}.${code}: bad label "${label}"`);
    const folded = label.toLocaleLowerCase();
    const other = seen.get(folded);
    if (other && !allowedDuplicates.some((pair) => pair.includes(other) && pair.includes(code))) {
      throw new Error(`${table}.${key}: ${other} and ${code} share the label "${label}"`);
    }
    seen.set(folded, code);
  }
}

// Symbols shown after an amount, code points written out where they leave ASCII.
const CURRENCY_GROUPS = [
  [
    '$',
    'ARS AUD BBD BMD BND BSD CAD CLP COP CUC CVE FJD GYD HKD KYD LRD MXN NAD NZD SBD SGD SRD SVC TVD USD XCD',
  ],
  ['\u00A3', 'EGP FKP GBP GGP GIP IMP JEP LBP SHP SSP SYP'],
  ['kr', 'DKK EEK ISK NOK SEK'],
  ['\uFDFC', 'IRR OMR QAR SAR YER'],
  ['\u20A8', 'LKR MUR NPR PKR SCR'],
  ['\u043B\u0432', 'BGN KGS KZT UZS'],
  ['L', 'ALL HNL'],
  ['\u0192', 'ANG AWG'],
  ['\u0E3F', 'BTC THB'],
  ['\u00A5', 'CNY JPY'],
  ['\u20B1', 'CUP PHP'],
  ['\u20A9', 'KPW KRW'],
  ['lei', 'MDL RON'],
  ['K', 'MMK PGK'],
];
const CURRENCY_SINGLES = {
  AED: '\u062F.\u0625',
  AFN: '\u060B',
  AMD: '\u058F',
  AOA: 'Kz',
  AZN: '\u043C\u0430\u043D',
  BAM: 'KM',
  BDT: '\u09F3',
  BHD: '.\u062F.\u0628',
  BIF: 'FBu',
  BOB: '$b',
  BRL: 'R$',
  BTN: 'Nu.',
  BWP: 'P',
  BYR: 'p.',
  BZD: 'BZ$',
  CDF: 'FC',
  CHF: 'CHF',
  CRC: '\u20A1',
  CZK: 'K\u010D',
  DJF: 'Fdj',
  DOP: 'RD$',
  DZD: '\u062F\u062C',
  ERN: 'Nfk',
  ETB: 'Br',
  ETH: '\u039E',
  EUR: '\u20AC',
  GEL: '\u20BE',
  GHC: '\u20B5',
  GHS: 'GH\u20B5',
  GMD: 'D',
  GNF: 'FG',
  GTQ: 'Q',
  HRK: 'kn',
  HTG: 'G',
  HUF: 'Ft',
  IDR: 'Rp',
  ILS: '\u20AA',
  INR: '\u20B9',
  IQD: '\u0639.\u062F',
  JMD: 'J$',
  JOD: 'JD',
  KES: 'KSh',
  KHR: '\u17DB',
  KMF: 'CF',
  KWD: 'KD',
  LAK: '\u20AD',
  LSL: 'M',
  LTC: '\u0141',
  LTL: 'Lt',
  LVL: 'Ls',
  LYD: 'LD',
  MAD: 'MAD',
  MGA: 'Ar',
  MKD: '\u0434\u0435\u043D',
  MNT: '\u20AE',
  MOP: 'MOP$',
  MVR: 'Rf',
  MWK: 'MK',
  MYR: 'RM',
  MZN: 'MT',
  NGN: '\u20A6',
  NIO: 'C$',
  PAB: 'B/.',
  PEN: 'S/.',
  PLN: 'z\u0142',
  PYG: 'Gs',
  RMB: '\uFFE5',
  RSD: '\u0414\u0438\u043D.',
  RUB: '\u20BD',
  RWF: 'R\u20A3',
  SDG: '\u062C.\u0633.',
  SLL: 'Le',
  SOS: 'S',
  STD: 'Db',
  SZL: 'E',
  TJS: 'SM',
  TMT: 'T',
  TND: '\u062F.\u062A',
  TOP: 'T$',
  TRL: '\u20A4',
  TRY: '\u20BA',
  TTD: 'TT$',
  TWD: 'NT$',
  TZS: 'TSh',
  UAH: '\u20B4',
  UGX: 'USh',
  UYU: '$U',
  VEF: 'Bs',
  VND: '\u20AB',
  VUV: 'VT',
  WST: 'WS$',
  XAF: 'FCFA',
  XBT: '\u0243',
  XOF: 'CFA',
  XPF: '\u20A3',
  ZAR: 'R',
  ZWD: 'Z$',
};

function currencyTable() {
  const pairs = Object.entries(CURRENCY_SINGLES);
  for (const [symbol, codes] of CURRENCY_GROUPS) for (const code of words(codes)) pairs.push([code, symbol]);
  if (new Set(pairs.map(([code]) => code)).size !== pairs.length) throw new Error('currency given twice');
  return Object.fromEntries(pairs.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

function readZoneTab(file) {
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => {
      const [countries, , zone] = line.split('\t');
      return { countries: countries.split(','), zone };
    });
}

// One entry per zone of zone.tab. Zones that still have their own rules come first, under the
// country zone1970.tab names first for them; the zones that have become links follow. Each run
// is ordered by country, zones of one country in the tz database's own order.
function cityTable(zoneinfo = '/usr/share/zoneinfo') {
  const legacy = readZoneTab(join(zoneinfo, 'zone.tab'));
  const current = new Map(
    readZoneTab(join(zoneinfo, 'zone1970.tab')).map((row) => [row.zone, row.countries[0]]),
  );
  const rows = legacy.map((row, index) => ({
    index,
    zone: row.zone,
    own: current.has(row.zone),
    country: current.get(row.zone) ?? row.countries[0],
  }));
  const byCountry = (a, b) => (a.country < b.country ? -1 : a.country > b.country ? 1 : a.index - b.index);
  const ordered = [
    ...rows.filter((r) => r.own).sort(byCountry),
    ...rows.filter((r) => !r.own).sort(byCountry),
  ];
  const table = {};
  for (const { zone, country } of ordered) {
    const city = zone.split('/').pop();
    if (city in table) throw new Error(`time-zone city ${city} twice`);
    table[city] = country;
  }
  return table;
}

// Hobby icon categories: Font Awesome's own, in camel case ("music-audio" → "musicAudio").
const ICON_CATEGORIES = words(`
  animals astronomy automotive camping charity childhood clothing-fashion construction design
  devices-hardware editing education film-video food-beverage gaming household logistics maps
  maritime media-playback moving music-audio nature photos-images political religion science
  science-fiction shopping social sports-fitness transportation travel-hotel users-people writing`);

const camel = (kebab) => kebab.replace(/-([a-z0-9])/g, (_, c) => c.toUpperCase());
const iconExportName = (name) =>
  'fa' +
  name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');

function readCategories() {
  const file = join(
    dirname(require.resolve('@fortawesome/fontawesome-free/package.json')),
    'metadata/categories.yml',
  );
  const categories = new Map();
  let current = null;
  let inIcons = false;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    let match;
    if ((match = /^([a-z0-9-]+):\s*$/.exec(line))) {
      current = [];
      categories.set(match[1], current);
      inIcons = false;
    } else if (/^ {2}icons:/.test(line)) inIcons = true;
    else if (/^ {2}\S/.test(line)) inIcons = false;
    else if (inIcons && (match = /^ {4}- '?([^']+?)'?\s*$/.exec(line))) current.push(match[1]);
  }
  return categories;
}

async function iconSources() {
  const solid = await import('@fortawesome/free-solid-svg-icons');
  const categories = readCategories();
  const sources = [];
  for (const category of ICON_CATEGORIES) {
    const names = categories.get(category);
    if (!names) throw new Error(`icon category ${category} is gone`);
    for (const name of names) {
      const exportName = iconExportName(name);
      // Brand icons are listed in the categories too; only the solid set is drawn.
      if (solid[exportName]?.iconName !== name) continue;
      sources.push({ exportName, category: camel(category) });
    }
  }
  return sources;
}

const HEADER = '// Generated by scripts/generateReferenceTables.mjs: do not edit by hand.\n';

function writeTableFile(name, typeName, value) {
  const lists = Object.entries(value)
    .map(
      ([key, list]) =>
        `  ${JSON.stringify(key)}: [\n${list.map((e) => `    ${JSON.stringify(e)},`).join('\n')}\n  ],`,
    )
    .join('\n');
  const body = `${HEADER}import type { ${typeName} } from '../types';\n\nexport const ${name}: ${typeName} = {\n${lists}\n};\n`;
  write(`${name}.ts`, body);
}

function writeMapFile(name, value) {
  const rows = Object.entries(value).map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)},`);
  write(
    `${name}.ts`,
    `${HEADER}\nexport const ${name}: Readonly<Record<string, string>> = {\n${rows.join('\n')}\n};\n`,
  );
}

function write(file, body) {
  const size = Buffer.byteLength(body);
  if (size > 1024 * 1024) throw new Error(`${file} is ${size} bytes, over 1 MiB`);
  writeFileSync(join(outDir, file), body);
  console.log(`wrote ${file} (${size} bytes)`);
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  const countries = {};
  const languages = {};
  const nationalities = {};
  for (const key of LIST_KEYS) {
    countries[key] = countryLabels(key);
    checkList('countries', key, countries[key], COUNTRY_CODES);
    languages[key] = languageLabels(key);
    checkList('languages', key, languages[key], [...OWN_LANGUAGES.map(([code]) => code), ...LANGUAGE_CODES]);
    nationalities[key] = nationalityLabels(key, countries[key]);
    checkList(
      'nationalities',
      key,
      nationalities[key],
      NATIONALITY_CODES,
      key === 'es' ? [['CD', 'CG']] : [],
    );
  }
  writeTableFile('countries', 'ReferenceTable', countries);
  writeTableFile('languages', 'ReferenceTable', languages);
  writeTableFile('nationalities', 'ReferenceTable', nationalities);
  writeMapFile('currencies', currencyTable());
  writeMapFile('citywithcountricodes', cityTable());

  const icons = await iconSources();
  const imports = [...new Set(icons.map((icon) => icon.exportName))].sort();
  const rows = icons.map((icon) => `  [${icon.exportName}, ${JSON.stringify(icon.category)}],`);
  // One module per icon, not the set's index: the interface imports its own glyphs from the
  // index, and a bundle places a module whole, so the hobby icons would travel with them.
  write(
    'faiconSources.ts',
    `${HEADER}${imports.map((n) => `import { ${n} } from '@fortawesome/free-solid-svg-icons/${n}';\n`).join('')}` +
      `import type { FaIconSource } from '../types';\n\n` +
      `export const faiconSources: readonly FaIconSource[] = [\n${rows.join('\n')}\n];\n`,
  );
}

// NATIONALITY LABELS BEGIN
// Nationalities, one "CODE label" line each, in any order. The Czech list is not given here: it
// names the country, as Czech nationality fields commonly do. A label "=" stands for the country's
// name in the list's language, for the countries a language has no settled adjective or noun for.
// Where an adjective alone would be unclear, the country follows in brackets.

const NATIONALITY_LABELS = {};

NATIONALITY_LABELS.en = `
AD Andorran
AE Emirati
AF Afghan
AG Antiguan and Barbudan
AL Albanian
AM Armenian
AO Angolan
AR Argentine
AT Austrian
AU Australian
AZ Azerbaijani
BA Bosnian and Herzegovinian
BB Barbadian
BD Bangladeshi
BE Belgian
BF Burkinabé
BG Bulgarian
BH Bahraini
BI Burundian
BJ Beninese
BN Bruneian
BO Bolivian
BR Brazilian
BS Bahamian
BT Bhutanese
BW Botswanan
BY Belarusian
BZ Belizean
CA Canadian
CD Congolese (Democratic Republic of the Congo)
CF Central African
CG Congolese (Republic of the Congo)
CH Swiss
CI Ivorian
CL Chilean
CM Cameroonian
CN Chinese
CO Colombian
CR Costa Rican
RS Serbian
CU Cuban
CV Cape Verdean
CY Cypriot
CZ Czech
DE German
DJ Djiboutian
DK Danish
DM Dominican (Dominica)
DO Dominican (Dominican Republic)
DZ Algerian
EC Ecuadorian
EE Estonian
EG Egyptian
ER Eritrean
ES Spanish
ET Ethiopian
FI Finnish
FJ Fijian
FM Micronesian
FR French
GA Gabonese
UK British
GD Grenadian
GE Georgian
GH Ghanaian
GL Greenlandic
GM Gambian
GN Guinean
GQ Equatorial Guinean
EL Greek
GT Guatemalan
GW Bissau-Guinean
GY Guyanese
HN Honduran
HR Croatian
HT Haitian
HU Hungarian
ID Indonesian
IE Irish
IL Israeli
IN Indian
IQ Iraqi
IR Iranian
IS Icelandic
IT Italian
JM Jamaican
JO Jordanian
JP Japanese
KE Kenyan
KG Kyrgyz
KH Cambodian
KI I-Kiribati
KM Comorian
KN Kittitian and Nevisian
KP North Korean
KR South Korean
KW Kuwaiti
KZ Kazakh
LA Lao
LB Lebanese
LC Saint Lucian
LI Liechtensteiner
LK Sri Lankan
LR Liberian
LS Basotho
LT Lithuanian
LU Luxembourgish
LV Latvian
LY Libyan
MA Moroccan
MC Monégasque
MD Moldovan
MG Malagasy
MH Marshallese
MK Macedonian
ML Malian
MM Burmese
MN Mongolian
MR Mauritanian
MT Maltese
MU Mauritian
MV Maldivian
MW Malawian
MX Mexican
MY Malaysian
MZ Mozambican
NA Namibian
NE Nigerien (Niger)
NG Nigerian (Nigeria)
NI Nicaraguan
NL Dutch
NO Norwegian
NP Nepalese
NR Nauruan
NU Niuean
NZ New Zealander
OM Omani
PA Panamanian
PE Peruvian
PG Papua New Guinean
PH Filipino
PK Pakistani
PL Polish
PS Palestinian
PT Portuguese
PW Palauan
PY Paraguayan
QA Qatari
RO Romanian
RU Russian
RW Rwandan
SA Saudi Arabian
SB Solomon Islander
SC Seychellois
SD Sudanese
SE Swedish
SG Singaporean
SI Slovenian
SK Slovak
SL Sierra Leonean
SM Sammarinese
SN Senegalese
SO Somali
SR Surinamese
ST São Toméan
SV Salvadoran
SY Syrian
SZ Swazi
TD Chadian
TG Togolese
TH Thai
TJ Tajik
TL Timorese
TM Turkmen
TN Tunisian
TO Tongan
TR Turkish
TT Trinidadian and Tobagonian
TV Tuvaluan
TZ Tanzanian
UA Ukrainian
UG Ugandan
US American
UY Uruguayan
UZ Uzbek
VA Vatican
VC Vincentian
VE Venezuelan
VN Vietnamese
VU Ni-Vanuatu
WS Samoan
YE Yemeni
ZA South African
ZM Zambian
ZW Zimbabwean
ME Montenegrin
SS South Sudanese
XK Kosovar
`;

// Feminine adjectives, agreeing with "nacionalidad".
NATIONALITY_LABELS.es = `
AD Andorrana
AE Emiratí
AF Afgana
AG Antiguana
AL Albanesa
AM Armenia
AO Angoleña
AR Argentina
AT Austriaca
AU Australiana
AZ Azerbaiyana
BA Bosnia
BB Barbadense
BD Bangladesí
BE Belga
BF Burkinesa
BG Búlgara
BH Bareiní
BI Burundesa
BJ Beninesa
BN Bruneana
BO Boliviana
BR Brasileña
BS Bahameña
BT Butanesa
BW Botsuanesa
BY Bielorrusa
BZ Beliceña
CA Canadiense
CD Congoleña
CF Centroafricana
CG Congoleña
CH Suiza
CI Marfileña
CL Chilena
CM Camerunesa
CN China
CO Colombiana
CR Costarricense
RS Serbia
CU Cubana
CV Caboverdiana
CY Chipriota
CZ Checa
DE Alemana
DJ Yibutiana
DK Danesa
DM Dominiquesa
DO Dominicana
DZ Argelina
EC Ecuatoriana
EE Estonia
EG Egipcia
ER Eritrea
ES Española
ET Etíope
FI Finlandesa
FJ Fiyiana
FM Micronesia
FR Francesa
GA Gabonesa
UK Británica
GD Granadina
GE Georgiana
GH Ghanesa
GL Groenlandesa
GM Gambiana
GN Guineana (República de Guinea)
GQ Ecuatoguineana
EL Griega
GT Guatemalteca
GW Guineana (República de Guinea-Bissau)
GY Guyanesa
HN Hondureña
HR Croata
HT Haitiana
HU Húngara
ID Indonesia
IE Irlandesa
IL Israelí
IN India
IQ Iraquí
IR Iraní
IS Islandesa
IT Italiana
JM Jamaicana
JO Jordana
JP Japonesa
KE Keniana
KG Kirguisa
KH Camboyana
KI Kiribatiana
KM Comorense
KN Sancristobaleña
KP Norcoreana
KR Surcoreana
KW Kuwaití
KZ Kazaja
LA Laosiana
LB Libanesa
LC Santalucense
LI Liechtensteiniana
LK Esrilanquesa
LR Liberiana
LS Lesotense
LT Lituana
LU Luxemburguesa
LV Letona
LY Libia
MA Marroquí
MC Monegasca
MD Moldava
MG Malgache
MH Marshalesa
MK Macedonia
ML Maliense
MM Birmana
MN Mongola
MR Mauritana
MT Maltesa
MU Mauriciana
MV Maldiva
MW Malauí
MX Mexicana
MY Malasia
MZ Mozambiqueña
NA Namibia
NE Nigerina (Níger)
NG Nigeriana (Nigeria)
NI Nicaragüense
NL Neerlandesa
NO Noruega
NP Nepalí
NR Nauruana
NU Niuana
NZ Neozelandesa
OM Omaní
PA Panameña
PE Peruana
PG Papú
PH Filipina
PK Pakistaní
PL Polaca
PS Palestina (Territorios Autónomos Palestinos)
PT Portuguesa
PW Palauana
PY Paraguaya
QA Catarí
RO Rumana
RU Rusa
RW Ruandesa
SA Saudí
SB Salomonense
SC Seychellense
SD Sudanesa
SE Sueca
SG Singapurense
SI Eslovena
SK Eslovaca
SL Sierraleonesa
SM Sanmarinense
SN Senegalesa
SO Somalí
SR Surinamesa
ST Santotomense
SV Salvadoreña
SY Siria
SZ Suazi
TD Chadiana
TG Togolesa
TH Tailandesa
TJ Tayika
TL Timorense
TM Turkmena
TN Tunecina
TO Tongana
TR Turca
TT Trinitense
TV Tuvaluana
TZ Tanzana
UA Ucraniana
UG Ugandesa
US Estadounidense
UY Uruguaya
UZ Uzbeka
VA Vaticana
VC Sanvicentina
VE Venezolana
VN Vietnamita
VU Vanuatuense
WS Samoana
YE Yemení
ZA Sudafricana
ZM Zambiana
ZW Zimbabuense
ME Montenegrina
SS Sursudanesa
XK Kosovar
`;

// Feminine adjectives, agreeing with "nationalité".
NATIONALITY_LABELS.fr = `
AD Andorrane
AE Émirienne
AF Afghane
AG Antiguaise-et-Barbudienne
AL Albanaise
AM Arménienne
AO Angolaise
AR Argentine
AT Autrichienne
AU Australienne
AZ Azerbaïdjanaise
BA Bosnienne
BB Barbadienne
BD Bangladaise
BE Belge
BF Burkinabée
BG Bulgare
BH Bahreïnienne
BI Burundaise
BJ Béninoise
BN Brunéienne
BO Bolivienne
BR Brésilienne
BS Bahamienne
BT Bhoutanaise
BW Botswanaise
BY Biélorusse
BZ Bélizienne
CA Canadienne
CD Congolaise (République démocratique du Congo)
CF Centrafricaine
CG Congolaise (République du Congo)
CH Suisse
CI Ivoirienne
CL Chilienne
CM Camerounaise
CN Chinoise
CO Colombienne
CR Costaricienne
RS Serbe
CU Cubaine
CV Cap-verdienne
CY Chypriote
CZ Tchèque
DE Allemande
DJ Djiboutienne
DK Danoise
DM Dominiquaise
DO Dominicaine
DZ Algérienne
EC Équatorienne
EE Estonienne
EG Égyptienne
ER Érythréenne
ES Espagnole
ET Éthiopienne
FI Finlandaise
FJ Fidjienne
FM Micronésienne
FR Française
GA Gabonaise
UK Britannique
GD Grenadienne
GE Géorgienne
GH Ghanéenne
GL Groenlandaise
GM Gambienne
GN Guinéenne
GQ Équatoguinéenne
EL Grecque
GT Guatémaltèque
GW Bissau-Guinéenne
GY Guyanienne
HN Hondurienne
HR Croate
HT Haïtienne
HU Hongroise
ID Indonésienne
IE Irlandaise
IL Israélienne
IN Indienne
IQ Irakienne
IR Iranienne
IS Islandaise
IT Italienne
JM Jamaïcaine
JO Jordanienne
JP Japonaise
KE Kényane
KG Kirghize
KH Cambodgienne
KI Kiribatienne
KM Comorienne
KN Kittitienne-et-Névicienne
KP Nord-coréenne
KR Sud-coréenne
KW Koweïtienne
KZ Kazakhe
LA Laotienne
LB Libanaise
LC Saint-Lucienne
LI Liechtensteinoise
LK Sri-lankaise
LR Libérienne
LS Lésothane
LT Lituanienne
LU Luxembourgeoise
LV Lettone
LY Libyenne
MA Marocaine
MC Monégasque
MD Moldave
MG Malgache
MH Marshallaise
MK Macédonienne
ML Malienne
MM Birmane
MN Mongole
MR Mauritanienne
MT Maltaise
MU Mauricienne
MV Maldivienne
MW Malawite
MX Mexicaine
MY Malaisienne
MZ Mozambicaine
NA Namibienne
NE Nigérienne (Niger)
NG Nigériane (Nigeria)
NI Nicaraguayenne
NL Néerlandaise
NO Norvégienne
NP Népalaise
NR Nauruane
NU Niuéenne
NZ Néo-zélandaise
OM Omanaise
PA Panaméenne
PE Péruvienne
PG Papouasienne
PH Philippine
PK Pakistanaise
PL Polonaise
PS Palestinienne
PT Portugaise
PW Palaosienne
PY Paraguayenne
QA Qatarienne
RO Roumaine
RU Russe
RW Rwandaise
SA Saoudienne
SB Salomonaise
SC Seychelloise
SD Soudanaise
SE Suédoise
SG Singapourienne
SI Slovène
SK Slovaque
SL Sierra-léonaise
SM Saint-marinaise
SN Sénégalaise
SO Somalienne
SR Surinamaise
ST Santoméenne
SV Salvadorienne
SY Syrienne
SZ Swazie
TD Tchadienne
TG Togolaise
TH Thaïlandaise
TJ Tadjike
TL Timoraise
TM Turkmène
TN Tunisienne
TO Tongienne
TR Turque
TT Trinidadienne
TV Tuvaluane
TZ Tanzanienne
UA Ukrainienne
UG Ougandaise
US Américaine
UY Uruguayenne
UZ Ouzbèke
VA Vaticane
VC Vincentaise
VE Vénézuélienne
VN Vietnamienne
VU Vanuatuane
WS Samoane
YE Yéménite
ZA Sud-africaine
ZM Zambienne
ZW Zimbabwéenne
ME Monténégrine
SS Sud-soudanaise
XK Kosovare
`;

NATIONALITY_LABELS.de = `
AD Andorranisch
AE Emiratisch
AF Afghanisch
AG Antiguanisch
AL Albanisch
AM Armenisch
AO Angolanisch
AR Argentinisch
AT Österreichisch
AU Australisch
AZ Aserbaidschanisch
BA Bosnisch-herzegowinisch
BB Barbadisch
BD Bangladeschisch
BE Belgisch
BF Burkinisch
BG Bulgarisch
BH Bahrainisch
BI Burundisch
BJ Beninisch
BN Bruneiisch
BO Bolivianisch
BR Brasilianisch
BS Bahamaisch
BT Bhutanisch
BW Botsuanisch
BY Belarussisch
BZ Belizisch
CA Kanadisch
CD Kongolesisch (Demokratische Republik Kongo)
CF Zentralafrikanisch
CG Kongolesisch (Republik Kongo)
CH Schweizerisch
CI Ivorisch
CL Chilenisch
CM Kamerunisch
CN Chinesisch
CO Kolumbianisch
CR Costa-ricanisch
RS Serbisch
CU Kubanisch
CV Cabo-verdisch
CY Zyprisch
CZ Tschechisch
DE Deutsch
DJ Dschibutisch
DK Dänisch
DM Dominicanisch (Dominica)
DO Dominikanisch (Dominikanische Republik)
DZ Algerisch
EC Ecuadorianisch
EE Estnisch
EG Ägyptisch
ER Eritreisch
ES Spanisch
ET Äthiopisch
FI Finnisch
FJ Fidschianisch
FM Mikronesisch
FR Französisch
GA Gabunisch
UK Britisch
GD Grenadisch
GE Georgisch
GH Ghanaisch
GL Grönländisch
GM Gambisch
GN Guineisch
GQ Äquatorialguineisch
EL Griechisch
GT Guatemaltekisch
GW Guinea-bissauisch
GY Guyanisch
HN Honduranisch
HR Kroatisch
HT Haitianisch
HU Ungarisch
ID Indonesisch
IE Irisch
IL Israelisch
IN Indisch
IQ Irakisch
IR Iranisch
IS Isländisch
IT Italienisch
JM Jamaikanisch
JO Jordanisch
JP Japanisch
KE Kenianisch
KG Kirgisisch
KH Kambodschanisch
KI Kiribatisch
KM Komorisch
KN Aus St. Kitts und Nevis
KP Nordkoreanisch
KR Südkoreanisch
KW Kuwaitisch
KZ Kasachisch
LA Laotisch
LB Libanesisch
LC Lucianisch
LI Liechtensteinisch
LK Sri-lankisch
LR Liberianisch
LS Lesothisch
LT Litauisch
LU Luxemburgisch
LV Lettisch
LY Libysch
MA Marokkanisch
MC Monegassisch
MD Moldauisch
MG Madagassisch
MH Marshallisch
MK Mazedonisch
ML Malisch
MM Myanmarisch
MN Mongolisch
MR Mauretanisch
MT Maltesisch
MU Mauritisch
MV Maledivisch
MW Malawisch
MX Mexikanisch
MY Malaysisch
MZ Mosambikanisch
NA Namibisch
NE Nigrisch
NG Nigerianisch
NI Nicaraguanisch
NL Niederländisch
NO Norwegisch
NP Nepalesisch
NR Nauruisch
NU Niueanisch
NZ Neuseeländisch
OM Omanisch
PA Panamaisch
PE Peruanisch
PG Papua-neuguineisch
PH Philippinisch
PK Pakistanisch
PL Polnisch
PS Palästinensisch
PT Portugiesisch
PW Palauisch
PY Paraguayisch
QA Katarisch
RO Rumänisch
RU Russisch
RW Ruandisch
SA Saudi-arabisch
SB Salomonisch
SC Seychellisch
SD Sudanesisch
SE Schwedisch
SG Singapurisch
SI Slowenisch
SK Slowakisch
SL Sierra-leonisch
SM San-marinesisch
SN Senegalesisch
SO Somalisch
SR Surinamisch
ST São-toméisch
SV Salvadorianisch
SY Syrisch
SZ Swasiländisch
TD Tschadisch
TG Togoisch
TH Thailändisch
TJ Tadschikisch
TL Osttimoresisch
TM Turkmenisch
TN Tunesisch
TO Tongaisch
TR Türkisch
TT Trinidadisch
TV Tuvaluisch
TZ Tansanisch
UA Ukrainisch
UG Ugandisch
US Amerikanisch
UY Uruguayisch
UZ Usbekisch
VA Vatikanisch
VC Vincentisch
VE Venezolanisch
VN Vietnamesisch
VU Vanuatuisch
WS Samoanisch
YE Jemenitisch
ZA Südafrikanisch
ZM Sambisch
ZW Simbabwisch
ME Montenegrinisch
SS Südsudanesisch
XK Kosovarisch
`;

// Feminine adjectives, agreeing with "nazionalità".
NATIONALITY_LABELS.it = `
AD Andorrana
AE Emiratina
AF Afghana
AG Antiguana
AL Albanese
AM Armena
AO Angolana
AR Argentina
AT Austriaca
AU Australiana
AZ Azera
BA Bosniaca
BB Barbadiana
BD Bengalese
BE Belga
BF Burkinabé
BG Bulgara
BH Bahreinita
BI Burundese
BJ Beninese
BN Bruneiana
BO Boliviana
BR Brasiliana
BS Bahamense
BT Bhutanese
BW Botswanese
BY Bielorussa
BZ Beliziana
CA Canadese
CD Congolese (Repubblica Democratica del Congo)
CF Centrafricana
CG Congolese (Repubblica del Congo)
CH Svizzera
CI Ivoriana
CL Cilena
CM Camerunense
CN Cinese
CO Colombiana
CR Costaricana
RS Serba
CU Cubana
CV Capoverdiana
CY Cipriota
CZ Ceca
DE Tedesca
DJ Gibutiana
DK Danese
DM Dominicense (Dominica)
DO Dominicana (Repubblica Dominicana)
DZ Algerina
EC Ecuadoriana
EE Estone
EG Egiziana
ER Eritrea
ES Spagnola
ET Etiope
FI Finlandese
FJ Figiana
FM Micronesiana
FR Francese
GA Gabonese
UK Britannica
GD Grenadina
GE Georgiana
GH Ghanese
GL Groenlandese
GM Gambiana
GN Guineana (Guinea)
GQ Equatoguineana
EL Greca
GT Guatemalteca
GW Guineense (Guinea-Bissau)
GY Guyanese
HN Honduregna
HR Croata
HT Haitiana
HU Ungherese
ID Indonesiana
IE Irlandese
IL Israeliana
IN Indiana
IQ Irachena
IR Iraniana
IS Islandese
IT Italiana
JM Giamaicana
JO Giordana
JP Giapponese
KE Keniota
KG Kirghisa
KH Cambogiana
KI Kiribatiana
KM Comoriana
KN Kittitiana
KP Nordcoreana
KR Sudcoreana
KW Kuwaitiana
KZ Kazaka
LA Laotiana
LB Libanese
LC Santaluciana
LI Liechtensteinese
LK Srilankese
LR Liberiana
LS Lesothiana
LT Lituana
LU Lussemburghese
LV Lettone
LY Libica
MA Marocchina
MC Monegasca
MD Moldava
MG Malgascia
MH Marshallese
MK Macedone
ML Maliana
MM Birmana
MN Mongola
MR Mauritana
MT Maltese
MU Mauriziana
MV Maldiviana
MW Malawiana
MX Messicana
MY Malese
MZ Mozambicana
NA Namibiana
NE Nigerina (Niger)
NG Nigeriana (Nigeria)
NI Nicaraguense
NL Olandese
NO Norvegese
NP Nepalese
NR Nauruana
NU Niueana
NZ Neozelandese
OM Omanita
PA Panamense
PE Peruviana
PG Papuana
PH Filippina
PK Pakistana
PL Polacca
PS Palestinese
PT Portoghese
PW Palauana
PY Paraguaiana
QA Qatariota
RO Rumena
RU Russa
RW Ruandese
SA Saudita
SB Salomonese
SC Seychellese
SD Sudanese
SE Svedese
SG Singaporiana
SI Slovena
SK Slovacca
SL Sierraleonese
SM Sammarinese
SN Senegalese
SO Somala
SR Surinamese
ST Santomense
SV Salvadoregna
SY Siriana
SZ Swazi
TD Ciadiana
TG Togolese
TH Thailandese
TJ Tagika
TL Timorese
TM Turkmena
TN Tunisina
TO Tongana
TR Turca
TT Trinidadiana
TV Tuvaluana
TZ Tanzaniana
UA Ucraina
UG Ugandese
US Statunitense
UY Uruguaiana
UZ Uzbeka
VA Vaticana
VC Vincentina
VE Venezuelana
VN Vietnamita
VU Vanuatuana
WS Samoana
YE Yemenita
ZA Sudafricana
ZM Zambiana
ZW Zimbabwese
ME Montenegrina
SS Sudsudanese
XK Kosovara
`;

// Feminine adjectives, agreeing with "nacionalidade" (Brazilian spelling, like ICU's names).
NATIONALITY_LABELS.pt = `
AD Andorrana
AE Emiradense
AF Afegã
AG Antiguana
AL Albanesa
AM Armênia
AO Angolana
AR Argentina
AT Austríaca
AU Australiana
AZ Azerbaijana
BA Bósnia
BB Barbadiana
BD Bengali
BE Belga
BF Burquinense
BG Búlgara
BH Bareinita
BI Burundiana
BJ Beninense
BN Bruneana
BO Boliviana
BR Brasileira
BS Baamense
BT Butanesa
BW Botsuanesa
BY Bielorrussa
BZ Belizenha
CA Canadense
CD Congolesa (República Democrática do Congo)
CF Centro-africana
CG Congolesa (República do Congo)
CH Suíça
CI Marfinense
CL Chilena
CM Camaronesa
CN Chinesa
CO Colombiana
CR Costarriquenha
RS Sérvia
CU Cubana
CV Cabo-verdiana
CY Cipriota
CZ Tcheca
DE Alemã
DJ Djibutiana
DK Dinamarquesa
DM Dominiquense
DO Dominicana
DZ Argelina
EC Equatoriana
EE Estoniana
EG Egípcia
ER Eritreia
ES Espanhola
ET Etíope
FI Finlandesa
FJ Fijiana
FM Micronésia
FR Francesa
GA Gabonesa
UK Britânica
GD Granadina
GE Georgiana
GH Ganesa
GL Groenlandesa
GM Gambiana
GN Guineana (Guiné)
GQ Equato-guineense
EL Grega
GT Guatemalteca
GW Guineense (Guiné-Bissau)
GY Guianense
HN Hondurenha
HR Croata
HT Haitiana
HU Húngara
ID Indonésia
IE Irlandesa
IL Israelense
IN Indiana
IQ Iraquiana
IR Iraniana
IS Islandesa
IT Italiana
JM Jamaicana
JO Jordaniana
JP Japonesa
KE Queniana
KG Quirguiz
KH Cambojana
KI Kiribatiana
KM Comorense
KN São-cristovense
KP Norte-coreana
KR Sul-coreana
KW Kuwaitiana
KZ Cazaque
LA Laosiana
LB Libanesa
LC Santa-lucense
LI Liechtensteinense
LK Cingalesa
LR Liberiana
LS Lesotiana
LT Lituana
LU Luxemburguesa
LV Letã
LY Líbia
MA Marroquina
MC Monegasca
MD Moldava
MG Malgaxe
MH Marshallina
MK Macedônia
ML Malinesa
MM Birmanesa
MN Mongol
MR Mauritana
MT Maltesa
MU Mauriciana
MV Maldiva
MW Malauiana
MX Mexicana
MY Malaia
MZ Moçambicana
NA Namibiana
NE Nigerina (Níger)
NG Nigeriana (Nigéria)
NI Nicaraguense
NL Neerlandesa
NO Norueguesa
NP Nepalesa
NR Nauruana
NU Niuana
NZ Neozelandesa
OM Omanense
PA Panamenha
PE Peruana
PG Papua-nova-guineense
PH Filipina
PK Paquistanesa
PL Polonesa
PS Palestina
PT Portuguesa
PW Palauana
PY Paraguaia
QA Catariana
RO Romena
RU Russa
RW Ruandesa
SA Saudita
SB Salomônica
SC Seichelense
SD Sudanesa
SE Sueca
SG Singapuriana
SI Eslovena
SK Eslovaca
SL Serra-leonesa
SM Samarinesa
SN Senegalesa
SO Somali
SR Surinamesa
ST São-tomense
SV Salvadorenha
SY Síria
SZ Suazi
TD Chadiana
TG Togolesa
TH Tailandesa
TJ Tajique
TL Timorense
TM Turcomena
TN Tunisiana
TO Tonganesa
TR Turca
TT Trinitária-tobagense
TV Tuvaluana
TZ Tanzaniana
UA Ucraniana
UG Ugandense
US Norte-americana
UY Uruguaia
UZ Uzbeque
VA Vaticana
VC São-vicentina
VE Venezuelana
VN Vietnamita
VU Vanuatuense
WS Samoana
YE Iemenita
ZA Sul-africana
ZM Zambiana
ZW Zimbabuana
ME Montenegrina
SS Sul-sudanesa
XK Kosovar
`;

// Adjectives as in "Nederlandse nationaliteit".
NATIONALITY_LABELS.nl = `
AD Andorrese
AE Emiraatse
AF Afghaanse
AG Antiguaanse
AL Albanese
AM Armeense
AO Angolese
AR Argentijnse
AT Oostenrijkse
AU Australische
AZ Azerbeidzjaanse
BA Bosnische
BB Barbadaanse
BD Bengalese
BE Belgische
BF Burkinese
BG Bulgaarse
BH Bahreinse
BI Burundese
BJ Beninse
BN Bruneise
BO Boliviaanse
BR Braziliaanse
BS Bahamaanse
BT Bhutaanse
BW Botswaanse
BY Belarussische
BZ Belizaanse
CA Canadese
CD Congolese (Democratische Republiek Congo)
CF Centraal-Afrikaanse
CG Congolese (Republiek Congo)
CH Zwitserse
CI Ivoriaanse
CL Chileense
CM Kameroense
CN Chinese
CO Colombiaanse
CR Costa Ricaanse
RS Servische
CU Cubaanse
CV Kaapverdische
CY Cypriotische
CZ Tsjechische
DE Duitse
DJ Djiboutiaanse
DK Deense
DM Dominicaanse (Dominica)
DO Dominicaanse (Dominicaanse Republiek)
DZ Algerijnse
EC Ecuadoraanse
EE Estse
EG Egyptische
ER Eritrese
ES Spaanse
ET Ethiopische
FI Finse
FJ Fijische
FM Micronesische
FR Franse
GA Gabonese
UK Britse
GD Grenadiaanse
GE Georgische
GH Ghanese
GL Groenlandse
GM Gambiaanse
GN Guinese
GQ Equatoriaal-Guinese
EL Griekse
GT Guatemalteekse
GW Guinee-Bissause
GY Guyaanse
HN Hondurese
HR Kroatische
HT Haïtiaanse
HU Hongaarse
ID Indonesische
IE Ierse
IL Israëlische
IN Indiase
IQ Iraakse
IR Iraanse
IS IJslandse
IT Italiaanse
JM Jamaicaanse
JO Jordaanse
JP Japanse
KE Keniaanse
KG Kirgizische
KH Cambodjaanse
KI Kiribatische
KM Comorese
KN Kittitiaanse
KP Noord-Koreaanse
KR Zuid-Koreaanse
KW Koeweitse
KZ Kazachse
LA Laotiaanse
LB Libanese
LC Saint Luciaanse
LI Liechtensteinse
LK Sri Lankaanse
LR Liberiaanse
LS Lesothaanse
LT Litouwse
LU Luxemburgse
LV Letse
LY Libische
MA Marokkaanse
MC Monegaskische
MD Moldavische
MG Malagassische
MH Marshallese
MK Macedonische
ML Malinese
MM Myanmarese
MN Mongoolse
MR Mauritaanse
MT Maltese
MU Mauritiaanse
MV Maldivische
MW Malawische
MX Mexicaanse
MY Maleisische
MZ Mozambikaanse
NA Namibische
NE Nigerese (Niger)
NG Nigeriaanse (Nigeria)
NI Nicaraguaanse
NL Nederlandse
NO Noorse
NP Nepalese
NR Nauruaanse
NU Niueaanse
NZ Nieuw-Zeelandse
OM Omaanse
PA Panamese
PE Peruaanse
PG Papoea-Nieuw-Guinese
PH Filipijnse
PK Pakistaanse
PL Poolse
PS Palestijnse
PT Portugese
PW Palause
PY Paraguayaanse
QA Qatarese
RO Roemeense
RU Russische
RW Rwandese
SA Saudi-Arabische
SB Salomonse
SC Seychelse
SD Soedanese
SE Zweedse
SG Singaporese
SI Sloveense
SK Slowaakse
SL Sierra Leoonse
SM San Marinese
SN Senegalese
SO Somalische
SR Surinaamse
ST Santomese
SV Salvadoraanse
SY Syrische
SZ Swazische
TD Tsjadische
TG Togolese
TH Thaise
TJ Tadzjiekse
TL Oost-Timorese
TM Turkmeense
TN Tunesische
TO Tongaanse
TR Turkse
TT Trinidadiaanse
TV Tuvaluaanse
TZ Tanzaniaanse
UA Oekraïense
UG Oegandese
US Amerikaanse
UY Uruguayaanse
UZ Oezbeekse
VA Vaticaanse
VC Vincentiaanse
VE Venezolaanse
VN Vietnamese
VU Vanuatuaanse
WS Samoaanse
YE Jemenitische
ZA Zuid-Afrikaanse
ZM Zambiaanse
ZW Zimbabwaanse
ME Montenegrijnse
SS Zuid-Soedanese
XK Kosovaarse
`;

NATIONALITY_LABELS.sv = `
AD Andorransk
AE Emiratisk
AF Afghansk
AG Antiguansk
AL Albansk
AM Armenisk
AO Angolansk
AR Argentinsk
AT Österrikisk
AU Australisk
AZ Azerbajdzjansk
BA Bosnisk
BB Barbadisk
BD Bangladeshisk
BE Belgisk
BF Burkinsk
BG Bulgarisk
BH Bahrainsk
BI Burundisk
BJ Beninsk
BN Bruneisk
BO Boliviansk
BR Brasiliansk
BS Bahamansk
BT Bhutansk
BW Botswansk
BY Belarusisk
BZ Belizisk
CA Kanadensisk
CD Kongolesisk (Demokratiska republiken Kongo)
CF Centralafrikansk
CG Kongolesisk (Republiken Kongo)
CH Schweizisk
CI Ivoriansk
CL Chilensk
CM Kamerunsk
CN Kinesisk
CO Colombiansk
CR Costaricansk
RS Serbisk
CU Kubansk
CV Kapverdisk
CY Cypriotisk
CZ Tjeckisk
DE Tysk
DJ Djiboutisk
DK Dansk
DM Dominicisk (Dominica)
DO Dominikansk (Dominikanska republiken)
DZ Algerisk
EC Ecuadoriansk
EE Estnisk
EG Egyptisk
ER Eritreansk
ES Spansk
ET Etiopisk
FI Finländsk
FJ Fijiansk
FM Mikronesisk
FR Fransk
GA Gabonesisk
UK Brittisk
GD Grenadisk
GE Georgisk
GH Ghanansk
GL Grönländsk
GM Gambisk
GN Guineansk
GQ Ekvatorialguineansk
EL Grekisk
GT Guatemalansk
GW Guinea-bissauisk
GY Guyansk
HN Honduransk
HR Kroatisk
HT Haitisk
HU Ungersk
ID Indonesisk
IE Irländsk
IL Israelisk
IN Indisk
IQ Irakisk
IR Iransk
IS Isländsk
IT Italiensk
JM Jamaicansk
JO Jordansk
JP Japansk
KE Kenyansk
KG Kirgizisk
KH Kambodjansk
KI Kiribatisk
KM Komorisk
KN Kittitisk
KP Nordkoreansk
KR Sydkoreansk
KW Kuwaitisk
KZ Kazakisk
LA Laotisk
LB Libanesisk
LC Saintluciansk
LI Liechtensteinsk
LK Lankesisk
LR Liberiansk
LS Lesothisk
LT Litauisk
LU Luxemburgsk
LV Lettisk
LY Libysk
MA Marockansk
MC Monegaskisk
MD Moldavisk
MG Madagaskisk
MH Marshallesisk
MK Makedonisk
ML Malisk
MM Myanmarisk
MN Mongolisk
MR Mauretansk
MT Maltesisk
MU Mauritisk
MV Maldivisk
MW Malawisk
MX Mexikansk
MY Malaysisk
MZ Moçambikisk
NA Namibisk
NE Nigerisk (Niger)
NG Nigeriansk (Nigeria)
NI Nicaraguansk
NL Nederländsk
NO Norsk
NP Nepalesisk
NR Nauruansk
NU Niueansk
NZ Nyzeeländsk
OM Omansk
PA Panamansk
PE Peruansk
PG Papuansk
PH Filippinsk
PK Pakistansk
PL Polsk
PS Palestinsk
PT Portugisisk
PW Palauisk
PY Paraguayansk
QA Qatarisk
RO Rumänsk
RU Rysk
RW Rwandisk
SA Saudiarabisk
SB Salomonisk
SC Seychellisk
SD Sudanesisk
SE Svensk
SG Singaporiansk
SI Slovensk
SK Slovakisk
SL Sierraleonsk
SM Sanmarinsk
SN Senegalesisk
SO Somalisk
SR Surinamesisk
ST Saotomeansk
SV Salvadoransk
SY Syrisk
SZ Swazisk
TD Tchadisk
TG Togolesisk
TH Thailändsk
TJ Tadzjikisk
TL Östtimoresisk
TM Turkmensk
TN Tunisisk
TO Tongansk
TR Turkisk
TT Trinidadisk
TV Tuvaluansk
TZ Tanzanisk
UA Ukrainsk
UG Ugandisk
US Amerikansk
UY Uruguayansk
UZ Uzbekisk
VA Vatikansk
VC Vincentisk
VE Venezuelansk
VN Vietnamesisk
VU Vanuatisk
WS Samoansk
YE Jemenitisk
ZA Sydafrikansk
ZM Zambisk
ZW Zimbabwisk
ME Montenegrinsk
SS Sydsudanesisk
XK Kosovansk
`;

NATIONALITY_LABELS.da = `
AD Andorransk
AE Emiratisk
AF Afghansk
AG Antiguansk
AL Albansk
AM Armensk
AO Angolansk
AR Argentinsk
AT Østrigsk
AU Australsk
AZ Aserbajdsjansk
BA Bosnisk
BB Barbadisk
BD Bangladeshisk
BE Belgisk
BF Burkinsk
BG Bulgarsk
BH Bahrainsk
BI Burundisk
BJ Beninsk
BN Bruneisk
BO Boliviansk
BR Brasiliansk
BS Bahamansk
BT Bhutansk
BW Botswansk
BY Hviderussisk
BZ Belizisk
CA Canadisk
CD Congolesisk (Den Demokratiske Republik Congo)
CF Centralafrikansk
CG Congolesisk (Republikken Congo)
CH Schweizisk
CI Ivoriansk
CL Chilensk
CM Camerounsk
CN Kinesisk
CO Colombiansk
CR Costaricansk
RS Serbisk
CU Cubansk
CV Kapverdisk
CY Cypriotisk
CZ Tjekkisk
DE Tysk
DJ Djiboutisk
DK Dansk
DM Dominicansk (Dominica)
DO Dominikansk (Den Dominikanske Republik)
DZ Algerisk
EC Ecuadoriansk
EE Estisk
EG Egyptisk
ER Eritreisk
ES Spansk
ET Etiopisk
FI Finsk
FJ Fijiansk
FM Mikronesisk
FR Fransk
GA Gabonesisk
UK Britisk
GD Grenadisk
GE Georgisk
GH Ghanesisk
GL Grønlandsk
GM Gambisk
GN Guineansk
GQ Ækvatorialguineansk
EL Græsk
GT Guatemalansk
GW Guineabissauisk
GY Guyansk
HN Honduransk
HR Kroatisk
HT Haitiansk
HU Ungarsk
ID Indonesisk
IE Irsk
IL Israelsk
IN Indisk
IQ Irakisk
IR Iransk
IS Islandsk
IT Italiensk
JM Jamaicansk
JO Jordansk
JP Japansk
KE Kenyansk
KG Kirgisisk
KH Cambodjansk
KI Kiribatisk
KM Comorisk
KN Kittitiansk
KP Nordkoreansk
KR Sydkoreansk
KW Kuwaitisk
KZ Kasakhisk
LA Laotisk
LB Libanesisk
LC Saintluciansk
LI Liechtensteinsk
LK Srilankansk
LR Liberiansk
LS Lesothisk
LT Litauisk
LU Luxembourgsk
LV Lettisk
LY Libysk
MA Marokkansk
MC Monegaskisk
MD Moldovisk
MG Malagassisk
MH Marshallesisk
MK Makedonsk
ML Malisk
MM Myanmarsk
MN Mongolsk
MR Mauretansk
MT Maltesisk
MU Mauritisk
MV Maldivisk
MW Malawisk
MX Mexicansk
MY Malaysisk
MZ Mozambikisk
NA Namibisk
NE Nigersk (Niger)
NG Nigeriansk (Nigeria)
NI Nicaraguansk
NL Nederlandsk
NO Norsk
NP Nepalesisk
NR Nauruansk
NU Niueansk
NZ Newzealandsk
OM Omansk
PA Panamansk
PE Peruviansk
PG Papuansk
PH Filippinsk
PK Pakistansk
PL Polsk
PS Palæstinensisk
PT Portugisisk
PW Palauansk
PY Paraguayansk
QA Qatarsk
RO Rumænsk
RU Russisk
RW Rwandisk
SA Saudiarabisk
SB Salomonsk
SC Seychellisk
SD Sudanesisk
SE Svensk
SG Singaporeansk
SI Slovensk
SK Slovakisk
SL Sierraleonsk
SM Sanmarinesisk
SN Senegalesisk
SO Somalisk
SR Surinamsk
ST Santomesisk
SV Salvadoransk
SY Syrisk
SZ Swazisk
TD Tchadisk
TG Togolesisk
TH Thailandsk
TJ Tadsjikisk
TL Østtimoresisk
TM Turkmensk
TN Tunesisk
TO Tongansk
TR Tyrkisk
TT Trinidadisk
TV Tuvaluansk
TZ Tanzaniansk
UA Ukrainsk
UG Ugandisk
US Amerikansk
UY Uruguayansk
UZ Usbekisk
VA Vatikansk
VC Vincentiansk
VE Venezuelansk
VN Vietnamesisk
VU Vanuatisk
WS Samoansk
YE Yemenitisk
ZA Sydafrikansk
ZM Zambisk
ZW Zimbabwisk
ME Montenegrinsk
SS Sydsudanesisk
XK Kosovansk
`;

NATIONALITY_LABELS.no = `
AD Andorransk
AE Emiratisk
AF Afghansk
AG Antiguansk
AL Albansk
AM Armensk
AO Angolansk
AR Argentinsk
AT Østerriksk
AU Australsk
AZ Aserbajdsjansk
BA Bosnisk
BB Barbadisk
BD Bangladeshisk
BE Belgisk
BF Burkinsk
BG Bulgarsk
BH Bahrainsk
BI Burundisk
BJ Beninsk
BN Bruneisk
BO Boliviansk
BR Brasiliansk
BS Bahamansk
BT Bhutansk
BW Botswansk
BY Belarusisk
BZ Beliziansk
CA Kanadisk
CD Kongolesisk (Den demokratiske republikken Kongo)
CF Sentralafrikansk
CG Kongolesisk (Republikken Kongo)
CH Sveitsisk
CI Ivoriansk
CL Chilensk
CM Kamerunsk
CN Kinesisk
CO Colombiansk
CR Costaricansk
RS Serbisk
CU Cubansk
CV Kappverdisk
CY Kypriotisk
CZ Tsjekkisk
DE Tysk
DJ Djiboutisk
DK Dansk
DM Dominicansk (Dominica)
DO Dominikansk (Den dominikanske republikk)
DZ Algerisk
EC Ecuadoriansk
EE Estisk
EG Egyptisk
ER Eritreisk
ES Spansk
ET Etiopisk
FI Finsk
FJ Fijiansk
FM Mikronesisk
FR Fransk
GA Gabonsk
UK Britisk
GD Grenadisk
GE Georgisk
GH Ghanesisk
GL Grønlandsk
GM Gambisk
GN Guineansk
GQ Ekvatorialguineansk
EL Gresk
GT Guatemalansk
GW Guineabissauisk
GY Guyansk
HN Honduransk
HR Kroatisk
HT Haitisk
HU Ungarsk
ID Indonesisk
IE Irsk
IL Israelsk
IN Indisk
IQ Irakisk
IR Iransk
IS Islandsk
IT Italiensk
JM Jamaicansk
JO Jordansk
JP Japansk
KE Kenyansk
KG Kirgisisk
KH Kambodsjansk
KI Kiribatisk
KM Komorisk
KN Kittitisk
KP Nordkoreansk
KR Sørkoreansk
KW Kuwaitisk
KZ Kasakhisk
LA Laotisk
LB Libanesisk
LC Saintluciansk
LI Liechtensteinsk
LK Srilankisk
LR Liberiansk
LS Lesothisk
LT Litauisk
LU Luxembourgsk
LV Latvisk
LY Libysk
MA Marokkansk
MC Monegaskisk
MD Moldovsk
MG Madagassisk
MH Marshallesisk
MK Makedonsk
ML Malisk
MM Myanmarsk
MN Mongolsk
MR Mauritansk
MT Maltesisk
MU Mauritisk
MV Maldivisk
MW Malawisk
MX Meksikansk
MY Malaysisk
MZ Mosambikisk
NA Namibisk
NE Nigersk (Niger)
NG Nigeriansk (Nigeria)
NI Nicaraguansk
NL Nederlandsk
NO Norsk
NP Nepalsk
NR Nauruisk
NU Niueisk
NZ Newzealandsk
OM Omansk
PA Panamansk
PE Peruansk
PG Papuansk
PH Filippinsk
PK Pakistansk
PL Polsk
PS Palestinsk
PT Portugisisk
PW Palauisk
PY Paraguayansk
QA Qatarsk
RO Rumensk
RU Russisk
RW Rwandisk
SA Saudiarabisk
SB Salomonsk
SC Seychellisk
SD Sudanesisk
SE Svensk
SG Singaporsk
SI Slovensk
SK Slovakisk
SL Sierraleonsk
SM Sanmarinsk
SN Senegalesisk
SO Somalisk
SR Surinamsk
ST Saotomesisk
SV Salvadoransk
SY Syrisk
SZ Swazisk
TD Tsjadisk
TG Togolesisk
TH Thailandsk
TJ Tadsjikisk
TL Østtimoresisk
TM Turkmensk
TN Tunisisk
TO Tongansk
TR Tyrkisk
TT Trinidadisk
TV Tuvalsk
TZ Tanzaniansk
UA Ukrainsk
UG Ugandisk
US Amerikansk
UY Uruguayansk
UZ Usbekisk
VA Vatikansk
VC Vincentisk
VE Venezuelansk
VN Vietnamesisk
VU Vanuatisk
WS Samoansk
YE Jemenittisk
ZA Sørafrikansk
ZM Zambisk
ZW Zimbabwisk
ME Montenegrinsk
SS Sørsudanesisk
XK Kosovarsk
`;

// Neuter adjectives, agreeing with "obywatelstwo"; a few islands go by their name.
NATIONALITY_LABELS.pl = `
AD Andorskie
AE Emirackie
AF Afgańskie
AG Antiguańskie
AL Albańskie
AM Ormiańskie
AO Angolskie
AR Argentyńskie
AT Austriackie
AU Australijskie
AZ Azerbejdżańskie
BA Bośniackie
BB Barbadoskie
BD Bangladeskie
BE Belgijskie
BF Burkińskie
BG Bułgarskie
BH Bahrajńskie
BI Burundyjskie
BJ Benińskie
BN Brunejskie
BO Boliwijskie
BR Brazylijskie
BS Bahamskie
BT Bhutańskie
BW Botswańskie
BY Białoruskie
BZ Belizeńskie
CA Kanadyjskie
CD Kongijskie (Demokratyczna Republika Konga)
CF Środkowoafrykańskie
CG Kongijskie (Republika Konga)
CH Szwajcarskie
CI Iworyjskie
CL Chilijskie
CM Kameruńskie
CN Chińskie
CO Kolumbijskie
CR Kostarykańskie
RS Serbskie
CU Kubańskie
CV Zielonoprzylądkowe
CY Cypryjskie
CZ Czeskie
DE Niemieckie
DJ Dżibutyjskie
DK Duńskie
DM Dominickie (Dominika)
DO Dominikańskie (Dominikana)
DZ Algierskie
EC Ekwadorskie
EE Estońskie
EG Egipskie
ER Erytrejskie
ES Hiszpańskie
ET Etiopskie
FI Fińskie
FJ Fidżyjskie
FM Mikronezyjskie
FR Francuskie
GA Gabońskie
UK Brytyjskie
GD Grenadyjskie
GE Gruzińskie
GH Ghańskie
GL Grenlandzkie
GM Gambijskie
GN Gwinejskie (Gwinea)
GQ Równikowogwinejskie
EL Greckie
GT Gwatemalskie
GW Gwinejskie (Gwinea Bissau)
GY Gujańskie
HN Honduraskie
HR Chorwackie
HT Haitańskie
HU Węgierskie
ID Indonezyjskie
IE Irlandzkie
IL Izraelskie
IN Indyjskie
IQ Irackie
IR Irańskie
IS Islandzkie
IT Włoskie
JM Jamajskie
JO Jordańskie
JP Japońskie
KE Kenijskie
KG Kirgiskie
KH Kambodżańskie
KI Kiribatyjskie
KM Komoryjskie
KN Saint Kitts i Nevis
KP Północnokoreańskie
KR Południowokoreańskie
KW Kuwejckie
KZ Kazachskie
LA Laotańskie
LB Libańskie
LC Saint Lucia
LI Liechtensteińskie
LK Lankijskie
LR Liberyjskie
LS Lesotyjskie
LT Litewskie
LU Luksemburskie
LV Łotewskie
LY Libijskie
MA Marokańskie
MC Monakijskie
MD Mołdawskie
MG Madagaskarskie
MH Marszalskie
MK Macedońskie
ML Malijskie
MM Mjanmańskie
MN Mongolskie
MR Mauretańskie
MT Maltańskie
MU Maurytyjskie
MV Malediwskie
MW Malawijskie
MX Meksykańskie
MY Malezyjskie
MZ Mozambickie
NA Namibijskie
NE Nigerskie (Niger)
NG Nigeryjskie (Nigeria)
NI Nikaraguańskie
NL Holenderskie
NO Norweskie
NP Nepalskie
NR Nauruańskie
NU Niuejskie
NZ Nowozelandzkie
OM Omańskie
PA Panamskie
PE Peruwiańskie
PG Papuaskie
PH Filipińskie
PK Pakistańskie
PL Polskie
PS Palestyńskie
PT Portugalskie
PW Palauańskie
PY Paragwajskie
QA Katarskie
RO Rumuńskie
RU Rosyjskie
RW Rwandyjskie
SA Saudyjskie
SB Salomońskie
SC Seszelskie
SD Sudańskie
SE Szwedzkie
SG Singapurskie
SI Słoweńskie
SK Słowackie
SL Sierraleońskie
SM Sanmaryńskie
SN Senegalskie
SO Somalijskie
SR Surinamskie
ST Santomejskie
SV Salwadorskie
SY Syryjskie
SZ Suazyjskie
TD Czadyjskie
TG Togijskie
TH Tajlandzkie
TJ Tadżyckie
TL Timorskie
TM Turkmeńskie
TN Tunezyjskie
TO Tongijskie
TR Tureckie
TT Trynidadzkie
TV Tuvaluańskie
TZ Tanzańskie
UA Ukraińskie
UG Ugandyjskie
US Amerykańskie
UY Urugwajskie
UZ Uzbeckie
VA Watykańskie
VC Saint Vincent i Grenadyny
VE Wenezuelskie
VN Wietnamskie
VU Vanuackie
WS Samoańskie
YE Jemeńskie
ZA Południowoafrykańskie
ZM Zambijskie
ZW Zimbabweńskie
ME Czarnogórskie
SS Południowosudańskie
XK Kosowskie
`;

// Feminine adjectives, agreeing with "cetățenie".
NATIONALITY_LABELS.ro = `
AD Andorrană
AE Emirateză
AF Afgană
AG Antiguană
AL Albaneză
AM Armeană
AO Angoleză
AR Argentiniană
AT Austriacă
AU Australiană
AZ Azeră
BA Bosniacă
BB Barbadiană
BD Bangladeză
BE Belgiană
BF Burkineză
BG Bulgară
BH Bahreineză
BI Burundeză
BJ Beninează
BN Bruneiană
BO Boliviană
BR Braziliană
BS Bahameză
BT Bhutaneză
BW Botswaneză
BY Belarusă
BZ Beliziană
CA Canadiană
CD Congoleză (Republica Democratică Congo)
CF Centrafricană
CG Congoleză (Republica Congo)
CH Elvețiană
CI Ivoriană
CL Chiliană
CM Cameruneză
CN Chineză
CO Columbiană
CR Costaricană
RS Sârbă
CU Cubaneză
CV Capverdiană
CY Cipriotă
CZ Cehă
DE Germană
DJ Djiboutiană
DK Daneză
DM Dominiceană (Dominica)
DO Dominicană (Republica Dominicană)
DZ Algeriană
EC Ecuadoriană
EE Estonă
EG Egipteană
ER Eritreeană
ES Spaniolă
ET Etiopiană
FI Finlandeză
FJ Fijiană
FM Microneziană
FR Franceză
GA Gaboneză
UK Britanică
GD Grenadiană
GE Georgiană
GH Ghaneză
GL Groenlandeză
GM Gambiană
GN Guineeană (Guineea)
GQ Ecuatorial-guineeană
EL Greacă
GT Guatemaleză
GW Guineeană (Guineea-Bissau)
GY Guyaneză
HN Honduriană
HR Croată
HT Haitiană
HU Maghiară
ID Indoneziană
IE Irlandeză
IL Israeliană
IN Indiană
IQ Irakiană
IR Iraniană
IS Islandeză
IT Italiană
JM Jamaicană
JO Iordaniană
JP Japoneză
KE Keniană
KG Kirghiză
KH Cambodgiană
KI Kiribatiană
KM Comoreză
KN Kittitiană
KP Nord-coreeană
KR Sud-coreeană
KW Kuweitiană
KZ Kazahă
LA Laoțiană
LB Libaneză
LC Saint-luciană
LI Liechtensteineză
LK Srilankeză
LR Liberiană
LS Lesothiană
LT Lituaniană
LU Luxemburgheză
LV Letonă
LY Libiană
MA Marocană
MC Monegască
MD Moldovenească
MG Malgașă
MH Marshalleză
MK Macedoneană
ML Maliană
MM Birmaneză
MN Mongolă
MR Mauritaniană
MT Malteză
MU Mauritiană
MV Maldiviană
MW Malawiană
MX Mexicană
MY Malaeziană
MZ Mozambicană
NA Namibiană
NE Nigeriană (Niger)
NG Nigeriană (Nigeria)
NI Nicaraguană
NL Neerlandeză
NO Norvegiană
NP Nepaleză
NR Nauruană
NU Niueană
NZ Neozeelandeză
OM Omaneză
PA Panameză
PE Peruană
PG Papuană
PH Filipineză
PK Pakistaneză
PL Poloneză
PS Palestiniană
PT Portugheză
PW Palauană
PY Paraguayană
QA Qatareză
RO Română
RU Rusă
RW Rwandeză
SA Saudită
SB Solomoneză
SC Seychelleză
SD Sudaneză
SE Suedeză
SG Singaporeză
SI Slovenă
SK Slovacă
SL Sierraleoneză
SM Sanmarineză
SN Senegaleză
SO Somaleză
SR Surinameză
ST Santomeeză
SV Salvadoriană
SY Siriană
SZ Swazilandeză
TD Ciadiană
TG Togoleză
TH Thailandeză
TJ Tadjică
TL Timoreză
TM Turkmenă
TN Tunisiană
TO Tongană
TR Turcă
TT Trinidadiană
TV Tuvaluană
TZ Tanzaniană
UA Ucraineană
UG Ugandeză
US Americană
UY Uruguayană
UZ Uzbecă
VA Vaticană
VC Vincentiană
VE Venezueleană
VN Vietnameză
VU Vanuatuană
WS Samoană
YE Yemenită
ZA Sud-africană
ZM Zambiană
ZW Zimbabweană
ME Muntenegreană
SS Sud-sudaneză
XK Kosovară
`;

// Feminine adjectives (nisba), agreeing with "جنسية".
NATIONALITY_LABELS.ar = `
AD أندورية
AE إماراتية
AF أفغانية
AG أنتيغوية
AL ألبانية
AM أرمينية
AO أنغولية
AR أرجنتينية
AT نمساوية
AU أسترالية
AZ أذربيجانية
BA بوسنية
BB بربادوسية
BD بنغلاديشية
BE بلجيكية
BF بوركينية
BG بلغارية
BH بحرينية
BI بوروندية
BJ بنينية
BN برونية
BO بوليفية
BR برازيلية
BS بهامية
BT بوتانية
BW بوتسوانية
BY بيلاروسية
BZ بليزية
CA كندية
CD كونغولية (جمهورية الكونغو الديمقراطية)
CF أفريقية وسطى
CG كونغولية (جمهورية الكونغو)
CH سويسرية
CI إيفوارية
CL تشيلية
CM كاميرونية
CN صينية
CO كولومبية
CR كوستاريكية
RS صربية
CU كوبية
CV من الرأس الأخضر
CY قبرصية
CZ تشيكية
DE ألمانية
DJ جيبوتية
DK دنماركية
DM دومينيكية (دومينيكا)
DO دومينيكانية (جمهورية الدومينيكان)
DZ جزائرية
EC إكوادورية
EE إستونية
EG مصرية
ER إريترية
ES إسبانية
ET إثيوبية
FI فنلندية
FJ فيجية
FM ميكرونيزية
FR فرنسية
GA غابونية
UK بريطانية
GD غرينادية
GE جورجية
GH غانية
GL غرينلاندية
GM غامبية
GN غينية (غينيا)
GQ غينية استوائية
EL يونانية
GT غواتيمالية
GW غينية (غينيا بيساو)
GY غيانية
HN هندوراسية
HR كرواتية
HT هايتية
HU مجرية
ID إندونيسية
IE أيرلندية
IL إسرائيلية
IN هندية
IQ عراقية
IR إيرانية
IS آيسلندية
IT إيطالية
JM جامايكية
JO أردنية
JP يابانية
KE كينية
KG قيرغيزية
KH كمبودية
KI كيريباتية
KM قمرية
KN من سانت كيتس ونيفيس
KP كورية شمالية
KR كورية جنوبية
KW كويتية
KZ كازاخستانية
LA لاوسية
LB لبنانية
LC من سانت لوسيا
LI ليختنشتاينية
LK سريلانكية
LR ليبيرية
LS ليسوتية
LT ليتوانية
LU لوكسمبورغية
LV لاتفية
LY ليبية
MA مغربية
MC موناكية
MD مولدوفية
MG مدغشقرية
MH مارشالية
MK مقدونية
ML مالية
MM ميانمارية
MN منغولية
MR موريتانية
MT مالطية
MU موريشيوسية
MV مالديفية
MW مالاوية
MX مكسيكية
MY ماليزية
MZ موزمبيقية
NA ناميبية
NE نيجرية (النيجر)
NG نيجيرية (نيجيريا)
NI نيكاراغوية
NL هولندية
NO نرويجية
NP نيبالية
NR ناوروية
NU نيووية
NZ نيوزيلندية
OM عمانية
PA بنمية
PE بيروفية
PG بابوية
PH فلبينية
PK باكستانية
PL بولندية
PS فلسطينية
PT برتغالية
PW بالاوية
PY باراغوايية
QA قطرية
RO رومانية
RU روسية
RW رواندية
SA سعودية
SB من جزر سليمان
SC سيشيلية
SD سودانية
SE سويدية
SG سنغافورية
SI سلوفينية
SK سلوفاكية
SL سيراليونية
SM من سان مارينو
SN سنغالية
SO صومالية
SR سورينامية
ST من ساو تومي وبرينسيبي
SV سلفادورية
SY سورية
SZ سوازيلندية
TD تشادية
TG توغولية
TH تايلندية
TJ طاجيكية
TL تيمورية
TM تركمانية
TN تونسية
TO تونغية
TR تركية
TT ترينيدادية
TV توفالية
TZ تنزانية
UA أوكرانية
UG أوغندية
US أمريكية
UY أوروغوايية
UZ أوزبكية
VA فاتيكانية
VC من سانت فنسنت والغرينادين
VE فنزويلية
VN فيتنامية
VU فانواتية
WS ساموية
YE يمنية
ZA جنوب أفريقية
ZM زامبية
ZW زيمبابوية
ME مونتينيغرية
SS جنوب سودانية
XK كوسوفية
`;

// Masculine nouns; where Bulgarian has no common one, "от" and the country.
NATIONALITY_LABELS.bg = `
AD андорец
AE от Обединените арабски емирства
AF афганистанец
AG от Антигуа и Барбуда
AL албанец
AM арменец
AO анголец
AR аржентинец
AT австриец
AU австралиец
AZ азербайджанец
BA босненец
BB барбадосец
BD бангладешец
BE белгиец
BF от Буркина Фасо
BG българин
BH бахрейнец
BI бурундиец
BJ бенинец
BN брунеец
BO боливиец
BR бразилец
BS бахамец
BT бутанец
BW ботсванец
BY беларус
BZ белизиец
CA канадец
CD конгоанец (Демократична република Конго)
CF от Централноафриканската република
CG конгоанец (Република Конго)
CH швейцарец
CI от Кот д’Ивоар
CL чилиец
CM камерунец
CN китаец
CO колумбиец
CR костариканец
RS сърбин
CU кубинец
CV кабовердиец
CY кипърец
CZ чех
DE германец
DJ джибутиец
DK датчанин
DM от Доминика
DO доминиканец
DZ алжирец
EC еквадорец
EE естонец
EG египтянин
ER еритреец
ES испанец
ET етиопец
FI финландец
FJ фиджиец
FM от Микронезия
FR французин
GA габонец
UK от Обединеното Кралство
GD гренадец
GE грузинец
GH ганаец
GL гренландец
GM гамбиец
GN гвинеец (Гвинея)
GQ от Екваториална Гвинея
EL грък
GT гватемалец
GW от Гвинея-Бисау
GY гаянец
HN хондурасец
HR хърватин
HT хаитянин
HU унгарец
ID индонезиец
IE ирландец
IL израелец
IN индиец
IQ иракчанин
IR иранец
IS исландец
IT италианец
JM ямаец
JO йорданец
JP японец
KE кениец
KG киргизстанец
KH камбоджанец
KI от Кирибати
KM коморец
KN от Сейнт Китс и Невис
KP севернокореец
KR южнокореец
KW кувейтец
KZ казахстанец
LA лаосец
LB ливанец
LC от Сейнт Лусия
LI лихтенщайнец
LK шриланкиец
LR либериец
LS от Лесото
LT литовец
LU люксембургец
LV латвиец
LY либиец
MA мароканец
MC монегаск
MD молдовец
MG мадагаскарец
MH от Маршаловите острови
MK македонец
ML малиец
MM мианмарец
MN монголец
MR мавританец
MT малтиец
MU маврициец
MV малдивец
MW малавиец
MX мексиканец
MY малайзиец
MZ мозамбикчанин
NA намибиец
NE нигерец (Нигер)
NG нигериец (Нигерия)
NI никарагуанец
NL нидерландец
NO норвежец
NP непалец
NR от Науру
NU от Ниуе
NZ новозеландец
OM оманец
PA панамец
PE перуанец
PG от Папуа-Нова Гвинея
PH филипинец
PK пакистанец
PL поляк
PS палестинец
PT португалец
PW от Палау
PY парагваец
QA катарец
RO румънец
RU руснак
RW руандиец
SA саудитец
SB от Соломоновите острови
SC сейшелец
SD суданец
SE швед
SG сингапурец
SI словенец
SK словак
SL сиералеонец
SM санмаринец
SN сенегалец
SO сомалиец
SR суринамец
ST от Сао Томе и Принсипи
SV салвадорец
SY сириец
SZ свазиец
TD чадец
TG тоголезец
TH тайландец
TJ таджик
TL тиморец
TM туркменец
TN тунизиец
TO тонганец
TR турчин
TT от Тринидад и Тобаго
TV от Тувалу
TZ танзаниец
UA украинец
UG угандиец
US американец
UY уругваец
UZ узбекистанец
VA от Ватикана
VC от Сейнт Винсънт и Гренадини
VE венецуелец
VN виетнамец
VU от Вануату
WS самоанец
YE йеменец
ZA южноафриканец
ZM замбиец
ZW зимбабвиец
ME черногорец
SS южносуданец
XK косовар
`;

NATIONALITY_LABELS.fi = `
AD Andorralainen
AE Arabiemiirikuntalainen
AF Afganistanilainen
AG Antigualainen
AL Albanialainen
AM Armenialainen
AO Angolalainen
AR Argentiinalainen
AT Itävaltalainen
AU Australialainen
AZ Azerbaidžanilainen
BA Bosnialainen
BB Barbadoslainen
BD Bangladeshilainen
BE Belgialainen
BF Burkinalainen
BG Bulgarialainen
BH Bahrainilainen
BI Burundilainen
BJ Beniniläinen
BN Bruneilainen
BO Bolivialainen
BR Brasilialainen
BS Bahamalainen
BT Bhutanilainen
BW Botswanalainen
BY Valkovenäläinen
BZ Belizeläinen
CA Kanadalainen
CD Kongolainen (Kongon demokraattinen tasavalta)
CF Keskiafrikkalainen
CG Kongolainen (Kongon tasavalta)
CH Sveitsiläinen
CI Norsunluurannikkolainen
CL Chileläinen
CM Kamerunilainen
CN Kiinalainen
CO Kolumbialainen
CR Costaricalainen
RS Serbialainen
CU Kuubalainen
CV Kapverdeläinen
CY Kyproslainen
CZ Tšekkiläinen
DE Saksalainen
DJ Djiboutilainen
DK Tanskalainen
DM Dominicalainen (Dominica)
DO Dominikaaninen (Dominikaaninen tasavalta)
DZ Algerialainen
EC Ecuadorilainen
EE Virolainen
EG Egyptiläinen
ER Eritrealainen
ES Espanjalainen
ET Etiopialainen
FI Suomalainen
FJ Fidžiläinen
FM Mikronesialainen
FR Ranskalainen
GA Gabonilainen
UK Britannialainen
GD Grenadalainen
GE Georgialainen
GH Ghanalainen
GL Grönlantilainen
GM Gambialainen
GN Guinealainen
GQ Päiväntasaajan guinealainen
EL Kreikkalainen
GT Guatemalalainen
GW Guinea-bissaulainen
GY Guyanalainen
HN Hondurasilainen
HR Kroatialainen
HT Haitilainen
HU Unkarilainen
ID Indonesialainen
IE Irlantilainen
IL Israelilainen
IN Intialainen
IQ Irakilainen
IR Iranilainen
IS Islantilainen
IT Italialainen
JM Jamaikalainen
JO Jordanialainen
JP Japanilainen
KE Kenialainen
KG Kirgisialainen
KH Kambodžalainen
KI Kiribatilainen
KM Komorilainen
KN Saint Kittsiläinen
KP Pohjoiskorealainen
KR Eteläkorealainen
KW Kuwaitilainen
KZ Kazakstanilainen
LA Laosilainen
LB Libanonilainen
LC Saint Lucialainen
LI Liechtensteinilainen
LK Srilankalainen
LR Liberialainen
LS Lesotholainen
LT Liettualainen
LU Luxemburgilainen
LV Latvialainen
LY Libyalainen
MA Marokkolainen
MC Monacolainen
MD Moldovalainen
MG Madagaskarilainen
MH Marshallinsaarelainen
MK Makedonialainen
ML Malilainen
MM Myanmarilainen
MN Mongolialainen
MR Mauritanialainen
MT Maltalainen
MU Mauritiuslainen
MV Malediivilainen
MW Malawilainen
MX Meksikolainen
MY Malesialainen
MZ Mosambikilainen
NA Namibialainen
NE Nigeriläinen (Niger)
NG Nigerialainen (Nigeria)
NI Nicaragualainen
NL Alankomaalainen
NO Norjalainen
NP Nepalilainen
NR Naurulainen
NU Niuelainen
NZ Uusiseelantilainen
OM Omanilainen
PA Panamalainen
PE Perulainen
PG Papuauusiguinealainen
PH Filippiiniläinen
PK Pakistanilainen
PL Puolalainen
PS Palestiinalainen
PT Portugalilainen
PW Palaulainen
PY Paraguaylainen
QA Qatarilainen
RO Romanialainen
RU Venäläinen
RW Ruandalainen
SA Saudiarabialainen
SB Salomonsaarelainen
SC Seychelliläinen
SD Sudanilainen
SE Ruotsalainen
SG Singaporelainen
SI Slovenialainen
SK Slovakialainen
SL Sierraleonelainen
SM Sanmarinolainen
SN Senegalilainen
SO Somalialainen
SR Surinamilainen
ST Saotomelainen
SV Salvadorilainen
SY Syyrialainen
SZ Swazimaalainen
TD Tšadilainen
TG Togolainen
TH Thaimaalainen
TJ Tadžikistanilainen
TL Itätimorilainen
TM Turkmenistanilainen
TN Tunisialainen
TO Tongalainen
TR Turkkilainen
TT Trinidadilainen
TV Tuvalulainen
TZ Tansanialainen
UA Ukrainalainen
UG Ugandalainen
US Yhdysvaltalainen
UY Uruguaylainen
UZ Uzbekistanilainen
VA Vatikaanilainen
VC Saint Vincentiläinen
VE Venezuelalainen
VN Vietnamilainen
VU Vanuatulainen
WS Samoalainen
YE Jemeniläinen
ZA Eteläafrikkalainen
ZM Sambialainen
ZW Zimbabwelainen
ME Montenegrolainen
SS Eteläsudanilainen
XK Kosovolainen
`;

NATIONALITY_LABELS.hu = `
AD Andorrai
AE Egyesült arab emírségekbeli
AF Afgán
AG Antiguai
AL Albán
AM Örmény
AO Angolai
AR Argentin
AT Osztrák
AU Ausztrál
AZ Azerbajdzsáni
BA Bosnyák
BB Barbadosi
BD Bangladesi
BE Belga
BF Burkinai
BG Bolgár
BH Bahreini
BI Burundi
BJ Benini
BN Brunei
BO Bolíviai
BR Brazil
BS Bahamai
BT Bhutáni
BW Botswanai
BY Belarusz
BZ Belize-i
CA Kanadai
CD Kongói (Kongói Demokratikus Köztársaság)
CF Közép-afrikai
CG Kongói (Kongói Köztársaság)
CH Svájci
CI Elefántcsontparti
CL Chilei
CM Kameruni
CN Kínai
CO Kolumbiai
CR Costa Rica-i
RS Szerb
CU Kubai
CV Zöld-foki
CY Ciprusi
CZ Cseh
DE Német
DJ Dzsibuti
DK Dán
DM Dominikai (Dominikai Közösség)
DO Dominikai (Dominikai Köztársaság)
DZ Algériai
EC Ecuadori
EE Észt
EG Egyiptomi
ER Eritreai
ES Spanyol
ET Etióp
FI Finn
FJ Fidzsi
FM Mikronéziai
FR Francia
GA Gaboni
UK Brit
GD Grenadai
GE Grúz
GH Ghánai
GL Grönlandi
GM Gambiai
GN Guineai
GQ Egyenlítői-guineai
EL Görög
GT Guatemalai
GW Bissau-guineai
GY Guyanai
HN Hondurasi
HR Horvát
HT Haiti
HU Magyar
ID Indonéz
IE Ír
IL Izraeli
IN Indiai
IQ Iraki
IR Iráni
IS Izlandi
IT Olasz
JM Jamaicai
JO Jordániai
JP Japán
KE Kenyai
KG Kirgiz
KH Kambodzsai
KI Kiribati
KM Comorei
KN Saint Kitts és Nevis-i
KP Észak-koreai
KR Dél-koreai
KW Kuvaiti
KZ Kazah
LA Laoszi
LB Libanoni
LC Saint Lucia-i
LI Liechtensteini
LK Srí Lanka-i
LR Libériai
LS Lesothói
LT Litván
LU Luxemburgi
LV Lett
LY Líbiai
MA Marokkói
MC Monacói
MD Moldovai
MG Madagaszkári
MH Marshall-szigeteki
MK Macedón
ML Mali
MM Mianmari
MN Mongol
MR Mauritániai
MT Máltai
MU Mauritiusi
MV Maldív
MW Malawi
MX Mexikói
MY Malajziai
MZ Mozambiki
NA Namíbiai
NE Nigeri
NG Nigériai
NI Nicaraguai
NL Holland
NO Norvég
NP Nepáli
NR Naurui
NU Niuei
NZ Új-zélandi
OM Ománi
PA Panamai
PE Perui
PG Pápua új-guineai
PH Fülöp-szigeteki
PK Pakisztáni
PL Lengyel
PS Palesztin
PT Portugál
PW Palaui
PY Paraguayi
QA Katari
RO Román
RU Orosz
RW Ruandai
SA Szaúd-arábiai
SB Salamon-szigeteki
SC Seychelle-i
SD Szudáni
SE Svéd
SG Szingapúri
SI Szlovén
SK Szlovák
SL Sierra Leone-i
SM San Marinó-i
SN Szenegáli
SO Szomáliai
SR Suriname-i
ST São Tomé és Príncipe-i
SV Salvadori
SY Szíriai
SZ Szváziföldi
TD Csádi
TG Togói
TH Thai
TJ Tádzsik
TL Kelet-timori
TM Türkmén
TN Tunéziai
TO Tongai
TR Török
TT Trinidad és Tobagó-i
TV Tuvalui
TZ Tanzániai
UA Ukrán
UG Ugandai
US Amerikai
UY Uruguayi
UZ Üzbég
VA Vatikáni
VC Saint Vincent-i
VE Venezuelai
VN Vietnami
VU Vanuatui
WS Szamoai
YE Jemeni
ZA Dél-afrikai
ZM Zambiai
ZW Zimbabwei
ME Montenegrói
SS Dél-szudáni
XK Koszovói
`;

NATIONALITY_LABELS.tr = `
AD Andorralı
AE Birleşik Arap Emirlikli
AF Afgan
AG Antigualı
AL Arnavut
AM Ermeni
AO Angolalı
AR Arjantinli
AT Avusturyalı
AU Avustralyalı
AZ Azerbaycanlı
BA Bosnalı
BB Barbadoslu
BD Bangladeşli
BE Belçikalı
BF Burkinalı
BG Bulgar
BH Bahreynli
BI Burundili
BJ Beninli
BN Bruneili
BO Bolivyalı
BR Brezilyalı
BS Bahamalı
BT Butanlı
BW Botsvanalı
BY Belaruslu
BZ Belizeli
CA Kanadalı
CD Kongolu (Kongo Demokratik Cumhuriyeti)
CF Orta Afrikalı
CG Kongolu (Kongo Cumhuriyeti)
CH İsviçreli
CI Fildişi Sahilli
CL Şilili
CM Kamerunlu
CN Çinli
CO Kolombiyalı
CR Kosta Rikalı
RS Sırp
CU Kübalı
CV Yeşil Burunlu
CY Kıbrıslı
CZ Çek
DE Alman
DJ Cibutili
DK Danimarkalı
DM Dominikli (Dominika)
DO Dominikli (Dominik Cumhuriyeti)
DZ Cezayirli
EC Ekvadorlu
EE Estonyalı
EG Mısırlı
ER Eritreli
ES İspanyol
ET Etiyopyalı
FI Fin
FJ Fijili
FM Mikronezyalı
FR Fransız
GA Gabonlu
UK İngiliz
GD Grenadalı
GE Gürcü
GH Ganalı
GL Grönlandlı
GM Gambiyalı
GN Gineli
GQ Ekvator Gineli
EL Yunan
GT Guatemalalı
GW Gine-Bissaulu
GY Guyanalı
HN Honduraslı
HR Hırvat
HT Haitili
HU Macar
ID Endonezyalı
IE İrlandalı
IL İsrailli
IN Hintli
IQ Iraklı
IR İranlı
IS İzlandalı
IT İtalyan
JM Jamaikalı
JO Ürdünlü
JP Japon
KE Kenyalı
KG Kırgız
KH Kamboçyalı
KI Kiribatili
KM Komorlu
KN Saint Kitts ve Nevisli
KP Kuzey Koreli
KR Güney Koreli
KW Kuveytli
KZ Kazak
LA Laoslu
LB Lübnanlı
LC Saint Lucialı
LI Lihtenştaynlı
LK Sri Lankalı
LR Liberyalı
LS Lesotholu
LT Litvanyalı
LU Lüksemburglu
LV Letonyalı
LY Libyalı
MA Faslı
MC Monakolu
MD Moldovalı
MG Madagaskarlı
MH Marshall Adalı
MK Makedon
ML Malili
MM Myanmarlı
MN Moğol
MR Moritanyalı
MT Maltalı
MU Mauritiuslu
MV Maldivli
MW Malavili
MX Meksikalı
MY Malezyalı
MZ Mozambikli
NA Namibyalı
NE Nijerli (Nijer)
NG Nijeryalı (Nijerya)
NI Nikaragualı
NL Hollandalı
NO Norveçli
NP Nepalli
NR Naurulu
NU Niueli
NZ Yeni Zelandalı
OM Umanlı
PA Panamalı
PE Perulu
PG Papua Yeni Gineli
PH Filipinli
PK Pakistanlı
PL Polonyalı
PS Filistinli
PT Portekizli
PW Palaulu
PY Paraguaylı
QA Katarlı
RO Romen
RU Rus
RW Ruandalı
SA Suudi Arabistanlı
SB Solomon Adalı
SC Seyşelli
SD Sudanlı
SE İsveçli
SG Singapurlu
SI Sloven
SK Slovak
SL Sierra Leoneli
SM San Marinolu
SN Senegalli
SO Somalili
SR Surinamlı
ST São Tomé ve Príncipeli
SV El Salvadorlu
SY Suriyeli
SZ Esvatinili
TD Çadlı
TG Togolu
TH Taylandlı
TJ Tacik
TL Doğu Timorlu
TM Türkmen
TN Tunuslu
TO Tongalı
TR Türk
TT Trinidad ve Tobagolu
TV Tuvalulu
TZ Tanzanyalı
UA Ukraynalı
UG Ugandalı
US Amerikalı
UY Uruguaylı
UZ Özbek
VA Vatikanlı
VC Saint Vincent ve Grenadinli
VE Venezuelalı
VN Vietnamlı
VU Vanuatulu
WS Samoalı
YE Yemenli
ZA Güney Afrikalı
ZM Zambiyalı
ZW Zimbabveli
ME Karadağlı
SS Güney Sudanlı
XK Kosovalı
`;

// Feminine adjectives, agreeing with "υπηκοότητα".
NATIONALITY_LABELS.el = `
AD Ανδορρανή
AE Εμιρατινή
AF Αφγανική
AG =
AL Αλβανική
AM Αρμενική
AO Αγκολέζικη
AR Αργεντίνικη
AT Αυστριακή
AU Αυστραλιανή
AZ Αζερμπαϊτζανική
BA Βοσνιακή
BB =
BD Μπανγκλαντεσιανή
BE Βελγική
BF =
BG Βουλγαρική
BH =
BI =
BJ =
BN =
BO Βολιβιανή
BR Βραζιλιανή
BS =
BT =
BW =
BY Λευκορωσική
BZ =
CA Καναδική
CD Κονγκολέζικη (Λαϊκή Δημοκρατία του Κονγκό)
CF Κεντροαφρικανική
CG Κονγκολέζικη (Δημοκρατία του Κονγκό)
CH Ελβετική
CI Ιβοριανή
CL Χιλιανή
CM Καμερουνέζικη
CN Κινεζική
CO Κολομβιανή
CR Κοσταρικανή
RS Σερβική
CU Κουβανική
CV =
CY Κυπριακή
CZ Τσεχική
DE Γερμανική
DJ =
DK Δανική
DM Δομινικανή (Ντομίνικα)
DO Δομινικανή (Δομινικανή Δημοκρατία)
DZ Αλγερινή
EC Εκουαδοριανή
EE Εσθονική
EG Αιγυπτιακή
ER =
ES Ισπανική
ET Αιθιοπική
FI Φινλανδική
FJ =
FM =
FR Γαλλική
GA Γκαμπονέζικη
UK Βρετανική
GD =
GE Γεωργιανή
GH Γκανέζικη
GL Γροιλανδική
GM =
GN Γουινεατική (Γουινέα)
GQ Γουινεατική (Ισημερινή Γουινέα)
EL Ελληνική
GT Γουατεμαλανή
GW Γουινεατική (Γουινέα Μπισάου)
GY =
HN Ονδουριανή
HR Κροατική
HT Αϊτινή
HU Ουγγρική
ID Ινδονησιακή
IE Ιρλανδική
IL Ισραηλινή
IN Ινδική
IQ Ιρακινή
IR Ιρανική
IS Ισλανδική
IT Ιταλική
JM Τζαμαϊκανή
JO Ιορδανική
JP Ιαπωνική
KE Κενυατική
KG Κιργιζική
KH Καμποτζιανή
KI =
KM =
KN =
KP Βορειοκορεατική
KR Νοτιοκορεατική
KW Κουβεϊτιανή
KZ Καζακική
LA Λαοτινή
LB Λιβανική
LC =
LI =
LK Σριλανκέζικη
LR Λιβεριανή
LS =
LT Λιθουανική
LU Λουξεμβουργιανή
LV Λετονική
LY Λιβυκή
MA Μαροκινή
MC =
MD Μολδαβική
MG Μαλγασική
MH =
MK =
ML Μαλιανή
MM Βιρμανική
MN Μογγολική
MR Μαυριτανική
MT Μαλτέζικη
MU Μαυρικιανή
MV Μαλδιβιανή
MW =
MX Μεξικανική
MY Μαλαισιανή
MZ Μοζαμβικανή
NA Ναμιμπιανή
NE =
NG Νιγηριανή
NI Νικαραγουανή
NL Ολλανδική
NO Νορβηγική
NP Νεπαλέζικη
NR =
NU =
NZ Νεοζηλανδική
OM Ομανική
PA Παναμαϊκή
PE Περουβιανή
PG =
PH Φιλιππινέζικη
PK Πακιστανική
PL Πολωνική
PS Παλαιστινιακή
PT Πορτογαλική
PW =
PY Παραγουανή
QA Καταριανή
RO Ρουμανική
RU Ρωσική
RW =
SA Σαουδαραβική
SB =
SC =
SD Σουδανική
SE Σουηδική
SG Σιγκαπουριανή
SI Σλοβενική
SK Σλοβακική
SL =
SM =
SN Σενεγαλέζικη
SO Σομαλική
SR =
ST =
SV Σαλβαδοριανή
SY Συριακή
SZ =
TD =
TG Τογκολέζικη
TH Ταϊλανδέζικη
TJ Τατζικική
TL =
TM Τουρκμενική
TN Τυνησιακή
TO =
TR Τουρκική
TT =
TV =
TZ Τανζανική
UA Ουκρανική
UG Ουγκαντέζικη
US Αμερικανική
UY Ουρουγουανή
UZ Ουζμπεκική
VA =
VC =
VE Βενεζουελανή
VN Βιετναμέζικη
VU =
WS =
YE Υεμενική
ZA Νοτιοαφρικανική
ZM Ζαμπιανή
ZW Ζιμπαμπουανή
ME Μαυροβουνιακή
SS Νοτιοσουδανική
XK Κοσοβάρικη
`;

// Nouns for a country's people, as in "Rahvus: eestlane".
NATIONALITY_LABELS.et = `
AD Andorralane
AE =
AF Afgaan
AG Antigualane
AL Albaanlane
AM Armeenlane
AO Angoolalane
AR Argentiinlane
AT Austerlane
AU Austraallane
AZ Aserbaidžaanlane
BA Bosnialane
BB Barbadoslane
BD Bangladeshlane
BE Belglane
BF Burkinalane
BG Bulgaarlane
BH Bahreinlane
BI Burundilane
BJ Beninlane
BN Bruneilane
BO Boliivlane
BR Brasiillane
BS Bahamalane
BT Bhutanlane
BW Botswanalane
BY Valgevenelane
BZ Belizelane
CA Kanadalane
CD Kongolane (Kongo DV)
CF =
CG Kongolane (Kongo Vabariik)
CH Šveitslane
CI =
CL Tšiillane
CM Kamerunlane
CN Hiinlane
CO Colombialane
CR =
RS Serblane
CU Kuubalane
CV =
CY Küproslane
CZ Tšehh
DE Sakslane
DJ Djiboutilane
DK Taanlane
DM Dominicalane
DO Dominikaanlane
DZ Alžeerlane
EC Ecuadorlane
EE Eestlane
EG Egiptlane
ER Eritrealane
ES Hispaanlane
ET Etiooplane
FI Soomlane
FJ Fidžilane
FM =
FR Prantslane
GA Gabonlane
UK Britt
GD Grenadalane
GE Grusiin
GH Ghanalane
GL Gröönlane
GM Gambialane
GN Guinealane (Guinea)
GQ Guinealane (Ekvatoriaal-Guinea)
EL Kreeklane
GT Guatemalalane
GW Guinealane (Guinea-Bissau)
GY Guyanalane
HN Honduraslane
HR Horvaat
HT Haitilane
HU Ungarlane
ID Indoneeslane
IE Iirlane
IL Iisraellane
IN Indialane
IQ Iraaklane
IR Iraanlane
IS Islandlane
IT Itaallane
JM Jamaicalane
JO Jordaanlane
JP Jaapanlane
KE Keenialane
KG Kirgiis
KH Kambodžalane
KI Kiribatilane
KM =
KN =
KP Põhjakorealane
KR Lõunakorealane
KW Kuveitlane
KZ Kasahh
LA Laoslane
LB Liibanonlane
LC =
LI Liechtensteinlane
LK Srilankalane
LR Libeerlane
LS =
LT Leedulane
LU Luksemburglane
LV Lätlane
LY Liibüalane
MA Marokolane
MC Monacolane
MD Moldovlane
MG Madagaskarlane
MH =
MK Makedoonlane
ML Malilane
MM Myanmarlane
MN Mongol
MR Mauritaanlane
MT Maltalane
MU Mauritiuslane
MV Maldiivlane
MW Malawilane
MX Mehhiklane
MY Malaisialane
MZ Mosambiiklane
NA Namiiblane
NE Nigerlane
NG Nigeerlane
NI Nicaragualane
NL Hollandlane
NO Norralane
NP Nepallane
NR Naurulane
NU Niuelane
NZ Uusmeremaalane
OM Omaanlane
PA Panamalane
PE Peruulane
PG Paapualane
PH Filipiinlane
PK Pakistanlane
PL Poolakas
PS Palestiinlane
PT Portugallane
PW Belaulane
PY Paraguailane
QA Katarlane
RO Rumeenlane
RU Venelane
RW Rwandalane
SA Saudiaraablane
SB =
SC Seišellilane
SD Sudaanlane
SE Rootslane
SG Singapurlane
SI Sloveen
SK Slovakk
SL =
SM =
SN Senegallane
SO Somaallane
SR Surinamelane
ST =
SV Salvadorlane
SY Süürlane
SZ Svaasi
TD Tšaadlane
TG Togolane
TH Tailane
TJ Tadžikk
TL =
TM Türkmeen
TN Tuneeslane
TO Tongalane
TR Türklane
TT =
TV Tuvalulane
TZ Tansaanlane
UA Ukrainlane
UG Ugandalane
US Ameeriklane
UY Uruguailane
UZ Usbekk
VA =
VC =
VE Venezuelalane
VN Vietnamlane
VU Vanuatulane
WS Samoalane
YE Jeemenlane
ZA Lõuna-aafriklane
ZM Sambialane
ZW Zimbabwelane
ME Montenegrolane
SS Lõuna-sudaanlane
XK Kosovolane
`;

// Neuter adjectives, agreeing with "državljanstvo".
NATIONALITY_LABELS.hr = `
AD Andorsko
AE Emiratsko
AF Afganistansko
AG =
AL Albansko
AM Armensko
AO Angolsko
AR Argentinsko
AT Austrijsko
AU Australsko
AZ Azerbajdžansko
BA Bosanskohercegovačko
BB Barbadoško
BD Bangladeško
BE Belgijsko
BF =
BG Bugarsko
BH Bahreinsko
BI Burundsko
BJ Beninsko
BN Brunejsko
BO Bolivijsko
BR Brazilsko
BS Bahamsko
BT Butansko
BW Bocvansko
BY Bjelorusko
BZ =
CA Kanadsko
CD Kongoansko (Demokratska Republika Kongo)
CF Srednjoafričko
CG Kongoansko (Republika Kongo)
CH Švicarsko
CI =
CL Čileansko
CM Kamerunsko
CN Kinesko
CO Kolumbijsko
CR Kostarikansko
RS Srpsko
CU Kubansko
CV Zelenortsko
CY Ciparsko
CZ Češko
DE Njemačko
DJ Džibutsko
DK Dansko
DM =
DO Dominikansko
DZ Alžirsko
EC Ekvadorsko
EE Estonsko
EG Egipatsko
ER Eritrejsko
ES Španjolsko
ET Etiopsko
FI Finsko
FJ Fidžijsko
FM Mikronezijsko
FR Francusko
GA Gabonsko
UK Britansko
GD Grenadsko
GE Gruzijsko
GH Gansko
GL Grenlandsko
GM Gambijsko
GN Gvinejsko (Gvineja)
GQ Gvinejsko (Ekvatorska Gvineja)
EL Grčko
GT Gvatemalsko
GW Gvinejsko (Gvineja Bisau)
GY Gvajansko
HN Honduraško
HR Hrvatsko
HT Haićansko
HU Mađarsko
ID Indonezijsko
IE Irsko
IL Izraelsko
IN Indijsko
IQ Iračko
IR Iransko
IS Islandsko
IT Talijansko
JM Jamajčansko
JO Jordansko
JP Japansko
KE Kenijsko
KG Kirgistansko
KH Kambodžansko
KI =
KM Komorsko
KN =
KP Sjevernokorejsko
KR Južnokorejsko
KW Kuvajtsko
KZ Kazahstansko
LA Laosko
LB Libanonsko
LC =
LI Lihtenštajnsko
LK Šrilankansko
LR Liberijsko
LS Lesotsko
LT Litavsko
LU Luksemburško
LV Latvijsko
LY Libijsko
MA Marokansko
MC Monaško
MD Moldavsko
MG Madagaskarsko
MH =
MK Makedonsko
ML Malijsko
MM Mjanmarsko
MN Mongolsko
MR Mauritansko
MT Malteško
MU Mauricijsko
MV Maldivsko
MW Malavijsko
MX Meksičko
MY Malezijsko
MZ Mozambičko
NA Namibijsko
NE Nigersko
NG Nigerijsko
NI Nikaragvansko
NL Nizozemsko
NO Norveško
NP Nepalsko
NR =
NU =
NZ Novozelandsko
OM Omansko
PA Panamsko
PE Peruansko
PG =
PH Filipinsko
PK Pakistansko
PL Poljsko
PS Palestinsko
PT Portugalsko
PW =
PY Paragvajsko
QA Katarsko
RO Rumunjsko
RU Rusko
RW Ruandsko
SA Saudijsko
SB =
SC Sejšelsko
SD Sudansko
SE Švedsko
SG Singapursko
SI Slovensko
SK Slovačko
SL Sijeraleonsko
SM Sanmarinsko
SN Senegalsko
SO Somalijsko
SR Surinamsko
ST =
SV Salvadorsko
SY Sirijsko
SZ Svazijsko
TD Čadsko
TG =
TH Tajlandsko
TJ Tadžikistansko
TL Istočnotimorsko
TM Turkmenistansko
TN Tunisko
TO Tongansko
TR Tursko
TT =
TV =
TZ Tanzanijsko
UA Ukrajinsko
UG Ugandsko
US Američko
UY Urugvajsko
UZ Uzbekistansko
VA Vatikansko
VC =
VE Venezuelansko
VN Vijetnamsko
VU Vanuatsko
WS Samoansko
YE Jemensko
ZA Južnoafričko
ZM Zambijsko
ZW Zimbabveansko
ME Crnogorsko
SS Južnosudansko
XK Kosovsko
`;

// Neuter adjectives, agreeing with "ríkisfang".
NATIONALITY_LABELS.is = `
AD Andorrskt
AE =
AF Afganskt
AG =
AL Albanskt
AM Armenskt
AO Angólskt
AR Argentínskt
AT Austurrískt
AU Ástralskt
AZ =
BA Bosnískt
BB =
BD Bangladesskt
BE Belgískt
BF =
BG Búlgarskt
BH Bareinskt
BI Búrúndískt
BJ Benínskt
BN =
BO Bólivískt
BR Brasilískt
BS =
BT Bútanskt
BW Botsvanskt
BY Hvítrússneskt
BZ =
CA Kanadískt
CD Kongóskt (Kongó-Kinshasa)
CF Miðafrískt
CG Kongóskt (Kongó-Brazzaville)
CH Svissneskt
CI =
CL Síleskt
CM Kamerúnskt
CN Kínverskt
CO Kólumbískt
CR Kostarískt
RS Serbneskt
CU Kúbverskt
CV =
CY Kýpverskt
CZ Tékkneskt
DE Þýskt
DJ Djíbútískt
DK Danskt
DM =
DO Dóminískt
DZ Alsírskt
EC Ekvadorskt
EE Eistneskt
EG Egypskt
ER Erítreskt
ES Spænskt
ET Eþíópískt
FI Finnskt
FJ =
FM =
FR Franskt
GA Gabonskt
UK Breskt
GD =
GE Georgískt
GH Ganverskt
GL Grænlenskt
GM Gambískt
GN Gíneskt (Gínea)
GQ Gíneskt (Miðbaugs-Gínea)
EL Grískt
GT Gvatemalskt
GW Gíneskt (Gínea-Bissá)
GY Gvæjanskt
HN Hondúrskt
HR Króatískt
HT Haítískt
HU Ungverskt
ID Indónesískt
IE Írskt
IL Ísraelskt
IN Indverskt
IQ Íraskt
IR Íranskt
IS Íslenskt
IT Ítalskt
JM Jamaískt
JO Jórdanskt
JP Japanskt
KE Kenískt
KG Kirgiskt
KH Kambódískt
KI =
KM =
KN =
KP Norðurkóreskt
KR Suðurkóreskt
KW Kúveiskt
KZ Kasakskt
LA Laoskt
LB Líbanskt
LC =
LI Liechtensteinskt
LK Srílankskt
LR Líberískt
LS =
LT Litháískt
LU Lúxemborgskt
LV Lettneskt
LY Líbískt
MA Marokkóskt
MC Mónakóskt
MD Moldóvskt
MG =
MH =
MK Makedónskt
ML Malískt
MM =
MN Mongólskt
MR Máritanskt
MT Maltneskt
MU Máritískt
MV Maldívskt
MW Malavískt
MX Mexíkóskt
MY Malasískt
MZ Mósambískt
NA Namibískt
NE Nígerskt
NG Nígerískt
NI =
NL Hollenskt
NO Norskt
NP Nepalskt
NR =
NU =
NZ Nýsjálenskt
OM Ómanskt
PA Panamskt
PE Perúskt
PG =
PH Filippseyskt
PK Pakistanskt
PL Pólskt
PS Palestínskt
PT Portúgalskt
PW =
PY Paragvæskt
QA Katarskt
RO Rúmenskt
RU Rússneskt
RW Rúandskt
SA Sádiarabískt
SB =
SC =
SD Súdanskt
SE Sænskt
SG Singapúrskt
SI Slóvenskt
SK Slóvakískt
SL =
SM =
SN Senegalskt
SO Sómalskt
SR Súrínamskt
ST =
SV Salvadorskt
SY Sýrlenskt
SZ =
TD =
TG Tógóskt
TH Taílenskt
TJ =
TL =
TM Túrkmenskt
TN Túniskt
TO =
TR Tyrkneskt
TT =
TV =
TZ Tansanískt
UA Úkraínskt
UG Úgandskt
US Bandarískt
UY Úrúgvæskt
UZ Úsbekskt
VA =
VC =
VE Venesúelskt
VN Víetnamskt
VU =
WS Samóskt
YE Jemenskt
ZA Suðurafrískt
ZM Sambískt
ZW Simbabveskt
ME Svartfellskt
SS Suðursúdanskt
XK Kósóvskt
`;

// Masculine nouns for a country's people, as in "Tautybė: lietuvis".
NATIONALITY_LABELS.lt = `
AD Andorietis
AE =
AF Afganas
AG =
AL Albanas
AM Armėnas
AO Angolietis
AR Argentinietis
AT Austras
AU Australas
AZ Azerbaidžanietis
BA Bosnis
BB Barbadosietis
BD Bangladešietis
BE Belgas
BF =
BG Bulgaras
BH Bahreinietis
BI Burundietis
BJ Beninietis
BN Brunėjietis
BO Bolivietis
BR Brazilas
BS Bahamietis
BT Butanietis
BW Botsvanietis
BY Baltarusis
BZ Belizietis
CA Kanadietis
CD Kongietis (Kongo Demokratinė Respublika)
CF =
CG Kongietis (Kongo Respublika)
CH Šveicaras
CI =
CL Čilietis
CM Kamerūnietis
CN Kinas
CO Kolumbietis
CR Kostarikietis
RS Serbas
CU Kubietis
CV =
CY Kiprietis
CZ Čekas
DE Vokietis
DJ Džibutietis
DK Danas
DM Dominikietis (Dominika)
DO Dominikietis (Dominikos Respublika)
DZ Alžyrietis
EC Ekvadorietis
EE Estas
EG Egiptietis
ER Eritrėjietis
ES Ispanas
ET Etiopas
FI Suomis
FJ Fidžietis
FM Mikronezietis
FR Prancūzas
GA Gabonietis
UK Britas
GD Grenadietis
GE Gruzinas
GH Ganietis
GL Grenlandietis
GM Gambietis
GN Gvinėjietis (Gvinėja)
GQ Gvinėjietis (Pusiaujo Gvinėja)
EL Graikas
GT Gvatemalietis
GW Gvinėjietis (Bisau Gvinėja)
GY Gajanietis
HN Hondūrietis
HR Kroatas
HT Haitietis
HU Vengras
ID Indonezietis
IE Airis
IL Izraelietis
IN Indas
IQ Irakietis
IR Iranietis
IS Islandas
IT Italas
JM Jamaikietis
JO Jordanietis
JP Japonas
KE Kenijietis
KG Kirgizas
KH Kambodžietis
KI Kiribatietis
KM Komorietis
KN =
KP Šiaurės korėjietis
KR Pietų korėjietis
KW Kuveitietis
KZ Kazachas
LA Laosietis
LB Libanietis
LC =
LI Lichtenšteinietis
LK Šrilankietis
LR Liberietis
LS Lesotietis
LT Lietuvis
LU Liuksemburgietis
LV Latvis
LY Libietis
MA Marokietis
MC Monakietis
MD Moldavas
MG Madagaskarietis
MH =
MK Makedonas
ML Malietis
MM Mianmarietis
MN Mongolas
MR Mauritanietis
MT Maltietis
MU Mauricietis
MV Maldyvietis
MW Malavietis
MX Meksikietis
MY Malaizietis
MZ Mozambikietis
NA Namibietis
NE Nigerietis (Nigeris)
NG Nigerietis (Nigerija)
NI Nikaragvietis
NL Olandas
NO Norvegas
NP Nepalietis
NR Nauruietis
NU =
NZ Naujazelandietis
OM Omanietis
PA Panamietis
PE Perujietis
PG =
PH Filipinietis
PK Pakistanietis
PL Lenkas
PS Palestinietis
PT Portugalas
PW Palauietis
PY Paragvajietis
QA Katarietis
RO Rumunas
RU Rusas
RW Ruandietis
SA =
SB =
SC Seišelietis
SD Sudanietis
SE Švedas
SG Singapūrietis
SI Slovėnas
SK Slovakas
SL =
SM Sanmarinietis
SN Senegalietis
SO Somalis
SR Surinamietis
ST =
SV Salvadorietis
SY Sirietis
SZ =
TD Čadietis
TG Togietis
TH Tajas
TJ Tadžikas
TL =
TM Turkmėnas
TN Tunisietis
TO Tongietis
TR Turkas
TT =
TV Tuvalietis
TZ Tanzanietis
UA Ukrainietis
UG Ugandietis
US Amerikietis
UY Urugvajietis
UZ Uzbekas
VA =
VC =
VE Venesuelietis
VN Vietnamietis
VU Vanuatietis
WS Samojietis
YE Jemenietis
ZA Pietų afrikietis
ZM Zambietis
ZW Zimbabvietis
ME Juodkalnietis
SS Pietų sudanietis
XK Kosovietis
`;

// Masculine nouns for a country's people, as in "Tautība: latvietis".
NATIONALITY_LABELS.lv = `
AD Andorietis
AE =
AF Afgānis
AG =
AL Albānis
AM Armēnis
AO Angolietis
AR Argentīnietis
AT Austrietis
AU Austrālietis
AZ Azerbaidžānis
BA Bosnietis
BB Barbadosietis
BD Bangladešietis
BE Beļģis
BF =
BG Bulgārs
BH Bahreinietis
BI Burundietis
BJ Beninietis
BN Brunejietis
BO Bolīvietis
BR Brazīlietis
BS Bahamietis
BT Butānietis
BW Botsvānietis
BY Baltkrievs
BZ Belizietis
CA Kanādietis
CD Kongolietis (Kongo Demokrātiskā Republika)
CF =
CG Kongolietis (Kongo Republika)
CH Šveicietis
CI =
CL Čīlietis
CM Kamerūnietis
CN Ķīnietis
CO Kolumbietis
CR Kostarikietis
RS Serbs
CU Kubietis
CV =
CY Kiprietis
CZ Čehs
DE Vācietis
DJ Džibutietis
DK Dānis
DM Dominikietis (Dominika)
DO Dominikietis (Dominikāna)
DZ Alžīrietis
EC Ekvadorietis
EE Igaunis
EG Ēģiptietis
ER Eritrejietis
ES Spānis
ET Etiopietis
FI Soms
FJ Fidžietis
FM Mikronēzietis
FR Francūzis
GA Gabonietis
UK Brits
GD Grenādietis
GE Gruzīns
GH Ganietis
GL Grenlandietis
GM Gambietis
GN Gvinejietis (Gvineja)
GQ Gvinejietis (Ekvatoriālā Gvineja)
EL Grieķis
GT Gvatemalietis
GW Gvinejietis (Gvineja-Bisava)
GY Gajānietis
HN Hondurasietis
HR Horvāts
HT Haitietis
HU Ungārs
ID Indonēzietis
IE Īrs
IL Izraēlietis
IN Indietis
IQ Irākietis
IR Irānietis
IS Islandietis
IT Itālis
JM Jamaikietis
JO Jordānietis
JP Japānis
KE Kenijietis
KG Kirgīzs
KH Kambodžietis
KI Kiribatietis
KM Komorietis
KN =
KP Ziemeļkorejietis
KR Dienvidkorejietis
KW Kuveitietis
KZ Kazahs
LA Laosietis
LB Libānietis
LC =
LI Lihtenšteinietis
LK Šrilankietis
LR Libērietis
LS Lesotietis
LT Lietuvietis
LU Luksemburgietis
LV Latvietis
LY Lībietis
MA Marokietis
MC Monakietis
MD Moldāvs
MG Madagaskarietis
MH =
MK Maķedonietis
ML Malietis
MM =
MN Mongolis
MR Mauritānietis
MT Maltietis
MU Maurīcietis
MV Maldīvietis
MW Malāvietis
MX Meksikānis
MY Malaizietis
MZ Mozambikietis
NA Namībietis
NE Nigērietis (Nigēra)
NG Nigērietis (Nigērija)
NI Nikaragvietis
NL Nīderlandietis
NO Norvēģis
NP Nepālietis
NR Nauruietis
NU =
NZ Jaunzēlandietis
OM Omānietis
PA Panamietis
PE Peruānis
PG =
PH Filipīnietis
PK Pakistānietis
PL Polis
PS Palestīnietis
PT Portugālis
PW Palauietis
PY Paragvajietis
QA Katarietis
RO Rumānis
RU Krievs
RW Ruandietis
SA =
SB =
SC Seišelietis
SD Sudānietis
SE Zviedrs
SG Singapūrietis
SI Slovēnis
SK Slovāks
SL =
SM Sanmarīnietis
SN Senegālietis
SO Somālietis
SR Surinamietis
ST =
SV Salvadorietis
SY Sīrietis
SZ =
TD Čadietis
TG Togolietis
TH Taizemietis
TJ Tadžiks
TL =
TM Turkmēnis
TN Tunisietis
TO Tongietis
TR Turks
TT =
TV Tuvaluietis
TZ Tanzānietis
UA Ukrainis
UG Ugandietis
US Amerikānis
UY Urugvajietis
UZ Uzbeks
VA =
VC =
VE Venecuēlietis
VN Vjetnamietis
VU Vanuatuietis
WS Samoietis
YE Jemenietis
ZA Dienvidāfrikietis
ZM Zambietis
ZW Zimbabvietis
ME Melnkalnietis
SS Dienvidsudānietis
XK Kosovietis
`;

// Neuter adjectives, agreeing with "државјанство".
NATIONALITY_LABELS.mk = `
AD Андорско
AE =
AF Авганистанско
AG =
AL Албанско
AM Ерменско
AO Анголско
AR Аргентинско
AT Австриско
AU Австралиско
AZ Азербејџанско
BA Босанскохерцеговско
BB =
BD Бангладешко
BE Белгиско
BF =
BG Бугарско
BH Бахреинско
BI Бурундиско
BJ Бенинско
BN Брунејско
BO Боливиско
BR Бразилско
BS Бахамско
BT Бутанско
BW Боцванско
BY Белоруско
BZ =
CA Канадско
CD Конгоанско (Демократска Република Конго)
CF Централноафриканско
CG Конгоанско (Република Конго)
CH Швајцарско
CI =
CL Чилеанско
CM Камерунско
CN Кинеско
CO Колумбиско
CR Костариканско
RS Српско
CU Кубанско
CV =
CY Кипарско
CZ Чешко
DE Германско
DJ =
DK Данско
DM =
DO Доминиканско
DZ Алжирско
EC Еквадорско
EE Естонско
EG Египетско
ER Еритрејско
ES Шпанско
ET Етиописко
FI Финско
FJ Фиџиско
FM Микронезиско
FR Француско
GA Габонско
UK Британско
GD =
GE Грузиско
GH Ганско
GL Гренландско
GM Гамбиско
GN Гвинејско (Гвинеја)
GQ Гвинејско (Екваторска Гвинеја)
EL Грчко
GT Гватемалско
GW Гвинејско (Гвинеја Бисао)
GY Гвајанско
HN Хондурашко
HR Хрватско
HT Хаитско
HU Унгарско
ID Индонезиско
IE Ирско
IL Израелско
IN Индиско
IQ Ирачко
IR Иранско
IS Исландско
IT Италијанско
JM Јамајканско
JO Јорданско
JP Јапонско
KE Кениско
KG Киргиско
KH Камбоџанско
KI =
KM =
KN =
KP Севернокорејско
KR Јужнокорејско
KW Кувајтско
KZ Казахстанско
LA Лаошко
LB Либанско
LC =
LI Лихтенштајнско
LK Шриланкско
LR Либериско
LS =
LT Литванско
LU Луксембуршко
LV Латвиско
LY Либиско
MA Мароканско
MC =
MD Молдавско
MG Мадагаскарско
MH =
MK Македонско
ML Малиско
MM Мјанмарско
MN Монголско
MR Мавританско
MT Малтешко
MU =
MV Малдивско
MW Малависко
MX Мексиканско
MY Малезиско
MZ Мозамбичко
NA Намибиско
NE Нигерско
NG Нигериско
NI Никарагванско
NL Холандско
NO Норвешко
NP Непалско
NR =
NU =
NZ Новозеландско
OM Оманско
PA Панамско
PE Перуанско
PG =
PH Филипинско
PK Пакистанско
PL Полско
PS Палестинско
PT Португалско
PW =
PY Парагвајско
QA Катарско
RO Романско
RU Руско
RW Руандско
SA Саудиско
SB =
SC Сејшелско
SD Суданско
SE Шведско
SG Сингапурско
SI Словенечко
SK Словачко
SL =
SM Санмаринско
SN Сенегалско
SO Сомалиско
SR Суринамско
ST =
SV Салвадорско
SY Сириско
SZ =
TD Чадско
TG =
TH Тајландско
TJ Таџикистанско
TL =
TM Туркменистанско
TN Туниско
TO =
TR Турско
TT =
TV =
TZ Танзаниско
UA Украинско
UG Угандско
US Американско
UY Уругвајско
UZ Узбекистанско
VA Ватиканско
VC =
VE Венецуелско
VN Виетнамско
VU =
WS Самоанско
YE Јеменско
ZA Јужноафриканско
ZM Замбиско
ZW Зимбабвеско
ME Црногорско
SS Јужносуданско
XK Косовско
`;

// Feminine adjectives, agreeing with "nazzjonalità"; the countries Maltese has no settled
// adjective for go by their name.
NATIONALITY_LABELS.mt = `
AD =
AE =
AF Afgana
AG =
AL Albaniża
AM Armena
AO Angolana
AR Arġentina
AT Awstrijaka
AU Awstraljana
AZ =
BA =
BB =
BD =
BE Belġjana
BF =
BG Bulgara
BH =
BI =
BJ =
BN =
BO Bolivjana
BR Brażiljana
BS =
BT =
BW =
BY =
BZ =
CA Kanadiża
CD =
CF =
CG =
CH Żvizzera
CI =
CL Ċilena
CM Kamerunjana
CN Ċiniża
CO Kolombjana
CR =
RS Serba
CU Kubana
CV =
CY Ċiprijotta
CZ Ċeka
DE Ġermaniża
DJ =
DK Daniża
DM =
DO Dominikana
DZ Alġerina
EC Ekwadorjana
EE Estonjana
EG Eġizzjana
ER =
ES Spanjola
ET Etjopjana
FI Finlandiża
FJ =
FM =
FR Franċiża
GA =
UK Brittanika
GD =
GE =
GH Ganiża
GL =
GM Gambjana
GN =
GQ =
EL Griega
GT =
GW =
GY =
HN =
HR Kroata
HT =
HU Ungeriża
ID Indoneżjana
IE Irlandiża
IL Iżraeljana
IN Indjana
IQ Iraqina
IR Iranjana
IS Iżlandiża
IT Taljana
JM Ġamajkana
JO Ġordanjana
JP Ġappuniża
KE Kenjana
KG =
KH =
KI =
KM =
KN =
KP =
KR =
KW =
KZ =
LA =
LB Libaniża
LC =
LI =
LK =
LR =
LS =
LT Litwana
LU Lussemburgiża
LV Latvjana
LY Libjana
MA Marokkina
MC =
MD =
MG =
MH =
MK =
ML Malijana
MM =
MN =
MR =
MT Maltija
MU =
MV =
MW =
MX Messikana
MY =
MZ =
NA =
NE =
NG Niġerjana
NI =
NL Olandiża
NO Norveġiża
NP =
NR =
NU =
NZ =
OM =
PA =
PE Peruvjana
PG =
PH Filippina
PK Pakistana
PL Pollakka
PS Palestinjana
PT Portugiża
PW =
PY =
QA =
RO Rumena
RU Russa
RW =
SA =
SB =
SC =
SD Sudaniża
SE Żvediża
SG =
SI Slovena
SK Slovakka
SL =
SM =
SN Senegaliża
SO Somala
SR =
ST =
SV =
SY Sirjana
SZ =
TD =
TG =
TH Tajlandiża
TJ =
TL =
TM =
TN Tuneżina
TO =
TR Torka
TT =
TV =
TZ =
UA Ukrena
UG =
US Amerikana
UY =
UZ =
VA =
VC =
VE Venezwelana
VN Vjetnamiża
VU =
WS =
YE =
ZA =
ZM =
ZW =
ME Montenegrina
SS =
XK Kosovara
`;

// Feminine adjectives, agreeing with "štátna príslušnosť".
NATIONALITY_LABELS.sk = `
AD Andorrská
AE =
AF Afganská
AG =
AL Albánska
AM Arménska
AO Angolská
AR Argentínska
AT Rakúska
AU Austrálska
AZ Azerbajdžanská
BA Bosnianska
BB Barbadoská
BD Bangladéšska
BE Belgická
BF =
BG Bulharská
BH Bahrajnská
BI Burundská
BJ Beninská
BN Brunejská
BO Bolívijská
BR Brazílska
BS Bahamská
BT Bhutánska
BW Botswanská
BY Bieloruská
BZ Belizská
CA Kanadská
CD Konžská (Konžská demokratická republika)
CF Stredoafrická
CG Konžská (Konžská republika)
CH Švajčiarska
CI =
CL Čilská
CM Kamerunská
CN Čínska
CO Kolumbijská
CR Kostarická
RS Srbská
CU Kubánska
CV Kapverdská
CY Cyperská
CZ Česká
DE Nemecká
DJ Džibutská
DK Dánska
DM Dominická
DO Dominikánska
DZ Alžírska
EC Ekvádorská
EE Estónska
EG Egyptská
ER Eritrejská
ES Španielska
ET Etiópska
FI Fínska
FJ Fidžijská
FM Mikronézska
FR Francúzska
GA Gabonská
UK Britská
GD Grenadská
GE Gruzínska
GH Ghanská
GL Grónska
GM Gambijská
GN Guinejská (Guinea)
GQ Rovníkovoguinejská
EL Grécka
GT Guatemalská
GW Guinejská (Guinea-Bissau)
GY Guyanská
HN Honduraská
HR Chorvátska
HT Haitská
HU Maďarská
ID Indonézska
IE Írska
IL Izraelská
IN Indická
IQ Iracká
IR Iránska
IS Islandská
IT Talianska
JM Jamajská
JO Jordánska
JP Japonská
KE Keňská
KG Kirgizská
KH Kambodžská
KI Kiribatská
KM Komorská
KN =
KP Severokórejská
KR Juhokórejská
KW Kuvajtská
KZ Kazašská
LA Laoská
LB Libanonská
LC =
LI Lichtenštajnská
LK Srílanská
LR Libérijská
LS Lesothská
LT Litovská
LU Luxemburská
LV Lotyšská
LY Líbyjská
MA Marocká
MC Monacká
MD Moldavská
MG Madagaskarská
MH Marshallská
MK Macedónska
ML Malijská
MM Mjanmarská
MN Mongolská
MR Mauritánska
MT Maltská
MU Maurícijská
MV Maldivská
MW Malawijská
MX Mexická
MY Malajzijská
MZ Mozambická
NA Namíbijská
NE Nigerská
NG Nigérijská
NI Nikaragujská
NL Holandská
NO Nórska
NP Nepálska
NR Nauruská
NU =
NZ Novozélandská
OM Ománska
PA Panamská
PE Peruánska
PG =
PH Filipínska
PK Pakistanská
PL Poľská
PS Palestínska
PT Portugalská
PW Palauská
PY Paraguajská
QA Katarská
RO Rumunská
RU Ruská
RW Rwandská
SA Saudskoarabská
SB =
SC Seychelská
SD Sudánska
SE Švédska
SG Singapurská
SI Slovinská
SK Slovenská
SL Sierraleonská
SM Sanmarínska
SN Senegalská
SO Somálska
SR Surinamská
ST =
SV Salvádorská
SY Sýrska
SZ =
TD Čadská
TG Togská
TH Thajská
TJ Tadžická
TL Východotimorská
TM Turkménska
TN Tuniská
TO Tongská
TR Turecká
TT =
TV Tuvalská
TZ Tanzánijská
UA Ukrajinská
UG Ugandská
US Americká
UY Uruguajská
UZ Uzbecká
VA Vatikánska
VC =
VE Venezuelská
VN Vietnamská
VU Vanuatská
WS Samojská
YE Jemenská
ZA Juhoafrická
ZM Zambijská
ZW Zimbabwianska
ME Čiernohorská
SS Juhosudánska
XK Kosovská
`;

// Neuter adjectives, agreeing with "državljanstvo".
NATIONALITY_LABELS.sl = `
AD Andorsko
AE Emiratsko
AF Afganistansko
AG =
AL Albansko
AM Armensko
AO Angolsko
AR Argentinsko
AT Avstrijsko
AU Avstralsko
AZ Azerbajdžansko
BA Bosanskohercegovsko
BB =
BD Bangladeško
BE Belgijsko
BF =
BG Bolgarsko
BH Bahrajnsko
BI Burundijsko
BJ Beninsko
BN Brunejsko
BO Bolivijsko
BR Brazilsko
BS Bahamsko
BT Butansko
BW Bocvansko
BY Belorusko
BZ =
CA Kanadsko
CD Kongovsko (Demokratična republika Kongo)
CF Srednjeafriško
CG Kongovsko (Republika Kongo)
CH Švicarsko
CI =
CL Čilsko
CM Kamerunsko
CN Kitajsko
CO Kolumbijsko
CR Kostariško
RS Srbsko
CU Kubansko
CV Zelenortsko
CY Ciprsko
CZ Češko
DE Nemško
DJ Džibutsko
DK Dansko
DM =
DO Dominikansko
DZ Alžirsko
EC Ekvadorsko
EE Estonsko
EG Egiptovsko
ER Eritrejsko
ES Špansko
ET Etiopsko
FI Finsko
FJ Fidžijsko
FM Mikronezijsko
FR Francosko
GA Gabonsko
UK Britansko
GD Grenadsko
GE Gruzijsko
GH Gansko
GL Grenlandsko
GM Gambijsko
GN Gvinejsko (Gvineja)
GQ Gvinejsko (Ekvatorialna Gvineja)
EL Grško
GT Gvatemalsko
GW Gvinejsko (Gvineja Bissau)
GY Gvajansko
HN Honduraško
HR Hrvaško
HT Haitijsko
HU Madžarsko
ID Indonezijsko
IE Irsko
IL Izraelsko
IN Indijsko
IQ Iraško
IR Iransko
IS Islandsko
IT Italijansko
JM Jamajško
JO Jordansko
JP Japonsko
KE Kenijsko
KG Kirgiško
KH Kamboško
KI =
KM Komorsko
KN =
KP Severnokorejsko
KR Južnokorejsko
KW Kuvajtsko
KZ Kazahstansko
LA Laoško
LB Libanonsko
LC =
LI Lihtenštajnsko
LK Šrilanško
LR Liberijsko
LS =
LT Litovsko
LU Luksemburško
LV Latvijsko
LY Libijsko
MA Maroško
MC Monaško
MD Moldavsko
MG Madagaskarsko
MH =
MK Makedonsko
ML Malijsko
MM Mjanmarsko
MN Mongolsko
MR Mavretansko
MT Malteško
MU Mavricijsko
MV Maldivsko
MW Malavijsko
MX Mehiško
MY Malezijsko
MZ Mozambiško
NA Namibijsko
NE Nigrsko
NG Nigerijsko
NI Nikaragovsko
NL Nizozemsko
NO Norveško
NP Nepalsko
NR =
NU =
NZ Novozelandsko
OM Omansko
PA Panamsko
PE Perujsko
PG =
PH Filipinsko
PK Pakistansko
PL Poljsko
PS Palestinsko
PT Portugalsko
PW =
PY Paragvajsko
QA Katarsko
RO Romunsko
RU Rusko
RW Ruandsko
SA Saudsko
SB =
SC Sejšelsko
SD Sudansko
SE Švedsko
SG Singapursko
SI Slovensko
SK Slovaško
SL =
SM Sanmarinsko
SN Senegalsko
SO Somalsko
SR Surinamsko
ST =
SV Salvadorsko
SY Sirsko
SZ =
TD Čadsko
TG =
TH Tajsko
TJ Tadžikistansko
TL Vzhodnotimorsko
TM Turkmenistansko
TN Tunizijsko
TO =
TR Turško
TT =
TV =
TZ Tanzanijsko
UA Ukrajinsko
UG Ugandsko
US Ameriško
UY Urugvajsko
UZ Uzbekistansko
VA Vatikansko
VC =
VE Venezuelsko
VN Vietnamsko
VU =
WS Samoansko
YE Jemensko
ZA Južnoafriško
ZM Zambijsko
ZW Zimbabvejsko
ME Črnogorsko
SS Južnosudansko
XK Kosovsko
`;

// The country's short name and 人, as in "国籍: 日本人".
NATIONALITY_LABELS.ja = `
AD アンドラ人
AE アラブ首長国連邦人
AF アフガニスタン人
AG アンティグア・バーブーダ人
AL アルバニア人
AM アルメニア人
AO アンゴラ人
AR アルゼンチン人
AT オーストリア人
AU オーストラリア人
AZ アゼルバイジャン人
BA ボスニア・ヘルツェゴビナ人
BB バルバドス人
BD バングラデシュ人
BE ベルギー人
BF ブルキナファソ人
BG ブルガリア人
BH バーレーン人
BI ブルンジ人
BJ ベナン人
BN ブルネイ人
BO ボリビア人
BR ブラジル人
BS バハマ人
BT ブータン人
BW ボツワナ人
BY ベラルーシ人
BZ ベリーズ人
CA カナダ人
CD コンゴ人（コンゴ民主共和国）
CF 中央アフリカ人
CG コンゴ人（コンゴ共和国）
CH スイス人
CI コートジボワール人
CL チリ人
CM カメルーン人
CN 中国人
CO コロンビア人
CR コスタリカ人
RS セルビア人
CU キューバ人
CV カーボベルデ人
CY キプロス人
CZ チェコ人
DE ドイツ人
DJ ジブチ人
DK デンマーク人
DM ドミニカ人（ドミニカ国）
DO ドミニカ人（ドミニカ共和国）
DZ アルジェリア人
EC エクアドル人
EE エストニア人
EG エジプト人
ER エリトリア人
ES スペイン人
ET エチオピア人
FI フィンランド人
FJ フィジー人
FM ミクロネシア人
FR フランス人
GA ガボン人
UK イギリス人
GD グレナダ人
GE ジョージア人
GH ガーナ人
GL グリーンランド人
GM ガンビア人
GN ギニア人
GQ 赤道ギニア人
EL ギリシャ人
GT グアテマラ人
GW ギニアビサウ人
GY ガイアナ人
HN ホンジュラス人
HR クロアチア人
HT ハイチ人
HU ハンガリー人
ID インドネシア人
IE アイルランド人
IL イスラエル人
IN インド人
IQ イラク人
IR イラン人
IS アイスランド人
IT イタリア人
JM ジャマイカ人
JO ヨルダン人
JP 日本人
KE ケニア人
KG キルギス人
KH カンボジア人
KI キリバス人
KM コモロ人
KN セントクリストファー・ネーヴィス人
KP 北朝鮮人
KR 韓国人
KW クウェート人
KZ カザフスタン人
LA ラオス人
LB レバノン人
LC セントルシア人
LI リヒテンシュタイン人
LK スリランカ人
LR リベリア人
LS レソト人
LT リトアニア人
LU ルクセンブルク人
LV ラトビア人
LY リビア人
MA モロッコ人
MC モナコ人
MD モルドバ人
MG マダガスカル人
MH マーシャル諸島人
MK 北マケドニア人
ML マリ人
MM ミャンマー人
MN モンゴル人
MR モーリタニア人
MT マルタ人
MU モーリシャス人
MV モルディブ人
MW マラウイ人
MX メキシコ人
MY マレーシア人
MZ モザンビーク人
NA ナミビア人
NE ニジェール人
NG ナイジェリア人
NI ニカラグア人
NL オランダ人
NO ノルウェー人
NP ネパール人
NR ナウル人
NU ニウエ人
NZ ニュージーランド人
OM オマーン人
PA パナマ人
PE ペルー人
PG パプアニューギニア人
PH フィリピン人
PK パキスタン人
PL ポーランド人
PS パレスチナ人
PT ポルトガル人
PW パラオ人
PY パラグアイ人
QA カタール人
RO ルーマニア人
RU ロシア人
RW ルワンダ人
SA サウジアラビア人
SB ソロモン諸島人
SC セーシェル人
SD スーダン人
SE スウェーデン人
SG シンガポール人
SI スロベニア人
SK スロバキア人
SL シエラレオネ人
SM サンマリノ人
SN セネガル人
SO ソマリア人
SR スリナム人
ST サントメ・プリンシペ人
SV エルサルバドル人
SY シリア人
SZ エスワティニ人
TD チャド人
TG トーゴ人
TH タイ人
TJ タジキスタン人
TL 東ティモール人
TM トルクメニスタン人
TN チュニジア人
TO トンガ人
TR トルコ人
TT トリニダード・トバゴ人
TV ツバル人
TZ タンザニア人
UA ウクライナ人
UG ウガンダ人
US アメリカ人
UY ウルグアイ人
UZ ウズベキスタン人
VA =
VC =
VE ベネズエラ人
VN ベトナム人
VU バヌアツ人
WS サモア人
YE イエメン人
ZA 南アフリカ人
ZM ザンビア人
ZW ジンバブエ人
ME モンテネグロ人
SS 南スーダン人
XK コソボ人
`;

// The country's short name and 人, as in "国籍：中国人".
NATIONALITY_LABELS.zh = `
AD 安道尔人
AE 阿联酋人
AF 阿富汗人
AG 安提瓜和巴布达人
AL 阿尔巴尼亚人
AM 亚美尼亚人
AO 安哥拉人
AR 阿根廷人
AT 奥地利人
AU 澳大利亚人
AZ 阿塞拜疆人
BA 波斯尼亚和黑塞哥维那人
BB 巴巴多斯人
BD 孟加拉国人
BE 比利时人
BF 布基纳法索人
BG 保加利亚人
BH 巴林人
BI 布隆迪人
BJ 贝宁人
BN 文莱人
BO 玻利维亚人
BR 巴西人
BS 巴哈马人
BT 不丹人
BW 博茨瓦纳人
BY 白俄罗斯人
BZ 伯利兹人
CA 加拿大人
CD 刚果人（刚果民主共和国）
CF 中非人
CG 刚果人（刚果共和国）
CH 瑞士人
CI 科特迪瓦人
CL 智利人
CM 喀麦隆人
CN 中国人
CO 哥伦比亚人
CR 哥斯达黎加人
RS 塞尔维亚人
CU 古巴人
CV 佛得角人
CY 塞浦路斯人
CZ 捷克人
DE 德国人
DJ 吉布提人
DK 丹麦人
DM 多米尼克人
DO 多米尼加人
DZ 阿尔及利亚人
EC 厄瓜多尔人
EE 爱沙尼亚人
EG 埃及人
ER 厄立特里亚人
ES 西班牙人
ET 埃塞俄比亚人
FI 芬兰人
FJ 斐济人
FM 密克罗尼西亚人
FR 法国人
GA 加蓬人
UK 英国人
GD 格林纳达人
GE 格鲁吉亚人
GH 加纳人
GL 格陵兰人
GM 冈比亚人
GN 几内亚人
GQ 赤道几内亚人
EL 希腊人
GT 危地马拉人
GW 几内亚比绍人
GY 圭亚那人
HN 洪都拉斯人
HR 克罗地亚人
HT 海地人
HU 匈牙利人
ID 印度尼西亚人
IE 爱尔兰人
IL 以色列人
IN 印度人
IQ 伊拉克人
IR 伊朗人
IS 冰岛人
IT 意大利人
JM 牙买加人
JO 约旦人
JP 日本人
KE 肯尼亚人
KG 吉尔吉斯斯坦人
KH 柬埔寨人
KI 基里巴斯人
KM 科摩罗人
KN 圣基茨和尼维斯人
KP 朝鲜人
KR 韩国人
KW 科威特人
KZ 哈萨克斯坦人
LA 老挝人
LB 黎巴嫩人
LC 圣卢西亚人
LI 列支敦士登人
LK 斯里兰卡人
LR 利比里亚人
LS 莱索托人
LT 立陶宛人
LU 卢森堡人
LV 拉脱维亚人
LY 利比亚人
MA 摩洛哥人
MC 摩纳哥人
MD 摩尔多瓦人
MG 马达加斯加人
MH 马绍尔群岛人
MK 北马其顿人
ML 马里人
MM 缅甸人
MN 蒙古国人
MR 毛里塔尼亚人
MT 马耳他人
MU 毛里求斯人
MV 马尔代夫人
MW 马拉维人
MX 墨西哥人
MY 马来西亚人
MZ 莫桑比克人
NA 纳米比亚人
NE 尼日尔人
NG 尼日利亚人
NI 尼加拉瓜人
NL 荷兰人
NO 挪威人
NP 尼泊尔人
NR 瑙鲁人
NU 纽埃人
NZ 新西兰人
OM 阿曼人
PA 巴拿马人
PE 秘鲁人
PG 巴布亚新几内亚人
PH 菲律宾人
PK 巴基斯坦人
PL 波兰人
PS 巴勒斯坦人
PT 葡萄牙人
PW 帕劳人
PY 巴拉圭人
QA 卡塔尔人
RO 罗马尼亚人
RU 俄罗斯人
RW 卢旺达人
SA 沙特阿拉伯人
SB 所罗门群岛人
SC 塞舌尔人
SD 苏丹人
SE 瑞典人
SG 新加坡人
SI 斯洛文尼亚人
SK 斯洛伐克人
SL 塞拉利昂人
SM 圣马力诺人
SN 塞内加尔人
SO 索马里人
SR 苏里南人
ST 圣多美和普林西比人
SV 萨尔瓦多人
SY 叙利亚人
SZ 斯威士兰人
TD 乍得人
TG 多哥人
TH 泰国人
TJ 塔吉克斯坦人
TL 东帝汶人
TM 土库曼斯坦人
TN 突尼斯人
TO 汤加人
TR 土耳其人
TT 特立尼达和多巴哥人
TV 图瓦卢人
TZ 坦桑尼亚人
UA 乌克兰人
UG 乌干达人
US 美国人
UY 乌拉圭人
UZ 乌兹别克斯坦人
VA =
VC 圣文森特和格林纳丁斯人
VE 委内瑞拉人
VN 越南人
VU 瓦努阿图人
WS 萨摩亚人
YE 也门人
ZA 南非人
ZM 赞比亚人
ZW 津巴布韦人
ME 黑山人
SS 南苏丹人
XK 科索沃人
`;
// NATIONALITY LABELS END

await main();
