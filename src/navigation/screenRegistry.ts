// The screens the stack shows: the route table's, and stand-ins that tests add under names of
// their own or in place of a real screen.

import { stackScreens, type StackScreen } from './routes';

const standIns = new Map<string, StackScreen>();

/** Stand-in screens of tests: names of their own, or in place of a real screen. */
export function registerTestScreens(table: Record<string, StackScreen>): void {
  for (const [name, entry] of Object.entries(table)) standIns.set(name, entry);
}

export function allScreens(): [string, StackScreen][] {
  return [...new Map([...stackScreens, ...standIns]).entries()];
}
