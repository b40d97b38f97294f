// The languages and region the user prefers, as the system reports them.

/** One preferred locale, most preferred first. */
export interface DeviceLocale {
  /** Two- or three-letter language code ("pt"). */
  languageCode: string;
  /** Region code when the locale names one ("BR"), else "". */
  countryCode: string;
  /** The locale tag as reported ("pt-BR"). */
  languageTag: string;
  isRTL: boolean;
}

/** Text direction of the interface. */
export type LayoutDirection = 'ltr' | 'rtl';

/** The locale service. */
export interface LocaleApi {
  /** The preferred locales, most preferred first; never empty on the web (falls back to "en"). */
  getLocales(): DeviceLocale[];
  /** The region of the first locale that names one, else "". */
  getCountry(): string;
  /** The system's time-zone identifier ("Europe/Rome"), or "" when unknown. */
  getTimeZone(): string;
  /** Lays the interface out in the given direction (the web toolkit ignores `I18nManager`). */
  setLayoutDirection(direction: LayoutDirection, language?: string): void;
}
