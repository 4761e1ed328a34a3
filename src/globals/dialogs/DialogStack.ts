// The app's own modal dialogs, drawn by one host at the root. A dialog counts as the top of the
// screen stack: closing the top (back button, popPage) closes the newest dialog first.

import type { ReactNode } from 'react';

import { Listeners } from '@/platform/listeners';

interface DialogSpec {
  /** What the dialog shows; `close` closes this dialog only. */
  render: (close: () => void) => ReactNode;
  /** Whether a tap outside the dialog closes it. */
  dismissible: boolean;
  /** Runs once the dialog has closed, however it closed. */
  onClosed?: () => void;
}

export interface DialogHandle {
  readonly id: number;
  close(): void;
  isOpen(): boolean;
  isTop(): boolean;
  /** Resolves when the dialog closes, however it closes. */
  closed: Promise<void>;
}

interface Entry {
  id: number;
  spec: DialogSpec;
  resolve: () => void;
}

export class DialogStack {
  private entries: Entry[] = [];
  private readonly listeners = new Listeners();
  private nextId = 1;
  private snapshot: readonly Entry[] = [];

  readonly subscribe = this.listeners.subscribe;

  getSnapshot = (): readonly { id: number; spec: DialogSpec }[] => this.snapshot;

  show(spec: DialogSpec): DialogHandle {
    const id = this.nextId++;
    let resolve: () => void = () => undefined;
    const closed = new Promise<void>((done) => (resolve = done));
    this.entries.push({ id, spec, resolve });
    this.changed();
    return {
      id,
      close: () => this.close(id),
      isOpen: () => this.entries.some((entry) => entry.id === id),
      isTop: () => this.entries[this.entries.length - 1]?.id === id,
      closed,
    };
  }

  close(id: number): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    this.changed();
    entry.spec.onClosed?.();
    entry.resolve();
  }

  /** Closes the newest dialog; false when none is open. */
  closeTop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (top === undefined) return false;
    this.close(top.id);
    return true;
  }

  get count(): number {
    return this.entries.length;
  }

  private changed(): void {
    this.snapshot = [...this.entries];
    this.listeners.notify();
  }
}
