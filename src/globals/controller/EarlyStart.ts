// A screen's start-up begun as the screen is asked for, before it is built: the connectivity
// check, then, online, its requests. The controller the screen opens with takes it, once, when it
// is for the same school; replies all in by then are drawn with the screen's first frame, rather
// than a frame after its loader.

import { peekSchool, storedSchool } from '../session/StoredUser';
import { checkOffline } from './ObservedState';

/** How long a screen waits for its replies before it opens without them, with its loader. */
const openWaitMs = 100;

/** The check's answer and, online, what was sent. */
export interface EarlyBegun<Sent> {
  offline: boolean;
  sent?: Sent;
}

export class EarlyStart<Sent, Replies> {
  private early:
    { school: string | undefined; begun: Promise<EarlyBegun<Sent>>; replies?: Replies } | undefined;
  private opening = false;

  /**
   * `send` sends the requests for the stored school; `repliesOf` settles with all their replies,
   * or fails with the first that fails.
   */
  constructor(
    private readonly send: (school: string | undefined) => Sent,
    private readonly repliesOf: (sent: Sent) => Promise<Replies>,
  ) {}

  /**
   * Begins the start-up, then opens the screen once the replies are in, or the check has found no
   * connection, or one has failed, or the wait is over, whichever comes first. While one screen is
   * on its way, a second tap opens nothing more.
   */
  async open(push: () => void): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await Promise.race([this.begin(), new Promise((done) => setTimeout(done, openWaitMs))]);
      push();
    } finally {
      this.opening = false;
    }
  }

  /** Begins the start-up; settles as `open` waits for it, and never fails. */
  begin(): Promise<void> {
    const begun = (async (): Promise<EarlyBegun<Sent>> => {
      if (await checkOffline()) return { offline: true };
      return { offline: false, sent: this.send(await storedSchool()) };
    })();
    const early: NonNullable<typeof this.early> = { school: peekSchool(), begun };
    this.early = early;
    return begun
      .then(async ({ sent }) => {
        if (sent !== undefined) early.replies = await this.repliesOf(sent);
      })
      .catch(() => undefined);
  }

  /** The replies when all are in, for the stored school; the start-up is left for `take`. */
  repliesIn(): Replies | undefined {
    return this.early?.school === peekSchool() ? this.early?.replies : undefined;
  }

  /** The start-up begun for the stored school, taken once; undefined where there is none. */
  take(): Promise<EarlyBegun<Sent>> | undefined {
    const early = this.early;
    this.early = undefined;
    return early !== undefined && early.school === peekSchool() ? early.begun : undefined;
  }
}
