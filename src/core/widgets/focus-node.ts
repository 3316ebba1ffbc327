/** A handle on a text field's focus, so code outside the field can move the focus to it. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Called by the field as its input mounts and (with null) unmounts. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}
