/*
 * Decodes the child list reply into objects and encodes them back. StudentListModel.fromJson reads
 * its plain texts directly and hands the nested values to optionalInfo and infoList, which build
 * Info objects or throw a DecodeError. Encoding runs the same path backwards, with null standing
 * for whatever is undefined.
 */
import { DecodeError, isObject, text, type JsonObject } from '@/globals/server/decode';

/** One person of the child list: a child, or the parent's own record. */
export class Info {
  readonly id: string | undefined;
  readonly student_name: string | undefined;
  readonly class: string | undefined;
  readonly name: string | undefined;

  /**
   * Fields come by name because "class" is a reserved word and cannot be a parameter's own name.
   */
  constructor(fields: { id?: string; student_name?: string; class?: string; name?: string }) {
    this.id = fields.id;
    this.student_name = fields.student_name;
    this.class = fields.class;
    this.name = fields.name;
  }

  static fromJson(json: JsonObject): Info {
    return new Info({
      id: text(json, 'id'),
      student_name: text(json, 'student_name'),
      class: text(json, 'class'),
      name: text(json, 'name'),
    });
  }

  toJson(): Record<string, string | null> {
    return {
      id: this.id ?? null,
      student_name: this.student_name ?? null,
      class: this.class ?? null,
      name: this.name ?? null,
    };
  }
}

/** The reply of the child list, which is the parent's login reply. */
export class StudentListModel {
  readonly response: string | undefined;
  readonly status: string | undefined;
  readonly msg: string | undefined;
  readonly info: Info | undefined;
  /** Undefined when the reply holds no list; an empty list is a list. */
  readonly all_students: Info[] | undefined;

  constructor(fields: {
    response?: string;
    status?: string;
    msg?: string;
    info?: Info;
    all_students?: Info[];
  }) {
    this.response = fields.response;
    this.status = fields.status;
    this.msg = fields.msg;
    this.info = fields.info;
    this.all_students = fields.all_students;
  }

  static fromJson(json: JsonObject): StudentListModel {
    return new StudentListModel({
      response: text(json, 'response'),
      status: text(json, 'status'),
      msg: text(json, 'msg'),
      info: optionalInfo(json.info),
      all_students: infoList(json.all_students),
    });
  }

  /**
   * An undefined list is written as null, while an empty one stays [], since ?? replaces only null
   * and undefined. Read back through fromJson, both keep their meaning.
   */
  toJson(): Record<string, unknown> {
    return {
      response: this.response ?? null,
      status: this.status ?? null,
      msg: this.msg ?? null,
      info: this.info?.toJson() ?? null,
      all_students: this.all_students?.map((child) => child.toJson()) ?? null,
    };
  }
}

/**
 * A missing key and an explicit null both give undefined; a text or a number there throws and
 * fails the whole reply.
 */
function optionalInfo(value: unknown): Info | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) throw new DecodeError('"info" is not an object');
  return Info.fromJson(value);
}

function infoList(value: unknown): Info[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new DecodeError('"all_students" is not a list');
  return value.map((element) => {
    // Throwing inside map drops the children already read: one bad element among ten yields no
    // list at all, never a list of nine.
    if (!isObject(element)) throw new DecodeError('a child is not an object');
    return Info.fromJson(element);
  });
}
