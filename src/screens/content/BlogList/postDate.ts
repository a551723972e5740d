const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A post's publication date in the phone's time zone, as "Tue Mar 05 2024". Empty text for a
 * value that does not read as a date.
 */
export function postDate(publishDateTime: unknown): string {
  if (typeof publishDateTime !== 'string' && typeof publishDateTime !== 'number') return '';
  const date = new Date(publishDateTime);
  if (Number.isNaN(date.getTime())) return '';
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${String(date.getFullYear()).padStart(4, '0')}`;
}
