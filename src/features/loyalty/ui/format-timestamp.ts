const two = (n: number) => String(n).padStart(2, '0');

/** A Unix time in seconds as local "yyyy-MM-dd hh:mm a", on the 12-hour clock. */
export function formatTimestamp(seconds: number): string {
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(clockHour)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
