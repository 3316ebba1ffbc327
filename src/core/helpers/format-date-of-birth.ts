/** A picked date as the date-of-birth field writes it: "yyyy/MM/dd". */
export function formatDateOfBirth(date: Date): string {
  const yyyy = String(date.getFullYear()).padStart(4, '0');
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${yyyy}/${mm}/${dd}`;
}

/** The value of a date input ("yyyy-mm-dd") as a local date; null when empty or malformed. */
export function parseDateInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Today as a date input's value, for the picker's last and initial date. */
export function dateInputValue(date: Date): string {
  return formatDateOfBirth(date).replaceAll('/', '-');
}
