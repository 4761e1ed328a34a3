// The app's late-arriving code, recorded, so that tests render screens at once as the phones'
// single bundle does: everything is loaded beforehand.
import type { Chunk } from '@/globals/loading/chunk';

const actual =
  jest.requireActual<typeof import('@/globals/loading/chunk')>('@/globals/loading/chunk');
const everyChunk = new Set<Chunk<unknown>>();

export const useChunk = actual.useChunk;

export function chunk<T>(fetchIt: () => Promise<T>): Chunk<T> {
  const made = actual.chunk(fetchIt);
  everyChunk.add(made);
  return made;
}

export async function loadEveryChunk(): Promise<void> {
  await Promise.all([...everyChunk].map((each) => each.load()));
}
