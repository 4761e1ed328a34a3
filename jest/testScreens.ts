// Stand-in screens of tests, under names of their own or in place of a real screen, on the stack
// of every app or screen the test file renders afterwards.
import { stackScreens, type StackScreen } from '@/navigation/routes';

export function registerTestScreens(table: Record<string, StackScreen>): void {
  // Each test file has modules of its own: the app's table changes for this file alone.
  const screens = stackScreens as Map<string, StackScreen>;
  for (const [name, entry] of Object.entries(table)) screens.set(name, entry);
}
