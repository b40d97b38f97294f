/*
 * Checks the CV readers mostly through input/output tables: label lookup by list name and code,
 * data addresses for a photo, and initials. The wrappers that take a whole CV are tried with a
 * filled fixture, a default one and a bare object, so absent nested parts must give null or "CV"
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { makeCv, TINY_JPEG_BASE64 } from '../../test/fixtures/cvs';
import { getCvAcronym, getCvImage, getCvImageUri, getCvInitials, getCvPickerItemLabel } from './cvFunctions';

describe('getCvPickerItemLabel', () => {
  // Codes match by strict equality, so 3 finds a label while "3" gives "", and the falsy code 0
  // still matches. "constructor" is inherited by every plain object, so only the own-property
  // check keeps it from counting as a list.
  it.each<[string, unknown, string]>([
    ['gender', 'F', 'genderOpt2'],
    ['gender', 'X', ''],
    ['gender', '', 'notSpecified'],
    ['photoFormat', 'square', ''],
    ['ability', 3, 'abilityOpt4'],
    ['ability', '3', ''],
    ['ability', 0, 'abilityOpt1'],
    ['headline', 'preferred_job', 'headOpt3'],
    ['contactInfoSocialAccount', 'twitter', 'socialTwitter'],
    ['languageProficiencyLevel', 'B2', 'lngB2'],
    ['addInfoTitle', 'courses', 'addInfoOpt10'],
    ['labelLanguage', 'de', 'Deutsch'],
    ['viewDate', 'text/long/suffix', ''],
    ['formatDate', 'YEAR', 'dateFormatOpt3'],
    ['privacyLaw', 'CH', 'privacyLawCHTitle'],
    ['noSuchList', 'F', ''],
    ['constructor', 'F', ''],
  ])('(%j, %j) gives %j', (list, code, label) => {
    expect(getCvPickerItemLabel(list, code)).toBe(label);
  });
});

describe('picture addresses', () => {
  const photo = { MimeType: 'image/jpeg', Data: TINY_JPEG_BASE64, Metadata: [] };
  const uri = `data:image/png;base64,${TINY_JPEG_BASE64}`;

  it.each<[string, unknown]>([
    ['android', { uri }],
    ['ios', { uri }],
    ['web', uri],
    ['', uri],
  ])('a JPEG photo on %j', (platform, expected) => {
    // Native platforms get a new object on each call, so the comparison must be by content; toBe
    // would fail there.
    expect(getCvImageUri(photo, platform)).toEqual(expected);
  });

  it.each([
    ['the empty picture record', { MimeType: '', Data: '', Metadata: [] }],
    ['null', null],
    ['undefined', undefined],
  ])('%s gives null', (_label, picture) => {
    expect(getCvImageUri(picture, 'android')).toBeNull();
  });

  it('getCvImage reads the CV photo', () => {
    const cv = makeCv({ SkillsPassport: { LearnerInfo: { Identification: { Photo: photo } } } });
    expect(getCvImage(cv, 'web')).toBe(uri);
    expect(getCvImage(makeCv(), 'ios')).toBeNull();
    expect(getCvImage({}, 'ios')).toBeNull();
  });
});

describe('initials', () => {
  // An accented letter is no ASCII word character: in "Émile" the first boundary falls before "m",
  // giving "M". In "Jean-Luc" the hyphen itself follows a boundary, so J, - and L are all taken.
  it.each<[string | undefined, string | undefined, string]>([
    ['Anna Maria', 'Rossi', 'AMR'],
    ['Jean-Luc', 'Picard', 'J-LP'],
    ['Émile', 'Zola', 'MZ'],
    ['伟', '王', 'CV'],
    ['', '', 'CV'],
    [undefined, undefined, 'CV'],
    ['  anna ', ' rossi', 'AR'],
    ['john', '', 'J'],
    ['', 'smith', 'S'],
    ['3d', 'artist', '3A'],
  ])('%j %j gives %j', (FirstName, Surname, expected) => {
    expect(getCvAcronym({ FirstName, Surname })).toBe(expected);
  });

  it('getCvInitials reads the CV person name', () => {
    const cv = makeCv({
      SkillsPassport: {
        LearnerInfo: { Identification: { PersonName: { FirstName: 'Ada', Surname: 'Lovelace' } } },
      },
    });
    expect(getCvInitials(cv)).toBe('AL');
    expect(getCvInitials(makeCv())).toBe('CV');
    expect(getCvInitials({})).toBe('CV');
    expect(getCvAcronym(null)).toBe('CV');
  });
});
