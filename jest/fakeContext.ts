// A screen's context for controllers tested without a screen: a stack that records what it is
// asked, and a dialog stack of its own.
import type { AppContext, Navigator, ScreenParams } from '@/globals/navigation/AppContext';
import { DialogStack } from '@/globals/dialogs/DialogStack';

export interface FakeContext extends AppContext {
  pushed: { name: string; args: ScreenParams['args'] }[];
}

export function fakeContext(args: unknown[] = []): FakeContext {
  const pushed: FakeContext['pushed'] = [];
  const navigator: Navigator = {
    push: (name, params) => pushed.push({ name, args: params?.args }),
    replace: () => undefined,
    goBack: () => undefined,
    reset: () => undefined,
    isTop: () => true,
    isMounted: () => true,
    front: () => undefined,
  };
  return {
    pushed,
    navigator,
    args,
    width: 400,
    height: 800,
    languageCode: 'ar',
    translate: (key) => key,
    dialogs: new DialogStack(),
  };
}
