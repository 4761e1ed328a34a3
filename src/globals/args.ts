// Readers of a screen's navigation arguments. An argument of the wrong type throws, which ends the
// screen's load in its error view rather than asking the server something wrong.

/** A text argument; missing or null is absent. */
export function argText(args: readonly unknown[], index: number): string | undefined {
  const value = args[index];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`argument ${index} is not a text`);
  return value;
}

/** A truth-value argument; missing or null is absent. */
export function argFlag(args: readonly unknown[], index: number): boolean | undefined {
  const value = args[index];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`argument ${index} is not a truth value`);
  return value;
}

/** A whole-number argument, such as the user's role; anything else throws. */
export function argInteger(args: readonly unknown[], index: number): number {
  const value = args[index];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`argument ${index} is not a whole number`);
  }
  return value;
}
