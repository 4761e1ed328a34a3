/*
 * Exercises the connectivity check, the link filter and the link opener through fakes of the host
 * resolver and the URL launcher. The first two are called directly. The opener needs a screen's
 * context, so a small probe screen is rendered to supply one, and the tests then look at both what
 * the launcher received and what dialog the screen shows.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeHosts, type HostAnswer } from '~/jest/fakes/hostResolver';
import { fakeLauncher } from '~/jest/fakes/urlLauncher';
import { renderScreen } from '~/jest/renderScreen';
import { registerTestScreens } from '~/jest/testScreens';
import type { AppContext } from './navigation/AppContext';
import { CommonSetting } from './CommonSetting';
import { connectivityChecker, isSafeLink, launchURL, noLinkText } from './helpers';
import { useScreenContext } from './navigation/useScreenContext';

describe('connectivityChecker', () => {
  const ok = ['1.2.3.4'];
  test.each<[string, HostAnswer[], boolean | 'throws', number]>([
    ['all three resolve', [ok, ok, ok], true, 3],
    ['flight mode: the first fails, the others are not tried', ['network-error'], false, 1],
    ['the third fails with a network error', [ok, ok, 'network-error'], false, 3],
    ['only the last has an address', [[], [''], ok], true, 3],
    ['none has an address', [[], [''], []], false, 3],
    ['another kind of error fails the check', [ok, 'other-error'], 'throws', 2],
  ])('%s', async (_name, answers, expected, lookups) => {
    fakeHosts.answers = [...answers];
    fakeHosts.fallback = [];
    const result = connectivityChecker();
    // Only a NetworkLookupError becomes false; any other error is rethrown, so the promise
    // rejects.
    if (expected === 'throws') await expect(result).rejects.toThrow();
    else await expect(result).resolves.toBe(expected);
    // Hosts are looked up one after another, so the count shows where the loop stopped: a network
    // error on the first leaves it at 1.
    expect(fakeHosts.calls).toHaveLength(lookups);
  });
});

describe('isSafeLink', () => {
  // A prefix of a scheme that is not otherwise allowed, so only the exemption can admit it.
  beforeEach(() => {
    jest.replaceProperty(CommonSetting, 'chatLinkPrefix', 'whatsapp://send?phone=');
  });
  // Puts the configured prefix back, so the replacement does not reach the launchURL tests below.
  afterEach(() => jest.restoreAllMocks());

  // After the prefix, "+201001234567" matches the number pattern and is admitted. "2010&text=hi"
  // does not, so the link falls through to the scheme list, where whatsapp: is missing. Schemes
  // are compared in lower case and after trimming, which decides the HTTPS and leading-blank rows.
  test.each<[string, string, boolean]>([
    ['the chat link the drawer builds', 'whatsapp://send?phone=201001234567', true],
    ['the chat link with an international "+"', 'whatsapp://send?phone=+201001234567', true],
    ['the prefix alone', 'whatsapp://send?phone=', false],
    ['the prefix and more than a number', 'whatsapp://send?phone=2010&text=hi', false],
    ['the prefix and another scheme', 'whatsapp://send?phone=javascript:alert(1)', false],
    ['the prefix and a line break', 'whatsapp://send?phone=2010\njavascript:x', false],
    ['the same scheme, another path', 'whatsapp://other?phone=2010', false],
    ['http', 'http://example.com/', true],
    ['https, any case', 'HTTPS://example.com/', true],
    ['tel', 'tel:+201001234567', true],
    ['mailto', 'mailto:office@example.com', true],
    ['javascript', 'javascript:alert(1)', false],
    ['javascript behind blanks', '  javascript:alert(1)', false],
    ['file', 'file:///etc/passwd', false],
    ['intent', 'intent://x#Intent;end', false],
    ['data', 'data:text/html,<b>x</b>', false],
    ['sms', 'sms:+2010', false],
    ['no scheme', 'example.com', false],
  ])('%s', (_name, link, safe) => {
    expect(isSafeLink(link)).toBe(safe);
  });
});

describe('launchURL', () => {
  let context: AppContext | undefined;
  function Probe() {
    const screenContext = useScreenContext();
    // Without a dependency list the effect runs after every render, so the variable holds the
    // context of the latest one.
    useEffect(() => {
      context = screenContext;
    });
    return <Text>probe</Text>;
  }
  registerTestScreens({ LinkProbe: { component: Probe } });

  async function launch(link: string, name: string): Promise<boolean> {
    renderScreen('LinkProbe');
    // Waiting for the text ensures the probe has rendered and its effect has set the context,
    // which the non-null assertion below relies on.
    await screen.findByText('probe');
    let opened = false;
    // A failed launch opens a dialog; act applies that update before the caller searches the
    // screen.
    await act(async () => {
      opened = await launchURL(link, name, context!);
    });
    return opened;
  }

  test('the empty link opens nothing and names the platform', async () => {
    await expect(launch('', 'فيس بوك')).resolves.toBe(false);
    expect(fakeLauncher.launched).toEqual([]);
    expect(screen.getByText('لا يمكن فتح فيس بوك')).toBeTruthy();
    expect(screen.getByText(noLinkText)).toBeTruthy();
  });

  test('a link the phone refuses shows the same dialog and resolves false', async () => {
    fakeLauncher.opens = false;
    await expect(launch('https://example.com/page', 'تويتر')).resolves.toBe(false);
    // The link passes the filter, so one launch is recorded and the false comes from the launcher
    // itself.
    expect(fakeLauncher.launched).toHaveLength(1);
    expect(screen.getByText('لا يمكن فتح تويتر')).toBeTruthy();
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'not a link'])(
    'a link that is not a web link (%s) never reaches the phone',
    async (link) => {
      await expect(launch(link, 'x')).resolves.toBe(false);
      expect(fakeLauncher.launched).toEqual([]);
    },
  );

  test('a web link opens without a dialog', async () => {
    await expect(launch('https://example.com/', 'x')).resolves.toBe(true);
    // launchURL passes no mode, so this is openLink's default.
    expect(fakeLauncher.launched).toEqual([
      { url: 'https://example.com/', mode: 'platformDefault' },
    ]);
    expect(screen.queryByTestId('the-dialog')).toBeNull();
  });
});
