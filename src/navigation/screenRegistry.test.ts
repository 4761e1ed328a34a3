import type { ComponentType } from 'react';

import { allScreens, hasScreen, registerScreens } from './screenRegistry';

// This file brings in no screen table: every name below is free until a test takes it.
const First: ComponentType = () => null;
const Second: ComponentType = () => null;
const componentOf = (name: string) => allScreens().find(([each]) => each === name)?.[1].component;

test('a name registered twice: the second is refused and the first stays', () => {
  expect(hasScreen('NewsScreen')).toBe(false);
  registerScreens({ NewsScreen: { component: First } });
  expect(() => registerScreens({ NewsScreen: { component: Second } })).toThrow('NewsScreen');
  expect(componentOf('NewsScreen')).toBe(First);
});
