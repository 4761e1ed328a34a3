// What browser tests need of the stand-in school server: reset, faults, and what it received.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { FaultKind as ServerFaultKind } from '../server/types';

export const standIn = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT ?? '8088'}`;

/** The stand-in's fault kinds, and 'clear' to remove one. */
export type FaultKind = ServerFaultKind | 'clear';

export async function resetServer(request: APIRequestContext): Promise<void> {
  expect((await request.post(`${standIn}/__test/reset`)).ok()).toBeTruthy();
}

export async function setFault(
  request: APIRequestContext,
  script: string,
  kind: FaultKind,
  ms?: number,
): Promise<void> {
  const query = new URLSearchParams({ script, kind });
  if (ms !== undefined) query.set('ms', String(ms));
  expect((await request.post(`${standIn}/__test/fault?${query}`)).ok()).toBeTruthy();
}

export async function serverLog(
  request: APIRequestContext,
): Promise<{ method: string; path: string }[]> {
  return (await request.get(`${standIn}/__test/log`)).json();
}

export async function received(
  request: APIRequestContext,
  script: string,
): Promise<[string, string][][]> {
  return (
    await request.get(`${standIn}/__test/received?script=${encodeURIComponent(script)}`)
  ).json();
}

/** Opens the app and waits for the splash to give way to the start screen. */
export async function openStartScreen(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('المدارس', { exact: true })).toBeVisible({ timeout: 15_000 });
}

/** Fails the test when the page logs anything, as the app never should. */
export function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    // The browser's own network notices are not the app's.
    if (message.text().startsWith('Failed to load resource')) return;
    if (message.type() === 'error' || message.type() === 'warning' || message.type() === 'log') {
      lines.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}
