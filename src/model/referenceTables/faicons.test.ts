/*
 * Checks the hobby icon list against the category title keys and verifies the shape of its drawing
 * data. Categories are compared in both directions, so an icon category without a title fails just
 * as a title without icons does.
 */
import { describe, expect, it } from 'vitest';
import { iconCategoryKeys } from '../../../test/fixtures/i18n/keyFamilies';
import { faicons } from './index';

// Category title keys the icon picker looks up ("iconCat" + the category with a capital).
const CATEGORY_KEYS = iconCategoryKeys;

/**
 * A category `sport` would give `iconCatSport`; only the first letter changes.
 */
const titleKey = (category: string) => 'iconCat' + category.charAt(0).toUpperCase() + category.slice(1);

describe('faicons', () => {
  it('lists icons under exactly the categories that have title keys', () => {
    const keys = new Set(faicons.map((icon) => titleKey(icon.category)));
    expect([...keys].sort()).toEqual([...CATEGORY_KEYS].sort());
  });

  it('gives every icon a solid glyph name, a four-number view box and one path', () => {
    for (const icon of faicons) {
      expect(icon.code).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(icon.svg.viewBox).toHaveLength(4);
      expect(icon.svg.viewBox.every((n) => Number.isFinite(n))).toBe(true);
      expect(icon.svg.path).toMatch(/^M/);
    }
  });

  // An icon may recur under several categories, so `code` alone is not a unique key; the category
  // and code together are.
  it('lists an icon once per category', () => {
    const pairs = faicons.map((icon) => `${icon.category}/${icon.code}`);
    expect(new Set(pairs).size).toBe(pairs.length);
  });

  it('draws the new hobby\u2019s icon, "heart"', () => {
    const heart = faicons.find((icon) => icon.code === 'heart');
    expect(heart?.svg.viewBox).toEqual([0, 0, 512, 512]);
    expect(heart?.svg.path.length).toBeGreaterThan(50);
  });

  it('leaves brand icons out', () => {
    expect(faicons.find((icon) => icon.code === 'spotify')).toBeUndefined();
  });
});
