/** What became of a share: the sheet took it, the web copied it instead, or neither could. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';
