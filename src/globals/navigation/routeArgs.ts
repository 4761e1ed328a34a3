// Navigation arguments: the readers a route gives each of its argument positions, and the types
// that follow from them. The route table fills `RouteReaders`; everything here is typed from it,
// so a screen's name and arguments are written once, in its route entry.

import { createContext } from 'react';

/** 1 for the student, 0 for the parent; screens compare it with the integer 1. */
export type UserRole = 0 | 1;

/** Reads one argument position when the screen opens; a value of the wrong type throws. */
export interface ArgReader<Sent, Read> {
  read(value: unknown): Read;
  /** What a push sends at this position; a type only, never set. */
  readonly sent?: Sent;
}

/** A last argument that a push may leave out. */
interface OmittableReader<Sent, Read> extends ArgReader<Sent, Read> {
  readonly omittable: true;
}

export type ArgReaders = readonly ArgReader<unknown, unknown>[];

function wrongType(what: string): never {
  throw new TypeError(`a navigation argument is not ${what}`);
}

function textOrNothing(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : wrongType('a text');
}

/** A row's id as the server sent it; a row without one passes nothing. */
export const optionalText: ArgReader<string | undefined, string | undefined> = {
  read: textOrNothing,
};

/** An id the type makes every push send; one that arrives missing still reads as absent. */
export const alwaysSentText: ArgReader<string, string | undefined> = { read: textOrNothing };

/** A child's id, or nothing at all for the parent's own list. */
export const omittableText: OmittableReader<string, string | undefined> = {
  read: textOrNothing,
  omittable: true,
};

/** A text only shown: anything else shows nothing. */
export const shownText: ArgReader<string | undefined, string> = {
  read: (value) => (typeof value === 'string' ? value : ''),
};

/** A truth value the screen cannot load without. */
export const flag: ArgReader<boolean, boolean> = {
  read: (value) => (typeof value === 'boolean' ? value : wrongType('a truth value')),
};

/** A truth value nothing depends on: only true is true. */
export const looseFlag: ArgReader<boolean, boolean> = { read: (value) => value === true };

/** The user's role where any value but the integer 1 is the parent's. */
export const role: ArgReader<UserRole, UserRole> = { read: (value) => (value === 1 ? 1 : 0) };

/** The user's role where anything but a whole number fails the screen. */
export const wholeRole: ArgReader<UserRole, UserRole> = {
  read: (value) =>
    typeof value === 'number' && Number.isInteger(value)
      ? value === 1
        ? 1
        : 0
      : wrongType('a whole number'),
};

type SentOne<R> = R extends ArgReader<infer Sent, unknown> ? Sent : never;
type SentEach<R extends ArgReaders> = { -readonly [K in keyof R]: SentOne<R[K]> };

/** What a push may send to readers: every position, or fewer where the last ones may be left out. */
type SentArgs<R extends ArgReaders> = R extends readonly [
  ...infer Init extends ArgReaders,
  infer Last,
]
  ? Last extends { readonly omittable: true }
    ? SentArgs<Init> | [...SentEach<Init>, SentOne<Last>]
    : [...SentEach<Init>, SentOne<Last>]
  : [];

/** What readers give the screen's controller. */
type ReadArgs<R extends ArgReaders> = {
  readonly [K in keyof R]: R[K] extends ArgReader<unknown, infer Read> ? Read : never;
};

/** The readers of every route, by screen name: filled by the route table. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteReaders {}

export type ScreenName = keyof RouteReaders & string;

/** Every screen with the arguments a push sends it, in order. */
export type ScreenArgs = {
  [Name in ScreenName]: RouteReaders[Name] extends ArgReaders ? SentArgs<RouteReaders[Name]> : [];
};

/** The arguments of a screen as its controller gets them. */
export type ScreenReads<Name extends ScreenName> = RouteReaders[Name] extends ArgReaders
  ? ReadArgs<RouteReaders[Name]>
  : readonly [];

/** A screen to open: its name and, where it takes any, its arguments. */
export type Page = {
  [Name in ScreenName]: [] extends ScreenArgs[Name]
    ? { name: Name; args?: ScreenArgs[Name] }
    : { name: Name; args: ScreenArgs[Name] };
}[ScreenName];

/**
 * Reads a route's arguments once, as the screen opens: the values in order, or undefined when one
 * is of the wrong type (the screen's load then fails into its error view).
 */
export function readArgs(readers: ArgReaders, given: unknown): readonly unknown[] | undefined {
  if (given !== undefined && !Array.isArray(given)) return undefined;
  const args: readonly unknown[] = given ?? [];
  try {
    return readers.map((reader, index) => reader.read(args[index]));
  } catch {
    return undefined;
  }
}

/**
 * The arguments the screen's route read, and whether its data is the chosen school's; a screen
 * outside the route table reads none.
 */
export const ReadArgsContext = createContext<{
  args: readonly unknown[] | undefined;
  perSchool?: boolean;
}>({ args: [] });
