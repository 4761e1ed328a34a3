// The text tables, one per language, and the lookup every screen uses.

import { createContext, useContext } from 'react';

import type { AppLocale } from './AppLanguage';

type RawTable = Record<string, unknown>;

/**
 * Each table sits behind a function, so its JSON is loaded only when that language is asked for.
 */
const assets: Record<string, () => RawTable> = {
  ar: () => require('~/i18n/ar.json') as RawTable,
  en: () => require('~/i18n/en.json') as RawTable,
};

/**
 * The order matters: `resolveLocale` falls back to the first entry, so a stored 'fr' gives
 * English.
 */
const supportedLocales: AppLocale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'ar' },
];

/**
 * Gives every value a text form: 5 becomes '5', null becomes 'null', and a nested object or list
 * becomes its JSON.
 */
function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

export class AppLocalizations {
  /**
   * Undefined until `load` succeeds; up to then `translate` gives undefined for every key.
   */
  private _localizedStrings: Map<string, string> | undefined;

  constructor(readonly locale: AppLocale) {}

  /**
   * The default reader knows just the codes in `assets`; a caller may pass its own reader instead.
   * A table that is null or a list rejects, and the strings held before stay in place.
   */
  async load(readAsset: (code: string) => RawTable = (code) => assets[code]()): Promise<boolean> {
    const table = readAsset(this.locale.languageCode);
    if (typeof table !== 'object' || table === null || Array.isArray(table)) {
      throw new Error('text table is not an object');
    }
    this._localizedStrings = new Map(
      Object.entries(table).map(([key, value]) => [key, plainText(value)]),
    );
    return true;
  }

  translate(key: string): string | undefined {
    return this._localizedStrings?.get(key);
  }
}

export const _AppLocalizationsDelegate = {
  isSupported: (locale: AppLocale): boolean =>
    ['en', 'ar'].includes(locale.languageCode.toLowerCase()),
  async load(locale: AppLocale): Promise<AppLocalizations> {
    const table = new AppLocalizations(locale);
    await table.load();
    return table;
  },
  shouldReload: (): boolean => false,
};

/** The locale the app runs in: the holder's when a table exists for it, else the first supported. */
export function resolveLocale(locale: AppLocale): AppLocale {
  // 'AR' finds 'ar'. The result is the entry from the list, so its code has the spelling `assets`
  // uses, and the caller's country code is dropped.
  const code = locale.languageCode.toLowerCase();
  const match = supportedLocales.find((candidate) => candidate.languageCode === code);
  return match ?? supportedLocales[0];
}

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function useLocalizations(): AppLocalizations {
  // Null means no provider above has supplied a table.
  const table = useContext(LocalizationsContext);
  if (table === null) throw new Error('the text tables are not loaded');
  return table;
}

/** A key's text, or the empty text when the table has none. */
export function useTranslate(): (key: string) => string {
  const table = useLocalizations();
  return (key) => table.translate(key) ?? '';
}
