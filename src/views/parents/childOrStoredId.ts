/**
 * The id a parent's list names: a child's id when opened for a child (the empty text included),
 * else the stored "id", read at each load.
 */
export function childOrStoredId(
  studentId: string | undefined,
  stored: () => Promise<string | undefined>,
): Promise<string | undefined> {
  return studentId === undefined ? stored() : Promise.resolve(studentId);
}
