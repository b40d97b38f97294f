// What the introduction's screens decide, apart from the components that draw them: which
// text a step may submit, which translation keys a step shows, how a position becomes a
// location text, and the throw-away password of an e-mail link.
import { regex } from '../../constants';
import { getUserLocationFormatted, toReferenceTableLanguage } from '../../model';
import type { StepRoute } from './onboardingSteps';

// ---------------------------------------------------------------------------------------
// Text-input steps

/** The variant of the text-input step. */
export type IntroInputType = 'first-name' | 'last-name' | 'job-title' | 'email' | 'phone';

/** The user-record field a text-input step writes. */
export type IntroInputField = 'firstName' | 'lastName' | 'professionalTitle' | 'email' | 'phone';

/** How one text-input step looks and where it leads. */
export interface IntroInputConfig {
  field: IntroInputField;
  placeholderKey: string;
  messageKey: string | null;
  next: StepRoute;
  autoCapitalize: 'words' | 'none';
  autoComplete?: 'given-name' | 'family-name' | 'email';
  textContentType?: 'jobTitle' | 'emailAddress' | 'telephoneNumber';
  keyboardType: 'default' | 'email-address' | 'phone-pad';
  testID: string;
  /** The header offers "skip". */
  skippable: boolean;
}

export const introInputConfigs: Readonly<Record<IntroInputType, IntroInputConfig>> = {
  'first-name': {
    field: 'firstName',
    placeholderKey: 'whatsYourName',
    messageKey: null,
    next: 'introLastName',
    autoCapitalize: 'words',
    autoComplete: 'given-name',
    keyboardType: 'default',
    testID: 'firstName',
    skippable: false,
  },
  'last-name': {
    field: 'lastName',
    placeholderKey: 'lastNamePh',
    messageKey: null,
    next: 'introJobTitle',
    autoCapitalize: 'words',
    autoComplete: 'family-name',
    keyboardType: 'default',
    testID: 'lastName',
    skippable: false,
  },
  'job-title': {
    field: 'professionalTitle',
    placeholderKey: 'jobTitlePh',
    messageKey: 'whatsYourJobTitle',
    next: 'introNewProfile',
    autoCapitalize: 'words',
    textContentType: 'jobTitle',
    keyboardType: 'default',
    testID: 'jobTitle',
    skippable: false,
  },
  email: {
    field: 'email',
    placeholderKey: 'emailPh',
    messageKey: 'introEmailMsg',
    next: 'introPhone',
    autoCapitalize: 'none',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    keyboardType: 'email-address',
    testID: 'email',
    skippable: true,
  },
  phone: {
    field: 'phone',
    placeholderKey: 'introPhoneTitle',
    messageKey: 'introPhoneMsg',
    next: 'introLocation',
    autoCapitalize: 'words',
    textContentType: 'telephoneNumber',
    keyboardType: 'phone-pad',
    testID: 'phone',
    skippable: true,
  },
};

/** True for a variant of the text-input step. */
export function isIntroInputType(value: unknown): value is IntroInputType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(introInputConfigs, value);
}

/** The title of a text-input step; the names come from the user record. */
export function introInputTitle(type: IntroInputType, firstName: string, t: (key: string) => string): string {
  switch (type) {
    case 'first-name':
      return t('introOurselves');
    case 'last-name':
      return `${t('hello')} ${firstName}, ${t('whatsYourSurname')}`;
    case 'job-title':
      return `${t('niceToMeetYou')} ${firstName}!`;
    case 'email':
      return t('introEmailTitle');
    case 'phone':
      return t('introPhoneTitle');
  }
}

/**
 * The shared e-mail test: not empty, and the lower-cased text matches the pattern. The
 * lower-casing is for the test only; callers keep the text as typed.
 */
export function isEmailText(text: string): boolean {
  return text !== '' && regex.mail.test(text.toLowerCase());
}

/** A step may submit: an e-mail address on the e-mail step, any non-empty text elsewhere (blanks count). */
export function isIntroInputValid(type: IntroInputType, text: string): boolean {
  return type === 'email' ? isEmailText(text) : text.length > 0;
}

/**
 * The job title goes to the backend check only when both switches are on and the title
 * differs from the one stored before this submission (a suggestion taken on the tip
 * screen is stored, so submitting it moves on without a second check).
 */
export function shouldCheckJobTitle(input: {
  openAIOn: boolean;
  userJobTitleTip: boolean;
  typed: string;
  stored: string | null | undefined;
}): boolean {
  return input.openAIOn && input.userJobTitleTip && input.typed !== (input.stored ?? '');
}

/** The check's answer opens the tip screen only when `isValid` is exactly false. */
export function needsJobTitleTip(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as { isValid?: unknown }).isValid === false;
}

// Lower-case letters and digits; 36 symbols.
const PASSWORD_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 36 below 256: bytes at or above it are drawn again, so every
// symbol is equally likely.
const UNBIASED_LIMIT = 252;

/**
 * A password nobody knows, for linking an e-mail to the anonymous account: the user sets
 * their own through the reset mail. `fillRandom` fills a byte array from a
 * cryptographically secure source (`crypto.getRandomValues`).
 */
export function randomLinkPassword(
  fillRandom: (bytes: Uint8Array) => Uint8Array = (bytes) => globalThis.crypto.getRandomValues(bytes),
  length = 20,
): string {
  let out = '';
  while (out.length < length) {
    const bytes = fillRandom(new Uint8Array(length * 2));
    for (const byte of bytes) {
      if (byte >= UNBIASED_LIMIT) continue;
      out += PASSWORD_ALPHABET[byte % PASSWORD_ALPHABET.length];
      if (out.length === length) break;
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------
// Sign-in form

/** Passwords shorter than this are refused by the authentication service. */
export const MIN_PASSWORD_LENGTH = 6;

/** State of the sign-in form's validity. */
export interface SignFormValidity {
  emailValid: boolean;
  passwordValid: boolean;
  formValid: boolean;
}

/** The sign-in form's validity: an e-mail address and a password of at least six characters. */
export function signFormValidity(email: string, password: string): SignFormValidity {
  const emailValid = isEmailText(email);
  const passwordValid = password.length >= MIN_PASSWORD_LENGTH;
  return { emailValid, passwordValid, formValid: emailValid && passwordValid };
}

/** The sign-in screen's actions. */
export type SignAction = 'login' | 'convert' | 'reauth';

/** True for an action of the sign-in screen. */
export function isSignAction(value: unknown): value is SignAction {
  return value === 'login' || value === 'convert' || value === 'reauth';
}

/** The e-mail field starts with the account's address, else the user record's, else empty. */
export function initialSignEmail(
  accountEmail: string | null | undefined,
  recordEmail: string | null | undefined,
): string {
  return (accountEmail || recordEmail || '').trim();
}

/** Texts of the sign-in screen by action. */
export function signTexts(
  action: SignAction,
  event: string | undefined,
): {
  titleKey: string;
  buttonKey: string;
  reauthMessageKey: string | null;
  showForgotPassword: boolean;
  illustration: 'login' | 'convert';
} {
  const convert = action === 'convert';
  return {
    titleKey: convert ? 'createAccount' : 'login',
    buttonKey: convert ? 'createAccount' : 'login',
    reauthMessageKey:
      action === 'reauth'
        ? event === 'deleteUserEv'
          ? 'reauthMsgDeleteAccount'
          : 'reauthMsgUpdateEmail'
        : null,
    showForgotPassword: !convert,
    illustration: convert ? 'convert' : 'login',
  };
}

// ---------------------------------------------------------------------------------------
// Choice-list steps

/** The variant of the choice-list step. */
export type IntroChoiceType = 'seniority' | 'goal' | 'timing' | 'personality';

/** "seniority" → "Seniority": first letter upper case, the rest lower case. */
export function capitalizeType(type: string): string {
  return type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
}

/** The title key of a choice step: "whatsYourSeniority". */
export function choiceTitleKey(type: IntroChoiceType): string {
  return `whatsYour${capitalizeType(type)}`;
}

/** The text key of an answer row ("introTiming2Week"); its sub-text adds "Msg". */
export function choiceRowKey(type: IntroChoiceType, value: string): string {
  return `intro${capitalizeType(type)}${value}`;
}

/**
 * The whole `introChoices` group with one answer replaced. The stored group is copied,
 * so the colour and layout chosen elsewhere survive.
 */
export function withIntroChoice(
  stored: Record<string, unknown> | null | undefined,
  key: string,
  value: string,
): Record<string, unknown> {
  return { ...(stored ?? {}), [key]: value };
}

// ---------------------------------------------------------------------------------------
// Picture steps

/** The variant of the picture step. */
export type OnlyImageType =
  | 'new-profile'
  | 'privacy'
  | 'location'
  | 'more-info'
  | 'notification'
  | 'import-cv'
  | 'feedback'
  | 'completition';

/** "new-profile" → "NewProfile": words capitalised, hyphens gone. */
export function onlyImageKeyPart(type: string): string {
  return type
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/** One component of an address as the place service gives it. */
export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** The device country's name in the user's language (English when it has no list), else the code. */
export function countryNameFor(countryCode: string, language: string | null | undefined): string {
  return getUserLocationFormatted('', toReferenceTableLanguage(language ?? 'en'), countryCode);
}

/**
 * The location text of a position: the locality's long name, the district's short name
 * and the country's long name, the non-empty ones joined by ", ", else the country name.
 */
export function composeLocation(
  components: readonly AddressComponent[] | null | undefined,
  countryName: string,
): string {
  const list = Array.isArray(components) ? components : [];
  const find = (type: string) =>
    list.find((component) => Array.isArray(component?.types) && component.types.includes(type));
  const parts = [
    find('locality')?.long_name,
    find('administrative_area_level_2')?.short_name,
    find('country')?.long_name,
  ].filter((part): part is string => typeof part === 'string' && part !== '');
  return parts.length > 0 ? parts.join(', ') : countryName;
}
