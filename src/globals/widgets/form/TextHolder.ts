import { Listeners } from '@/platform/listeners';

/** An editable text that a form owns and its field shows: the form reads and clears it. */
export class TextHolder {
  private value = '';
  private readonly listeners = new Listeners();

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
    this.listeners.notify();
  }

  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = this.listeners.subscribe;

  getSnapshot = (): string => this.value;
}
