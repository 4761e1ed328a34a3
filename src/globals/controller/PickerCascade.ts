// Pickers that depend on each other (a department, then its teachers, then ...). One cascade per
// form; the form's controller subscribes and calls its update.
//
//   const cascade = new PickerCascade<Item>(
//     [{ fetch: () => loadDepartments() }, { fetch: ([department]) => loadTeachers(department) }],
//     (level) => showTheDialog(context, ...),
//   );
//   cascade.subscribe(() => controller.update());
//   cascade.load(0);                       // the first list, when the form opens
//   cascade.choose(0, index);              // from the Dropdown's onChange
//   cascade.reload(0, sameId);             // the list again, its choice kept if still there
//   cascade.state(1) -> { items, chosen, loading };  cascade.chosen(1) -> the record or undefined
//   cascade.arrived(1)                     // its current list came, even when it was []
//
// Rules: a choice resets every level below it (empty list, no choice) and fetches the list right
// below; the placeholder (index -1) is no choice and fetches nothing; a reply that is no longer
// current (its level was reset or fetched again since) is dropped; a failed fetch ends its loader,
// puts the level above back to its placeholder (so choosing it again fetches again) and calls
// onFailure with the level that failed. Whether the phone is online is the caller's check.

import { Listeners } from '@/platform/listeners';

interface CascadeLevel<T> {
  /** This level's list, from the records chosen on every level above (none for the first). */
  fetch: (above: readonly T[]) => Promise<readonly T[]>;
}

export interface CascadeState<T> {
  /** The reply's records only; the Dropdown shows the placeholder before them as index -1. */
  items: readonly T[];
  /** -1: the placeholder, no choice. */
  chosen: number;
  loading: boolean;
}

const empty = { items: [], chosen: -1, loading: false } as const;

export class PickerCascade<T> {
  private readonly levels: readonly CascadeLevel<T>[];
  private readonly onFailure: (level: number, error: unknown) => void;
  private states: CascadeState<T>[];
  private readonly sequence: number[];
  /** The choice a reload in flight means to keep (its level shows no choice meanwhile). */
  private readonly restoring: (T | undefined)[];
  /** Per level: its current list is a reply, not the emptiness of a reset or a fetch under way. */
  private readonly replied: boolean[];
  private readonly listeners = new Listeners();
  readonly subscribe = this.listeners.subscribe;

  constructor(
    levels: readonly CascadeLevel<T>[],
    onFailure: (level: number, error: unknown) => void,
  ) {
    this.levels = levels;
    this.onFailure = onFailure;
    this.states = levels.map(() => ({ ...empty }));
    this.sequence = levels.map(() => 0);
    this.restoring = levels.map(() => undefined);
    this.replied = levels.map(() => false);
  }

  get size(): number {
    return this.levels.length;
  }

  state(level: number): CascadeState<T> {
    return this.states[level];
  }

  /** The record chosen at a level, or undefined for the placeholder. */
  chosen(level: number): T | undefined {
    const { items, chosen } = this.states[level];
    return chosen >= 0 ? items[chosen] : undefined;
  }

  /** True once the level's current list has come, an empty reply included. */
  arrived(level: number): boolean {
    return this.replied[level];
  }

  /** Chooses an entry (or -1, the placeholder) and resets and refetches what lies below. */
  async choose(level: number, index: number): Promise<void> {
    const state = this.states[level];
    const chosen = index >= 0 && index < state.items.length ? index : -1;
    this.restoring[level] = undefined;
    this.set(level, { chosen });
    for (let below = level + 1; below < this.size; below += 1) this.reset(below);
    if (chosen < 0 || level + 1 >= this.size) {
      this.notify();
      return;
    }
    await this.load(level + 1);
  }

  /** Fetches one level's list from the choices above it (the first level's when a form opens). */
  async load(level: number): Promise<void> {
    this.restoring[level] = undefined;
    await this.fetchLevel(level, false);
  }

  /**
   * Fetches a level's list again and keeps its choice when the new reply holds the same entry
   * (by `same`); the levels below then stay as they were. Otherwise the choice goes and every
   * level below is reset. True when the choice was kept.
   */
  async reload(level: number, same: (old: T, fresh: T) => boolean): Promise<boolean> {
    // A reload on top of another keeps what the first meant to keep.
    const previous = this.chosen(level) ?? this.restoring[level];
    this.restoring[level] = previous;
    if (!(await this.fetchLevel(level, true))) return false;
    this.restoring[level] = undefined;
    const index =
      previous === undefined ? -1 : this.states[level].items.findIndex((e) => same(previous, e));
    if (index >= 0) this.set(level, { chosen: index });
    else for (let below = level + 1; below < this.size; below += 1) this.reset(below);
    this.notify();
    return index >= 0;
  }

  /** True when the reply came and is still current. */
  private async fetchLevel(level: number, resetBelowOnFailure: boolean): Promise<boolean> {
    const above: T[] = [];
    for (let index = 0; index < level; index += 1) {
      const record = this.chosen(index);
      if (record === undefined) return false;
      above.push(record);
    }
    this.sequence[level] += 1;
    const ticket = this.sequence[level];
    this.replied[level] = false;
    this.set(level, { items: [], chosen: -1, loading: true });
    this.notify();
    try {
      const items = await this.levels[level].fetch(above);
      if (ticket !== this.sequence[level]) return false;
      this.replied[level] = true;
      this.set(level, { items, loading: false });
      this.notify();
      return true;
    } catch (error) {
      if (ticket !== this.sequence[level]) return false;
      this.set(level, { loading: false });
      if (level > 0) this.set(level - 1, { chosen: -1 });
      this.restoring[level] = undefined;
      if (resetBelowOnFailure) {
        for (let below = level + 1; below < this.size; below += 1) this.reset(below);
      }
      this.notify();
      this.onFailure(level, error);
      return false;
    }
  }

  /** Drops every reply still on its way (the form went away). */
  dispose(): void {
    for (let level = 0; level < this.size; level += 1) this.sequence[level] += 1;
    this.listeners.clear();
  }

  private reset(level: number): void {
    this.sequence[level] += 1;
    this.restoring[level] = undefined;
    this.replied[level] = false;
    this.states[level] = { ...empty };
  }

  private set(level: number, change: Partial<CascadeState<T>>): void {
    this.states = this.states.map((state, index) =>
      index === level ? { ...state, ...change } : state,
    );
  }

  private notify(): void {
    this.listeners.notify();
  }
}
