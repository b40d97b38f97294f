/*
 * Pins down what other modules take from the constants hub. The first three groups use the named
 * imports, while the last looks names up by string through the namespace import, so a lost
 * re-export fails under its own name. The address table is one mutable object shared by the whole
 * module, so the case that patches it has to put the old value back.
 */
import * as constants from './constants';
import { fbConfigDef, regex, setUrls, urls } from './constants';

describe('remote-config defaults', () => {
  it('switches all 22 features on', () => {
    const values = Object.values(fbConfigDef);
    expect(values).toHaveLength(22);
    expect(values.every((v) => v === true)).toBe(true);
    expect(Object.keys(fbConfigDef)).toEqual(
      expect.arrayContaining(['cvRemoveUserImgBg', 'adobeOn', 'perplexityOn']),
    );
  });
});

describe('regex.mail', () => {
  // The space in the quoted sample passes only through the `".+"` branch; the bracketed sample
  // needs the branch for four groups of one to three digits.
  it.each([
    'a@b.co',
    'first.last@example.com',
    'x+tag@sub.domain.org',
    '"john doe"@example.com',
    'user@[192.168.0.1]',
    'a-b_c@my-host.io',
  ])('accepts %j', (mail) => {
    expect(regex.mail.test(mail)).toBe(true);
  });

  it.each([
    'a..b@example.com',
    '.a@example.com',
    'john doe@example.com',
    'a@localhost',
    'a@example.c',
    'a@b@c.com',
    '@example.com',
    'a@',
    'a@example.com ',
    '',
  ])('refuses %j', (mail) => {
    expect(regex.mail.test(mail)).toBe(false);
  });
});

describe('urls', () => {
  it('opens store pages through the store apps', () => {
    expect(urls.store.appstoredeep).toMatch(/^itms-apps:/);
    expect(urls.store.googleplaydeep).toMatch(/^market:/);
  });

  it('can be configured group by group', () => {
    const before = urls.legal.terms;
    setUrls({ legal: { terms: 'https://legal.example/terms' } });
    try {
      expect(urls.legal.terms).toBe('https://legal.example/terms');
      expect(urls.legal.privacy).toMatch(/^https:/);
    } finally {
      // In `finally`, so a failed expectation cannot leave the patched address behind for later
      // tests.
      setUrls({ legal: { terms: before } });
    }
  });
});

describe('the hub', () => {
  it.each([
    'maxCvLength',
    'defaultModelLayout',
    'modelCatalogue',
    'fontCatalogue',
    'colorCatalogue',
    'basePatternCatalogue',
    'baseImageCatalogue',
    'abilityFormatCatalogue',
    'prewrittenPhraseCategoryCatalogue',
    'sectionGroupedCatalogue',
    'cvPickerItems',
    'defaultCvObject',
    'onboardingSeniorityCatalogue',
    'onboardingGoalCatalogue',
    'onboardingTimeCatalogue',
    'onboardingPersonalityCatalogue',
    'onboardingColorCatalogue',
    'jobTrackerStatusCatalogue',
    'jobTrackerInterviewTypeCatalogue',
    'colors',
    'margin',
    'padding',
    'typography',
    'layout',
    'regex',
    'urls',
    'supportedWebPlatforms',
    'fbConfigDef',
  ])('offers %s', (name) => {
    expect((constants as Record<string, unknown>)[name]).toBeDefined();
  });
});
