// Code that arrives later: on the web each `import()` is a file of its own, fetched when first
// asked for. A failed fetch is forgotten, so the next try fetches again.

import { useCallback, useEffect, useState } from 'react';

export interface Chunk<T> {
  /** The value once loaded, else undefined. */
  current(): T | undefined;
  load(): Promise<T>;
}

export function chunk<T>(fetchIt: () => Promise<T>): Chunk<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const made: Chunk<T> = {
    current: () => value,
    load() {
      pending ??= fetchIt().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  return made;
}

/** The chunk's value, or why there is none yet: still loading, or failed (with a retry). */
export function useChunk<T>(source: Chunk<T>): { value?: T; failed: boolean; retry: () => void } {
  const [value, setValue] = useState(source.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (value !== undefined) return;
    let alive = true;
    source.load().then(
      (loaded) => {
        if (alive) setValue(() => loaded);
      },
      () => {
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [source, value, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { value, failed, retry };
}
