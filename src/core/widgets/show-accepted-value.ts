/**
 * Puts back the value a screen accepted into the field it refused or trimmed a change of. A field
 * is redrawn only when the screen's state changes, and a refused change changes nothing.
 */
export function showAcceptedValue(field: HTMLInputElement | HTMLSelectElement, accepted: string): void {
  if (field.value !== accepted) field.value = accepted;
}
