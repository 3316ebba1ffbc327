/** One field of a form, as the form sees it. */
export interface FormFieldHandle {
  /** Runs the field's validator and shows its message; tells whether the field is valid. */
  validate(): boolean;
  /** Takes the field's message away. */
  reset(): void;
}

/** The mounted form a key points to. */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its own message); true when all of them are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

/**
 * Identifies a form, so that a state holder can have it validate its fields. `currentState` is
 * null while no `<Form>` with this key is mounted.
 */
export class FormKey {
  private state: FormState | null = null;

  get currentState(): FormState | null {
    return this.state;
  }

  /** Called by `<Form>` as it mounts and unmounts. */
  attach(state: FormState | null): void {
    this.state = state;
  }
}
