/*
 * Checks which text table a stored language code leads to, and how a table looks up and converts
 * its values. The locale cases run the whole chain from storage through the holder and the
 * resolver to the bundled tables, while the lookup cases hand `load` a small table of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLanguage } from './AppLanguage';
import { _AppLocalizationsDelegate, AppLocalizations, resolveLocale } from './app_localizations';

describe('locale', () => {
  // The case without a stored code comes first, because the later ones write to storage. French
  // has no table, so it ends at English.
  test.each([
    [undefined, 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
  ])('stored language_code %s runs with the %s table', async (stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('language_code', stored);
    const language = new AppLanguage({ languageCode: 'ar' });
    await language.fetchLocale();
    const table = await _AppLocalizationsDelegate.load(resolveLocale(language.appLocale));
    expect(table.locale.languageCode).toBe(expected);
    expect(table.translate('back')).toEqual(expect.any(String));
  });

  test('only English and Arabic are supported', () => {
    expect(_AppLocalizationsDelegate.isSupported({ languageCode: 'ar' })).toBe(true);
    expect(_AppLocalizationsDelegate.isSupported({ languageCode: 'en' })).toBe(true);
    expect(_AppLocalizationsDelegate.isSupported({ languageCode: 'fr' })).toBe(false);
  });
});

describe('translate', () => {
  test('keys are case-sensitive, values come out as text', async () => {
    const table = new AppLocalizations({ languageCode: 'ar' });
    await table.load(() => ({ signOut: 'تسجيل الخروج', count: 5, list: [1, 2] }));
    expect(table.translate('signOut')).toBe('تسجيل الخروج');
    expect(table.translate('signout')).toBeUndefined();
    expect(table.translate('count')).toBe('5');
    expect(table.translate('missing')).toBeUndefined();
  });

  test('a table that is not an object fails to load', async () => {
    const table = new AppLocalizations({ languageCode: 'ar' });
    // An array also has the type 'object', so `load` needs a separate check to refuse it. The cast
    // only gets it past the compiler.
    await expect(table.load(() => [] as unknown as Record<string, unknown>)).rejects.toThrow();
  });
});
