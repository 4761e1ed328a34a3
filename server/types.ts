import type { Store } from './data';

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

export type FaultKind =
  | 'empty'
  | 'null'
  | 'emptyArray'
  | 'http500'
  | 'notJson'
  | 'numberText'
  | 'badDate'
  | 'statusFalse'
  | 'statusBoolean'
  | 'delay';

export interface Fault {
  kind: FaultKind;
  /** Only for `delay`; 35 s when left out, longer than the app waits for a reply. */
  ms?: number;
}

export const faultKinds: readonly FaultKind[] = [
  'empty',
  'null',
  'emptyArray',
  'http500',
  'notJson',
  'numberText',
  'badDate',
  'statusFalse',
  'statusBoolean',
  'delay',
];

export interface ScriptRequest {
  method: string;
  query: URLSearchParams;
  data: Store;
  /** Absolute address of a generated picture on this server; '' stays ''. */
  picture(name: string): string;
  /** The fault set on the script, if any: scripts that change the store then change nothing. */
  fault?: FaultKind;
}

/** A reply that is not JSON, or not 200, for the rare script that needs one. */
export class RawReply {
  constructor(
    readonly status: number,
    readonly contentType: string,
    readonly body: string,
  ) {}
}

export interface Script {
  method: 'GET' | 'POST';
  handle(request: ScriptRequest): Json | RawReply;
}
