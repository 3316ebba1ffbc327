/** One step of a state holder's life: the state it had and the state it moves to. */
export class Change<S> {
  readonly currentState: S;
  readonly nextState: S;

  constructor({ currentState, nextState }: { currentState: S; nextState: S }) {
    this.currentState = currentState;
    this.nextState = nextState;
  }

  toString(): string {
    return `Change { currentState: ${stateText(this.currentState)}, nextState: ${stateText(this.nextState)} }`;
  }
}

/**
 * A state's text for diagnostics: its own text form when its class gives one (states that hold
 * secrets redact them there), otherwise its JSON.
 */
function stateText(state: unknown): string {
  if (state === null || typeof state !== 'object') return String(state);
  if (!Array.isArray(state) && state.toString !== Object.prototype.toString) return String(state);
  try {
    return JSON.stringify(state) ?? String(state);
  } catch {
    // Cycles and BigInt fields cannot be written as JSON.
    return String(state);
  }
}
