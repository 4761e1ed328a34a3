// The app's current locale. Nothing in the app writes "language_code", so Arabic is what runs.

import { Listeners } from '@/platform/listeners';
import { openPreferences } from '@/platform/preferences';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export class AppLanguage {
  private readonly listeners = new Listeners();
  readonly subscribe = this.listeners.subscribe;

  constructor(public appLocale: AppLocale = { languageCode: 'ar' }) {}

  async fetchLocale(): Promise<void> {
    const prefs = await openPreferences();
    const stored = prefs.getString('language_code');
    this.appLocale = stored === undefined ? { languageCode: 'ar' } : { languageCode: stored };
  }
}
