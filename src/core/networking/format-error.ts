/** A text that does not have the form it must have, such as an API root that is no web address. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
