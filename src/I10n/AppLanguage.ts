// The app's current locale. Nothing in the app writes "language_code", so Arabic is what runs.

import { openPreferences } from '@/platform/preferences';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export class AppLanguage {
  private listeners = new Set<() => void>();

  constructor(public appLocale: AppLocale = { languageCode: 'ar' }) {}

  async fetchLocale(): Promise<void> {
    const prefs = await openPreferences();
    const stored = prefs.getString('language_code');
    this.appLocale = stored === undefined ? { languageCode: 'ar' } : { languageCode: stored };
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
