// What every state a screen is bound to shares: its listeners, a version that each rebuild bumps,
// whether its screen has gone, and the connectivity check.

import { Listeners } from '@/platform/listeners';
import { connectivityChecker } from '../helpers';

export abstract class ObservedState {
  private readonly listeners = new Listeners();
  private version = 0;
  private closed = false;

  readonly subscribe = this.listeners.subscribe;

  getVersion = (): number => this.version;

  /** Rebuilds every screen bound to this state; nothing once its screen has gone. */
  update(): void {
    if (this.closed) return;
    this.version += 1;
    this.listeners.notify();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The screen is shown (again: a screen may be mounted twice over the same state). */
  protected markOpen(): void {
    this.closed = false;
  }

  protected markClosed(): void {
    this.closed = true;
  }

  protected checkOffline(): Promise<boolean> {
    return checkOffline();
  }
}

/** Not the result of the connectivity check; a check that breaks counts as offline. */
export async function checkOffline(): Promise<boolean> {
  try {
    return !(await connectivityChecker());
  } catch {
    return true;
  }
}
