// A screen whose code is fetched when it first opens: the loader meanwhile, the error view with
// its retry when the fetch fails, never a blank page.

import { createElement, type ComponentType } from 'react';

import { useChunk, type Chunk } from '../globals/chunk';
import { ErrorView } from '../globals/widgets/ErrorView';
import { Loader } from '../views/Loader';

export function lazyScreen(code: Chunk<ComponentType>): ComponentType {
  return function LazyScreen(props: object) {
    const { value, failed, retry } = useChunk(code);
    if (value !== undefined) return createElement(value, props);
    return failed ? <ErrorView onRetry={retry} /> : <Loader />;
  };
}

/**
 * The screens of one area, from one `import()` (one file on the web):
 * `const student = areaScreens(() => import('../areas/student'))`, then `load: student('Name')`.
 */
export function areaScreens<Area>(load: () => Promise<Area>) {
  return <Name extends keyof Area>(name: Name) =>
    () =>
      load().then((area) => area[name]);
}
