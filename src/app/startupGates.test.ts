/*
 * Exercises the start-up rules as plain functions, with no component mounted. Table rows pin the
 * precedence between root screens, the strict reading of backend values, and the three outcomes of
 * a version check. The last groups cover the run id and the layout direction. Backend values are
 * passed as unknown data, so malformed shapes are tested beside good ones.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseRootRoute,
  createInstanceId,
  decideVersion,
  navigationDirection,
  readMaintenanceMode,
} from './startupGates';

describe('chooseRootRoute', () => {
  // The first row sets every flag, so it fails if maintenance stops being tested first. The text
  // 'true' must not pass as onboarded, because only the boolean counts.
  it.each([
    [{ maintenance: true, forceUpdate: true, signedIn: true, onboarded: true }, 'maintenance'],
    [{ maintenance: true, forceUpdate: false, signedIn: false, onboarded: false }, 'maintenance'],
    [{ maintenance: false, forceUpdate: true, signedIn: true, onboarded: true }, 'forceUpdate'],
    [{ maintenance: false, forceUpdate: false, signedIn: true, onboarded: true }, 'appStack'],
    [{ maintenance: false, forceUpdate: false, signedIn: true, onboarded: undefined }, 'onboardingStack'],
    [{ maintenance: false, forceUpdate: false, signedIn: true, onboarded: 'true' }, 'onboardingStack'],
    [{ maintenance: false, forceUpdate: false, signedIn: false, onboarded: true }, 'onboardingStack'],
  ] as const)('%o → %s', (flags, route) => {
    expect(chooseRootRoute(flags)).toBe(route);
  });
});

describe('readMaintenanceMode', () => {
  it.each([
    [{ maintenanceMode: true }, true],
    [{ maintenanceMode: false }, false],
    [{ maintenanceMode: 'true' }, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%o → %s', (value, expected) => {
    expect(readMaintenanceMode(value)).toBe(expected);
  });
});

describe('decideVersion', () => {
  const node = (minVersion: unknown, latestVersion: unknown, reviewVersion: unknown) => ({
    minVersion,
    latestVersion,
    reviewVersion,
  });
  // Versions compare number by number: as text, "10.0.0" would sort before "9.9.9" and force an
  // update. In the third row the build is below both limits, yet only the forced update is set,
  // since it suppresses the offer.
  it.each([
    // app, node, review, force, offer
    ['2.1.0', node('2.1.0', '2.1.0', '9.0.0'), false, false, false],
    ['2.1.0', node('2.1.0', '2.2.0', '9.0.0'), false, false, true],
    ['2.1.0', node('2.1.1', '2.2.0', '9.0.0'), false, true, false],
    ['2.1.0', node('2.0.0', '2.0.5', '9.0.0'), false, false, false],
    ['2.1.0', node('2.0.0', '2.1.0', '2.1.0'), true, false, false],
    ['2.1.1', node('2.0.0', '2.1.0', '2.1.0'), false, false, false],
    // a two-part version is its three-part form with a zero
    ['2.1', node('2.1.0', '2.1.0', '2.1.0'), true, false, false],
    ['2.1.0', node('2.1', '2.1', '2.1'), true, false, false],
    ['10.0.0', node('9.9.9', '10.0.1', ''), false, false, true],
  ])('app %s with %o', (app, value, reviewMode, forceUpdate, offerUpdate) => {
    expect(decideVersion(app, value)).toEqual({ reviewMode, forceUpdate, offerUpdate });
  });

  // Each field here fails before any comparison: 5 and null are not strings, while 'abc', '1.x'
  // and blank text do not match the version pattern.
  it.each([
    null,
    undefined,
    {},
    'x',
    node(undefined, undefined, undefined),
    node('abc', '1.x', 5),
    node('', ' ', null),
  ])('a missing or broken node %o decides nothing', (value) => {
    expect(decideVersion('1.0.0', value)).toEqual({
      reviewMode: false,
      forceUpdate: false,
      offerUpdate: false,
    });
  });

  it('reads each field on its own when others are broken', () => {
    expect(decideVersion('1.0.0', node('1.1.0', 'nonsense', undefined))).toEqual({
      reviewMode: false,
      forceUpdate: true,
      offerUpdate: false,
    });
    expect(decideVersion('1.0.0', node(undefined, '1.0.1', undefined))).toEqual({
      reviewMode: false,
      forceUpdate: false,
      offerUpdate: true,
    });
  });
});

describe('createInstanceId', () => {
  it('makes ten letters or digits', () => {
    expect(createInstanceId()).toMatch(/^[A-Za-z0-9]{10}$/);
  });
  it('differs from run to run', () => {
    // A set drops duplicates, so a size of 50 means no id was repeated.
    const ids = new Set(Array.from({ length: 50 }, () => createInstanceId()));
    expect(ids.size).toBe(50);
  });
  it('follows the injected random source', () => {
    // A source stuck at 0 picks the same character ten times, which also ties the test to "A"
    // coming first in the alphabet.
    expect(createInstanceId(() => 0)).toBe('AAAAAAAAAA');
  });
});

describe('navigationDirection', () => {
  it.each([
    [false, 'en', 'ltr'],
    [false, 'ar', 'rtl'],
    [true, 'en', 'rtl'],
    [false, undefined, 'ltr'],
  ] as const)('system rtl %s, language %s → %s', (systemRtl, language, expected) => {
    expect(navigationDirection(systemRtl, language)).toBe(expected);
  });
});
