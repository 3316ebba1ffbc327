import { diagnosticText } from './diagnostic-text';

/** One step of a state holder's life: the state it had and the state it moves to. */
export class Change<S> {
  readonly currentState: S;
  readonly nextState: S;

  constructor({ currentState, nextState }: { currentState: S; nextState: S }) {
    this.currentState = currentState;
    this.nextState = nextState;
  }

  toString(): string {
    return `Change { currentState: ${diagnosticText(this.currentState)}, nextState: ${diagnosticText(this.nextState)} }`;
  }
}
