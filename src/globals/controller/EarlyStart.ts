// A screen's start-up begun as the screen is asked for, before it is built: the connectivity
// check, then, online, its requests. The controller the screen opens with takes it, once, when it
// is for the same school; replies all in by then are drawn with the screen's first frame, rather
// than a frame after its loader.

import { peekSchool, storedSchool } from '../session/StoredUser';
import { checkOffline } from './ObservedState';
import type { BegunStartUp } from './ScreenController';

/** How long a screen waits for its replies before it opens without them, with its loader. */
const openWaitMs = 100;
/**
 * A start not taken by then is dropped: its screen found a controller already at work, and a
 * later screen loads afresh rather than show these replies.
 */
const keptMs = 5_000;

/** The check's answer and, online, what was sent. */
interface EarlyBegun<Sent> {
  offline: boolean;
  sent?: Sent;
}

interface Begun<Sent, Replies> {
  school: string | undefined;
  at: number;
  begun: Promise<EarlyBegun<Sent>>;
  /** There once all are in. */
  replies?: Replies;
}

export class EarlyStart<Sent, Replies> {
  private early: Begun<Sent, Replies> | undefined;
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
    const early: Begun<Sent, Replies> = { school: peekSchool(), at: Date.now(), begun };
    this.early = early;
    return begun
      .then(async ({ sent }) => {
        if (sent !== undefined) early.replies = await this.repliesOf(sent);
      })
      .catch(() => undefined);
  }

  /** The replies when all are in, for the stored school; the start-up is left for `takeStartUp`. */
  repliesIn(): Replies | undefined {
    return this.current()?.replies;
  }

  /**
   * The start-up begun for the stored school, taken once, for the controller's standard one:
   * online, `load` takes what was sent. Undefined where there is none.
   */
  takeStartUp(load: (sent: Sent) => Promise<void>): Promise<BegunStartUp> | undefined {
    const early = this.current();
    this.early = undefined;
    return early?.begun.then(({ offline, sent }) => ({
      offline,
      load: sent === undefined ? undefined : () => load(sent),
    }));
  }

  private current(): Begun<Sent, Replies> | undefined {
    const early = this.early;
    if (early === undefined || Date.now() - early.at > keptMs) return undefined;
    return early.school === peekSchool() ? early : undefined;
  }
}
