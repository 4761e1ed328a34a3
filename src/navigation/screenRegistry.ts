// Every screen the stack can show, by name. Each area of the app adds its screens in its own table
// file; the route table of notifications and the helpers open screens by these names.

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { chunk, type Chunk } from '../globals/chunk';
import { lazyScreen } from './LazyScreen';
import type { ScreenName } from './screenNames';

export interface ScreenEntry {
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/** A table's entry: the screen itself, or how to fetch its code when it first opens. */
export type TableEntry =
  ScreenEntry | { load: () => Promise<ComponentType>; options?: NativeStackNavigationOptions };

const screens = new Map<string, ScreenEntry>();
/** The fetched-on-first-use screens: their stand-in component and how to fetch the real one. */
const lazy = new Map<string, { component: ComponentType; code: Chunk<ComponentType> }>();

export function registerScreens(table: { [Name in ScreenName]?: TableEntry }): void {
  for (const [name, entry] of Object.entries(table)) {
    if (entry === undefined) continue;
    // Two screens under one name would silently open the wrong one.
    if (screens.has(name)) throw new Error(`the screen name ${name} is registered already`);
    if ('load' in entry) {
      const code = chunk(entry.load);
      const component = lazyScreen(code);
      lazy.set(name, { component, code });
      screens.set(name, { component, options: entry.options });
    } else {
      screens.set(name, entry);
    }
  }
}

/** Stand-in screens of tests: names of their own, or in place of a real screen. */
export function registerTestScreens(table: Record<string, ScreenEntry>): void {
  for (const [name, entry] of Object.entries(table)) screens.set(name, entry);
}

/**
 * Fetches these screens' code in the background, so that they open at once, offline too; a
 * failure is left to the screen's own opening.
 */
export function prefetchScreens(names: ScreenName[]): void {
  for (const name of names)
    lazy
      .get(name)
      ?.code.load()
      .catch(() => undefined);
}

/** Tests render the screens themselves, as the phone's single bundle does. */
export async function loadEveryScreenForTests(): Promise<void> {
  await Promise.all(
    [...lazy].map(async ([name, { component, code }]) => {
      const loaded = await code.load();
      const entry = screens.get(name);
      // A test's own stand-in under this name stays.
      if (entry?.component === component) screens.set(name, { ...entry, component: loaded });
    }),
  );
  lazy.clear();
}

export function hasScreen(name: string): boolean {
  return screens.has(name);
}

export function allScreens(): [string, ScreenEntry][] {
  return [...screens.entries()];
}
