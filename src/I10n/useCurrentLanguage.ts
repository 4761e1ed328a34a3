import { useLocalizations } from './app_localizations';

/** The language code of the table in force. */
export function useCurrentLanguage(): string {
  return useLocalizations().locale.languageCode;
}
