/*
 * Tests the production settings check at two levels. The table calls the checking function
 * directly with small changes to a complete set of settings and compares the exact list of
 * problems. The remaining tests run the Expo command line in a child process, which shows that
 * evaluating the app's config really stops, or doesn't, for a given environment.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { productionSettingProblems } from './productionSettings';

/**
 * Passes the check as it stands, so a case lists just what it changes. It names no build platform,
 * hence no Firebase settings are demanded.
 */
const complete = {
  APP_ENV: 'production',
  EXPO_PUBLIC_API_BASE_URL: 'https://school.example/site/api/',
  EXPO_PUBLIC_SCHOOL_LATITUDE: '30.1',
  EXPO_PUBLIC_SCHOOL_LONGITUDE: '31.2',
  EXPO_PUBLIC_MAKER_SITE: 'https://maker.example/',
  EXPO_PUBLIC_ANDROID_STORE_PAGE: 'https://play.google.com/store/apps/details?id=x',
  EXPO_PUBLIC_IOS_STORE_PAGE: 'https://apps.apple.com/app/id1',
};

describe('the production settings', () => {
  // A change is spread over the complete set, so an undefined value overrides the good one and
  // counts as not set, as does a blank one. Expected problems are in order: missing settings
  // first, then those without https. The Android case sets the project id, which is why that name
  // is absent from its list.
  test.each([
    ['all set over https', {}, []],
    [
      'no base URL',
      { EXPO_PUBLIC_API_BASE_URL: undefined },
      ['EXPO_PUBLIC_API_BASE_URL is not set'],
    ],
    [
      'an http base URL',
      { EXPO_PUBLIC_API_BASE_URL: 'http://school.example/site/api/' },
      ['EXPO_PUBLIC_API_BASE_URL does not use https'],
    ],
    [
      'a blank store page and an http probe among https ones',
      {
        EXPO_PUBLIC_IOS_STORE_PAGE: ' ',
        EXPO_PUBLIC_CONNECTIVITY_PROBE_URLS: 'https://a.example/, http://127.0.0.1:8088/x',
      },
      [
        'EXPO_PUBLIC_IOS_STORE_PAGE is not set',
        'EXPO_PUBLIC_CONNECTIVITY_PROBE_URLS does not use https',
      ],
    ],
    [
      'an http results page and chat prefix',
      {
        EXPO_PUBLIC_YEARLY_RESULTS_URL: 'http://school.example/site/reportyear.php',
        EXPO_PUBLIC_CHAT_LINK_PREFIX: 'wa.me/',
      },
      [
        'EXPO_PUBLIC_YEARLY_RESULTS_URL does not use https',
        'EXPO_PUBLIC_CHAT_LINK_PREFIX does not use https',
      ],
    ],
    [
      'an Android build without its push project',
      { EAS_BUILD_PLATFORM: 'android', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'school' },
      [
        'EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY is not set',
        'EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID is not set',
        'EXPO_PUBLIC_FIREBASE_SENDER_ID is not set',
        'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET is not set',
      ],
    ],
  ])('%s', (_name, change, problems) => {
    expect(productionSettingProblems({ ...complete, ...change })).toEqual(problems);
  });

  // The given variables win over the inherited ones, and the folder above this one is the working
  // directory so that Expo finds the app's config.
  const config = (env: Record<string, string | undefined>) =>
    spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, ...env, EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });

  test('a production build without its settings stops, naming every missing one', () => {
    const result = config({
      APP_ENV: 'production',
      EXPO_PUBLIC_API_BASE_URL: 'http://x/site/api/',
    });
    expect(result.status).not.toBe(0);
    // Both streams are joined, so the test doesn't depend on which one Expo prints the error to.
    const message = result.stderr + result.stdout;
    expect(message).toContain('This production build is not configured');
    for (const line of [
      'EXPO_PUBLIC_SCHOOL_LATITUDE is not set',
      'EXPO_PUBLIC_SCHOOL_LONGITUDE is not set',
      'EXPO_PUBLIC_MAKER_SITE is not set',
      'EXPO_PUBLIC_ANDROID_STORE_PAGE is not set',
      'EXPO_PUBLIC_IOS_STORE_PAGE is not set',
      'EXPO_PUBLIC_API_BASE_URL does not use https',
    ]) {
      expect(message).toContain(line);
    }
  });

  test('the production profile of eas.json is a production build; development is not', () => {
    const eas = JSON.parse(readFileSync(path.resolve(__dirname, '../eas.json'), 'utf8'));
    expect(eas.build.production.env).toEqual({ APP_ENV: 'production' });
    // No settings are added here, so the failure shows that the profile name alone switches the
    // check on.
    expect(config({ EAS_BUILD_PROFILE: 'production' }).status).not.toBe(0);
    expect(config({ APP_ENV: 'development' }).status).toBe(0);
    expect(config(complete).status).toBe(0);
  });
});
