/*
 * Checks the CSS rules for a CV's background pattern and header picture, and the embedded pictures
 * those rules carry. The rule tests build a document from a few metadata fields and match the
 * whole returned text, covering a code set in the document, the template's default and codes that
 * give no rule. The picture tests decode the base64 data, compare it byte for byte with the asset
 * files on disk and check size and format. A changed asset therefore has to be changed in both
 * places.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import { modelCatalogue } from '../../model/catalogs';
import type { CvDocument, CvMetadata } from '../../model/types';
import { makeFullCv } from '../../../test/fixtures/cvs';
import { bgImageJpegBase64, patternPngBase64 } from './backgroundData';
import { getBaseImageCss, getBasePatternCss } from './backgrounds';

/**
 * The cast lets a test leave out metadata fields, even `modelType`, to see what happens without
 * them.
 */
function cvWith(meta: Partial<CvMetadata>): CvDocument {
  return { SkillsPassport: makeFullCv().SkillsPassport, Metadata: { lng: 'en', ...meta } as CvMetadata };
}

/**
 * Anchored at both ends, so the text must be exactly one rule with nothing before or after it.
 */
const patternRule = (code: string) =>
  new RegExp(
    `^\\.bg-pattern-${code}\\{background-image:url\\("data:image/png;base64,[A-Za-z0-9+/]+=*"\\)\\}$`,
  );
const imageRule = (code: string) =>
  new RegExp(
    `^\\.bg-image-${code}\\{background-image:url\\("data:image/jpeg;base64,[A-Za-z0-9+/]+=*"\\)\\}$`,
  );

describe('getBasePatternCss', () => {
  // A code in the document wins over the template's default: london with "6" gives 6, while
  // newyork without a code gives 2. With a code set, no template is needed, and a number works
  // like its text.
  it.each([
    [{ modelType: 'newyork' }, '2'],
    [{ modelType: 'newyork', modelBasePattern: '' }, '2'],
    [{ modelType: 'london', modelBasePattern: '6' }, '6'],
    [{ modelBasePattern: 4 as unknown as string }, '4'],
    [{ modelType: 'stockholm' }, '5'],
    [{ modelType: 'madrid', modelBasePattern: '12' }, '12'],
  ])('%j gives the rule of pattern %s', (meta, code) => {
    expect(getBasePatternCss(cvWith(meta))).toMatch(patternRule(code));
  });

  // "0" switches off even a template's default, here newyork's 2. Codes outside 1 to 12 give
  // nothing, and the one holding CSS text must never reach the rule, where it would close the
  // `url` and add a rule of its own.
  it.each([
    { modelType: 'newyork', modelBasePattern: '0' },
    { modelType: 'london' },
    {},
    { modelBasePattern: '13' },
    { modelBasePattern: 'x' },
    { modelBasePattern: '1"){}body{color:red' },
    { modelBasePattern: 0 as unknown as string },
  ])('%j gives no rule', (meta) => {
    expect(getBasePatternCss(cvWith(meta))).toBe('');
  });

  it('gives the same text for a numeric and a text code', () => {
    expect(getBasePatternCss(cvWith({ modelBasePattern: 4 as unknown as string }))).toBe(
      getBasePatternCss(cvWith({ modelBasePattern: '4' })),
    );
  });

  // The rows come from the catalogue, so a newly added template is checked without touching this
  // test.
  it.each(modelCatalogue.map((m) => [m.code, m.defaultPattern]))(
    '%s defaults to pattern %s',
    (code, pattern) => {
      const text = getBasePatternCss(cvWith({ modelType: code }));
      if (pattern === '0') expect(text).toBe('');
      else expect(text).toMatch(patternRule(pattern));
    },
  );

  // "berlin" is not in the catalogue: looking up its default throws, but with pattern "3" set the
  // lookup is not needed.
  it('fails for an unknown template only when it needs the default', () => {
    expect(() => getBasePatternCss(cvWith({ modelType: 'berlin' }))).toThrow();
    expect(getBasePatternCss(cvWith({ modelType: 'berlin', modelBasePattern: '3' }))).toMatch(
      patternRule('3'),
    );
    // A document without any metadata throws too, unlike one whose metadata merely lacks a
    // template and a code.
    expect(() => getBasePatternCss({ SkillsPassport: makeFullCv().SkillsPassport } as CvDocument)).toThrow();
  });
});

describe('getBaseImageCss', () => {
  it.each([
    [{ modelType: 'dublin' }, '1'],
    [{ modelType: 'lisbon' }, '5'],
    [{ modelType: 'london', modelBaseImage: '15' }, '15'],
    [{ modelBaseImage: 7 as unknown as string }, '7'],
  ])('%j gives the rule of picture %s', (meta, code) => {
    expect(getBaseImageCss(cvWith(meta))).toMatch(imageRule(code));
  });

  // "CUSTOM" gives no rule here even when picture data comes with it, and 16 is one past the last
  // picture.
  it.each([
    { modelType: 'dublin', modelBaseImage: '0' },
    { modelType: 'dublin', modelBaseImage: 'CUSTOM', modelBaseImageData: 'AAAA' },
    { modelType: 'newyork' },
    { modelBaseImage: '16' },
    { modelBaseImage: 'custom' },
  ])('%j gives no rule', (meta) => {
    expect(getBaseImageCss(cvWith(meta))).toBe('');
  });

  it('fails for an unknown template only when it needs the default', () => {
    expect(() => getBaseImageCss(cvWith({ modelType: 'berlin' }))).toThrow();
    expect(getBaseImageCss(cvWith({ modelType: 'berlin', modelBaseImage: '2' }))).toMatch(imageRule('2'));
  });
});

describe('background pictures', () => {
  // Three levels up from this folder is the directory that holds `sdk`.
  const root = fileURLToPath(new URL('../../..', import.meta.url));

  it.each(Array.from({ length: 12 }, (_, i) => String(i + 1)))(
    'pattern %s is a small PNG texture with alpha',
    (code) => {
      const bytes = Buffer.from(patternPngBase64[code], 'base64');
      // Ties the embedded text to the asset file, so neither can change alone.
      expect(bytes.equals(readFileSync(join(root, `sdk/assets/files/patterns/pattern-${code}.png`)))).toBe(
        true,
      );
      expect(bytes.length).toBeLessThan(8 * 1024);
      const png = PNG.sync.read(bytes);
      const alphas = new Set<number>();
      // Pixels are four bytes each, red, green, blue and alpha, so the alphas sit at 3, 7, 11 and
      // so on.
      for (let i = 3; i < png.data.length; i += 4) alphas.add(png.data[i]);
      // A texture: partly see-through, never an opaque block over the band colour.
      expect(alphas.has(255)).toBe(false);
      // A single alpha value would be a flat tint; a texture needs at least two.
      expect(alphas.size).toBeGreaterThan(1);
    },
  );

  it.each(Array.from({ length: 15 }, (_, i) => String(i + 1)))(
    'picture %s is a header-sized JPEG',
    (code) => {
      const bytes = Buffer.from(bgImageJpegBase64[code], 'base64');
      expect(bytes.equals(readFileSync(join(root, `sdk/assets/files/bg-images/bg-image-${code}.jpg`)))).toBe(
        true,
      );
      expect(bytes.length).toBeLessThan(80 * 1024);
      const image = jpeg.decode(bytes, { useTArray: true });
      // Every picture must have the same 3 to 1 shape.
      expect([image.width, image.height]).toEqual([1200, 400]);
    },
  );

  it('has exactly the codes of the catalogues', () => {
    // Keys are text, so they are compared as numbers; a plain sort would put "10" before "2". Both
    // a missing and an extra code fail.
    expect(Object.keys(patternPngBase64).sort((a, b) => +a - +b)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
    expect(Object.keys(bgImageJpegBase64).sort((a, b) => +a - +b)).toEqual(
      Array.from({ length: 15 }, (_, i) => String(i + 1)),
    );
  });
});
