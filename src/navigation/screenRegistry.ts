// Every screen the stack can show, by name. Each area of the app adds its screens in its own table
// file; the route table of notifications and the helpers open screens by these names.

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ScreenName } from './screenNames';

export interface ScreenEntry {
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

const screens = new Map<string, ScreenEntry>();

export function registerScreens(table: { [Name in ScreenName]?: ScreenEntry }): void {
  for (const [name, entry] of Object.entries(table)) {
    if (entry === undefined) continue;
    // Two screens under one name would silently open the wrong one.
    if (screens.has(name)) throw new Error(`the screen name ${name} is registered already`);
    screens.set(name, entry);
  }
}

/** Stand-in screens of tests: names of their own, or in place of a real screen. */
export function registerTestScreens(table: Record<string, ScreenEntry>): void {
  for (const [name, entry] of Object.entries(table)) screens.set(name, entry);
}

export function hasScreen(name: string): boolean {
  return screens.has(name);
}

export function allScreens(): [string, ScreenEntry][] {
  return [...screens.entries()];
}
