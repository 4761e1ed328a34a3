import { argText } from '@/globals/args';

/**
 * The id a parent's list names: a child's id when opened for a child (the empty text included),
 * else the stored "id", read at each load.
 */
export function childOrStoredId(
  args: readonly unknown[],
  stored: () => Promise<string | undefined>,
): Promise<string | undefined> {
  const studentId = argText(args, 0);
  return studentId === undefined ? stored() : Promise.resolve(studentId);
}
