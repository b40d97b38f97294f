/*
 * Tables of inputs and expected results for the pure rules behind the introduction's screens: what
 * may be submitted, which translation keys are shown, when the job title is checked, and how
 * locations and link passwords are made. No screen is rendered; each rule is called directly.
 * Where a rule depends on translation or randomness, the test passes in a fake, so the result can
 * be written down exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  choiceRowKey,
  choiceTitleKey,
  composeLocation,
  countryNameFor,
  initialSignEmail,
  introInputTitle,
  isIntroInputValid,
  needsJobTitleTip,
  onlyImageKeyPart,
  randomLinkPassword,
  shouldCheckJobTitle,
  signFormValidity,
  signTexts,
  withIntroChoice,
} from './introRules';

describe('text-input step validity', () => {
  it.each([
    ['first-name', '', false],
    ['first-name', '   ', true],
    ['last-name', 'Rossi', true],
    ['job-title', 'x', true],
    ['phone', '+39 333', true],
    ['email', '', false],
    ['email', 'ana@example.com', true],
    ['email', 'Ana.Maria@Example.COM', true],
    ['email', ' ana@example.com', false],
    ['email', 'ana@example', false],
    ['email', 'ana@@example.com', false],
    ['email', 'ana@[10.0.0.1]', true],
  ] as const)('%s "%s" → %s', (type, text, valid) => {
    // Outside the e-mail step only the length counts, so three blanks pass. The e-mail test
    // lower-cases the text but doesn't trim it: capitals pass, a leading blank fails.
    expect(isIntroInputValid(type, text)).toBe(valid);
  });
});

describe('sign-in form validity', () => {
  it.each([
    ['ana@example.com', '12345', { emailValid: true, passwordValid: false, formValid: false }],
    ['ana@example.com', '123456', { emailValid: true, passwordValid: true, formValid: true }],
    ['ANA@EXAMPLE.COM', '      ', { emailValid: true, passwordValid: true, formValid: true }],
    ['ana@example', '123456', { emailValid: false, passwordValid: true, formValid: false }],
    ['', '', { emailValid: false, passwordValid: false, formValid: false }],
  ])('"%s" / "%s"', (email, password, expected) => {
    // Both parts are judged separately, and the form needs both. Six blanks make a valid password
    // because only the length is tested; five characters are one too few.
    expect(signFormValidity(email, password)).toEqual(expected);
  });

  it.each([
    ['a@b.co', 'c@d.co', 'a@b.co'],
    [null, 'c@d.co', 'c@d.co'],
    ['', '', ''],
    [undefined, null, ''],
  ])(
    'the field starts with the account address, else the record one: %s / %s',
    (account, record, expected) => {
      // An empty account address counts as missing, just like null, so the record's address is
      // tried next and an empty text ends the chain.
      expect(initialSignEmail(account, record)).toBe(expected);
    },
  );

  it.each([
    ['login', undefined, 'login', 'login', null, true, 'login'],
    ['convert', undefined, 'createAccount', 'createAccount', null, false, 'convert'],
    ['reauth', 'deleteUserEv', 'login', 'login', 'reauthMsgDeleteAccount', true, 'login'],
    ['reauth', 'updateEmailUserEv', 'login', 'login', 'reauthMsgUpdateEmail', true, 'login'],
  ] as const)(
    'texts of %s (%s)',
    (action, event, titleKey, buttonKey, reauthMessageKey, showForgotPassword, illustration) => {
      // The event matters only for "reauth". There "deleteUserEv" selects the deletion message,
      // and any other event gets the one about updating the e-mail.
      expect(signTexts(action, event)).toEqual({
        titleKey,
        buttonKey,
        reauthMessageKey,
        showForgotPassword,
        illustration,
      });
    },
  );
});

describe('job-title check', () => {
  // Both switches are on here, so each row below shows the effect of the one value it changes.
  const on = { openAIOn: true, userJobTitleTip: true };
  it.each([
    [{ ...on, typed: 'Chef', stored: '' }, true],
    [{ ...on, typed: 'Chef', stored: undefined }, true],
    [{ ...on, typed: 'Chef', stored: 'Chef' }, false],
    [{ ...on, openAIOn: false, typed: 'Chef', stored: '' }, false],
    [{ ...on, userJobTitleTip: false, typed: 'Chef', stored: '' }, false],
  ])('%o → %s', (input, expected) => {
    // A stored title of undefined is compared as an empty text, so a first title is checked. An
    // unchanged title isn't, even with both switches on.
    expect(shouldCheckJobTitle(input)).toBe(expected);
  });

  it.each([
    [{ isValid: false, suggestions: [] }, true],
    [{ isValid: true }, false],
    [{}, false],
    [{ isValid: 'false' }, false],
    [null, false],
    ['nope', false],
  ])('answer %o opens the tip: %s', (answer, expected) => {
    // Only the boolean false opens the tip. A missing value, the text "false", null or a plain
    // string lets the user go on, so a malformed answer doesn't block the step.
    expect(needsJobTitleTip(answer)).toBe(expected);
  });
});

describe('titles and keys', () => {
  // The fake translator puts the key in angle brackets, which separates translated parts from
  // literal text such as the comma and the first name.
  const t = (key: string) => `<${key}>`;
  it.each([
    ['first-name', '<introOurselves>'],
    ['last-name', '<hello> Ana, <whatsYourSurname>'],
    ['job-title', '<niceToMeetYou> Ana!'],
    ['email', '<introEmailTitle>'],
    ['phone', '<introPhoneTitle>'],
  ] as const)('title of %s', (type, expected) => {
    expect(introInputTitle(type, 'Ana', t)).toBe(expected);
  });

  it.each([
    ['seniority', 'Entry', 'whatsYourSeniority', 'introSeniorityEntry'],
    ['timing', '2Week', 'whatsYourTiming', 'introTiming2Week'],
    ['personality', 'Proactive', 'whatsYourPersonality', 'introPersonalityProactive'],
  ] as const)('choice keys of %s/%s', (type, value, title, row) => {
    expect(choiceTitleKey(type)).toBe(title);
    // Only the type is capitalised; the value is appended as it stands. So "timing" and "2Week"
    // give "introTiming2Week".
    expect(choiceRowKey(type, value)).toBe(row);
  });

  it.each([
    ['new-profile', 'NewProfile'],
    ['more-info', 'MoreInfo'],
    ['import-cv', 'ImportCv'],
    ['completition', 'Completition'],
  ])('picture step %s → intro%sTitle', (type, part) => {
    expect(onlyImageKeyPart(type)).toBe(part);
  });

  it('writing one answer keeps the colour and layout chosen elsewhere', () => {
    const stored = { seniority: 'Entry', color: '#1E90FF', cvLayout: 'simple' };
    expect(withIntroChoice(stored, 'timing', '2Week')).toEqual({ ...stored, timing: '2Week' });
    // The stored group must stay untouched: the function returns a copy with the new answer.
    expect(stored).not.toHaveProperty('timing');
    expect(withIntroChoice(undefined, 'goal', 'Other')).toEqual({ goal: 'Other' });
  });
});

describe('location text', () => {
  // Long and short names differ for the district and the country, so the expected text shows which
  // one is used: "MI" is a short name, "Italy" a long one.
  const components = [
    { long_name: 'Milano', short_name: 'Milano', types: ['locality', 'political'] },
    {
      long_name: 'Città Metropolitana di Milano',
      short_name: 'MI',
      types: ['administrative_area_level_2', 'political'],
    },
    { long_name: 'Italy', short_name: 'IT', types: ['country', 'political'] },
  ];

  it('joins the locality, the district code and the country', () => {
    expect(composeLocation(components, 'Italia')).toBe('Milano, MI, Italy');
  });

  it.each([
    [[], 'Italia'],
    [null, 'Italia'],
    [[{ types: ['route'], long_name: 'Via Roma' }], 'Italia'],
    [[{ types: ['country'], long_name: '' }], 'Italia'],
    [[components[2]!], 'Italy'],
  ])('components %o fall back to the country name → %s', (list, expected) => {
    // The fallback is used only when no part is left: no list, no matching type, or an empty name.
    // With the country alone, the text is just that name, with no stray comma.
    expect(composeLocation(list, 'Italia')).toBe(expected);
  });

  it.each([
    ['IT', 'it', 'Italia'],
    ['US', 'en', 'United States'],
    ['ZZ', 'en', 'ZZ'],
    ['DE', 'nb', 'Tyskland'],
  ])('country name of %s in %s', (code, language, expected) => {
    // An unknown code such as ZZ comes back as itself. For "nb" the language first goes through
    // toReferenceTableLanguage, and the Norwegian name must still be found.
    expect(countryNameFor(code, language)).toContain(expected);
  });
});

describe('link password', () => {
  it('is twenty lower-case letters and digits', () => {
    expect(randomLinkPassword()).toMatch(/^[a-z0-9]{20}$/);
  });

  it('draws again for bytes that would favour some symbols', () => {
    // The first batch is all 255, at or above the limit of 252, so nothing is added and a second
    // batch is drawn. There 37 % 36 = 1 picks "b". Each batch holds 20 bytes for a length of 10,
    // so the loop must also stop in the middle of a batch.
    let call = 0;
    const fill = (bytes: Uint8Array) => {
      // first batch: only rejected bytes, then every byte maps to "b"
      bytes.fill(call++ === 0 ? 255 : 37);
      return bytes;
    };
    expect(randomLinkPassword(fill, 10)).toBe('bbbbbbbbbb');
  });

  it('differs between calls', () => {
    // With 36 symbols in 20 places, two equal draws are practically impossible, so this won't fail
    // by chance.
    expect(randomLinkPassword()).not.toBe(randomLinkPassword());
  });
});
