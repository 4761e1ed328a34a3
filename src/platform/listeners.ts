// The one listener set of the app's own states, and the one way a component is bound to it.

import { useSyncExternalStore } from 'react';

export class Listeners {
  private readonly set = new Set<() => void>();

  /** Adds a listener; the function it returns removes it again. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  };

  notify(): void {
    this.set.forEach((listener) => listener());
  }

  clear(): void {
    this.set.clear();
  }
}

/** What a component can listen to. */
export interface Heard {
  readonly subscribe: (listener: () => void) => () => void;
}

/** Rebuilds the component whenever `source` notifies, and gives what `read` reads now. */
export function useHeard<T>(source: Heard, read: () => T): T {
  return useSyncExternalStore(source.subscribe, read, read);
}
