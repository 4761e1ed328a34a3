// The helpers every screen shares: the screen stack, the modal message, the link opener and the
// connectivity check.

import { StyleSheet } from 'react-native';

import { hostResolver } from '@/platform/hostResolver';
import { NetworkLookupError } from '@/platform/hostResolverTypes';
import { urlLauncher, type LaunchMode } from '@/platform/urlLauncher';
import type { AppContext, ScreenParams } from './navigation/AppContext';
import { CommonSetting } from './CommonSetting';
import { earlyOpenerOf } from './navigation/earlyOpeners';
import type { Page } from './navigation/routeArgs';
import { DialogCard } from './widgets/DialogCard';
import { RaisedButton } from './widgets/RaisedButton';

export type { Page } from './navigation/routeArgs';

function params(page: Page): ScreenParams {
  return { args: page.args ?? [] };
}

/**
 * Pushes the page. One that begins its start-up first is pushed once that is ready, unless another
 * screen has opened over this one meanwhile: the page would land on top of what was tapped after.
 */
export function pushPage(context: AppContext, page: Page): void {
  const push = () => context.navigator.push(page.name, params(page));
  const early = earlyOpenerOf(page.name);
  if (early === undefined) push();
  else {
    const front = context.navigator.front();
    void early(() => context.navigator.front() === front && push());
  }
}

export function pushPageReplacement(context: AppContext, page: Page): void {
  context.navigator.replace(page.name, params(page));
}

/** Closes the top of the stack: the newest dialog when one is open, else the screen in front. */
export function popPage(context: AppContext): void {
  if (context.dialogs.closeTop()) return;
  context.navigator.goBack();
}

/** A modal message with one "back" button; a tap outside does not close it. Not awaited. */
export function showTheDialog(context: AppContext, title: string, text: string): void {
  context.dialogs.show({
    dismissible: false,
    render: (close) => (
      <DialogCard
        title={title}
        text={text}
        textMinHeight={context.height * 0.12}
        actions={<RaisedButton label={context.translate('back')} onPress={close} />}
        style={[styles.dialog, { width: Math.min(context.width - 48, 420) }]}
        testID="the-dialog"
      />
    ),
  });
}

const allowedSchemes = ['http:', 'https:', 'tel:', 'mailto:'];

/** The school's number as the drawer appends it to the chat prefix: digits, an optional "+". */
const chatNumber = /^\+?[0-9]{1,20}$/;

/**
 * Only web, phone and mail links leave the app (javascript:, file:, intent: are refused), and
 * the chat link exactly as the app builds it: the configured prefix followed by a number.
 */
export function isSafeLink(link: string): boolean {
  const prefix = CommonSetting.chatLinkPrefix;
  if (prefix !== '' && link.startsWith(prefix) && chatNumber.test(link.slice(prefix.length))) {
    return true;
  }
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(link.trim());
  if (match === null) return false;
  return allowedSchemes.includes(match[1].toLowerCase());
}

export const noLinkText = 'غير متاح اي لينك للتواصل علي هذه المنصه لان حاول لاحقا';

/**
 * Hands a link to the phone. Resolves whether it opened; on failure the dialog names the link's
 * platform, and the failure goes no further.
 */
export async function launchURL(link: string, name: string, context: AppContext): Promise<boolean> {
  return openLink(link, context, { title: 'لا يمكن فتح ' + name, text: noLinkText });
}

/** The link opener behind every screen's own failure texts. */
export async function openLink(
  link: string | undefined,
  context: AppContext,
  failure: { title: string; text: string },
  mode: LaunchMode = 'platformDefault',
): Promise<boolean> {
  const opened =
    link !== undefined && link !== '' && isSafeLink(link) && (await urlLauncher.launch(link, mode));
  if (!opened) showTheDialog(context, failure.title, failure.text);
  return opened;
}

/**
 * Online means: all three host names resolved without a network error, and one of them to an
 * address. A network error stops the check at once.
 */
export async function connectivityChecker(): Promise<boolean> {
  const answers: string[][] = [];
  const hosts = CommonSetting.connectivityHosts;
  for (let index = 0; index < hosts.length; index += 1) {
    try {
      answers.push(await hostResolver.resolve(hosts[index], index));
    } catch (error) {
      if (error instanceof NetworkLookupError) return false;
      throw error;
    }
  }
  return answers.some((addresses) => addresses.some((address) => address !== ''));
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 15, paddingBottom: 12 },
});
