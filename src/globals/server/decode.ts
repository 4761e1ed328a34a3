// Strict readers for the server's JSON replies. A reply that breaks a rule fails the whole load:
// half-read records are never shown.

import { parseDate, type ParsedDate } from './dates';

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown): JsonObject {
  if (!isObject(value)) throw new DecodeError('expected an object');
  return value;
}

/** A text field: a string, or null / missing for "absent". Anything else fails. */
export function text(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return value;
}

/** A text field shown as the empty text when it is missing or null. */
export function textOrEmpty(json: JsonObject, key: string): string {
  return text(json, key) ?? '';
}

/** A whole number, or null / missing for "absent"; a text such as "0" fails. */
export function integer(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeError(`"${key}" is not a whole number`);
  }
  return value;
}

/** A key that must obey the text rule although nothing keeps its value. */
export function validated(json: JsonObject, key: string): void {
  text(json, key);
}

/** Any JSON value, kept as it came. */
export function anyValue(json: JsonObject, key: string): unknown {
  return json[key];
}

/** A date that must be present and well formed. */
export function requiredDate(json: JsonObject, key: string): ParsedDate {
  const value = json[key];
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not a date`);
  const parsed = parseDate(value);
  if (parsed === undefined) throw new DecodeError(`"${key}" is not a date`);
  return parsed;
}

/** A date that may be missing or null, but must be well formed when present. */
export function optionalDate(json: JsonObject, key: string): ParsedDate | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return requiredDate(json, key);
}

/** A list reply: JSON null is the empty list; every element must be an object. */
export function decodeList<T>(body: unknown, fromJson: (json: JsonObject) => T): T[] {
  // Undefined: an empty body read as nothing.
  if (body === null || body === undefined) return [];
  if (!Array.isArray(body)) throw new DecodeError('expected a list');
  return body.map((element) => fromJson(asObject(element)));
}

/** A single-record reply: element 0 of a non-empty list. */
export function decodeFirst<T>(body: unknown, fromJson: (json: JsonObject) => T): T {
  if (!Array.isArray(body) || body.length === 0) throw new DecodeError('expected a record');
  return fromJson(asObject(body[0]));
}

/** Like decodeFirst, but JSON null means "no record". */
export function decodeFirstOrNothing<T>(
  body: unknown,
  fromJson: (json: JsonObject) => T,
): T | undefined {
  if (body === null) return undefined;
  return decodeFirst(body, fromJson);
}
