/**
 * Holds a text field's text outside the field, so a state holder can read, set and clear it.
 * Whoever creates a controller disposes of it.
 */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (this.disposed || next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  /** Bound, so it can be handed straight to `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getText = (): string => this.value;

  /** Stops telling listeners; the text stays readable. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
