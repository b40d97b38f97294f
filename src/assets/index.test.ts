/*
 * Checks the packaged picture index against the model's language and template lists and against
 * the files on disk. Importing the index already builds every group, and a named picture that is
 * absent throws there, before any test runs. The remaining tests cover lookups by keys built from
 * data, including keys that must find nothing.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { labelLanguageCodes, modelCatalogue } from '../model';
import {
  assets,
  exportFileTypeIcon,
  flags,
  icons,
  illustrationKey,
  illustrations,
  logos,
  lookupAsset,
  models,
  pictureFor,
} from './index';

describe('picture index', () => {
  it('gives Norwegian the same flag as "nb" and "no"', () => {
    // Each entry is a separate object made from the same file, so equality is by content. That
    // shared file is why 31 codes give 30 distinct addresses.
    expect(flags.nb).toEqual(flags.no);
    expect(Object.keys(flags)).toHaveLength(31);
    expect(new Set(Object.values(flags).map((flag) => flag.uri)).size).toBe(30);
  });

  it('has a flag for every label language', () => {
    for (const code of labelLanguageCodes) expect(pictureFor('flags', code), code).toBeDefined();
  });

  it('has a thumbnail for every template', () => {
    expect(Object.keys(models).sort()).toEqual(modelCatalogue.map((entry) => entry.code).sort());
  });

  it('shows the sign-in picture for re-authentication', () => {
    expect(illustrations.reauth).toEqual(illustrations.login);
  });

  // 'toString' is inherited by ordinary objects, so this row fails if the lookup stops checking
  // for own keys.
  it.each([
    ['patterns', 'pattern0'],
    ['bgImages', 'bgImageCUSTOM'],
    ['icons', 'filetypepng'],
    ['illustrations', 'toString'],
  ] as const)('has no %s entry %s', (group, key) => {
    expect(lookupAsset(group, key)).toBeUndefined();
  });

  it.each([
    ['patterns', 'pattern12'],
    ['bgImages', 'bgImage15'],
    ['icons', 'filetypedocx'],
    ['models', 'london'],
  ] as const)('finds %s entry %s built from data', (group, key) => {
    expect(pictureFor(group, key)?.uri).toMatch(/\.(png|jpg)/);
  });

  it('chooses the scheme half of a pair', () => {
    expect(pictureFor('logos', 'google', 'dark')).toBe(logos.google.dark);
    expect(lookupAsset('lotties', 'spin', 'light')).toBe(assets.lotties.spin.light);
  });

  it.each([
    ['WORK', 'work'],
    ['DRIVER_LICENCE_SPECIAL', 'driverlicencespecial'],
    ['SocialAccount', 'socialaccount'],
    ['FOREIGN_LANGUAGE_CERT', 'foreignlanguagecert'],
  ])('the empty state of %s shows the illustration %s', (type, key) => {
    expect(illustrationKey(type)).toBe(key);
    expect(pictureFor('illustrations', illustrationKey(type))).toBeDefined();
  });

  // The last row has no extension and falls through to the JPEG icon.
  it.each([
    ['CV_1712345678901.pdf', icons.filetypepdf],
    ['CV_1712345678901.docx', icons.filetypedocx],
    ['CV_1712345678901.jpeg', icons.filetypejpeg],
    ['CV_1712345678901', icons.filetypejpeg],
  ])('an exported %s shows its file-type icon', (name, icon) => {
    expect(exportFileTypeIcon(name)).toBe(icon);
  });

  it('points every entry at a packaged file', () => {
    const uris: string[] = [];
    const walk = (value: unknown) => {
      if (value && typeof value === 'object') {
        // A picture ends the descent, pairs and nested groups are walked further, and animation
        // documents, known by `layers`, are skipped because they have no address.
        if ('uri' in value) uris.push(String((value as { uri: unknown }).uri));
        else if (!('layers' in value)) Object.values(value).forEach(walk);
      }
    };
    walk(assets);
    // Without this lower bound, a walk that collected nothing would pass the loop below.
    expect(uris.length).toBeGreaterThan(150);
    for (const uri of uris) {
      const path = decodeURIComponent(uri.replace(/^\/@fs/, '').replace(/\?.*$/, ''));
      const file = path.startsWith('/sdk/') ? join(process.cwd(), path) : path;
      expect(existsSync(file), uri).toBe(true);
    }
  });
});
