const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// A date and time without a zone is the phone's own time: its calendar date is the one written
// (a date alone would otherwise be read as midnight UTC, the day before west of Greenwich).
const WITHOUT_ZONE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

const MINUTE = 60_000;

function shown(calendar: Date): string {
  const day = String(calendar.getUTCDate()).padStart(2, '0');
  const year = String(calendar.getUTCFullYear()).padStart(4, '0');
  return `${WEEKDAYS[calendar.getUTCDay()]} ${MONTHS[calendar.getUTCMonth()]} ${day} ${year}`;
}

/**
 * A post's publication date in the phone's time zone, as "Tue Mar 05 2024". Empty text for a
 * value that does not read as a date.
 */
export function postDate(publishDateTime: unknown): string {
  if (typeof publishDateTime !== 'string') return '';
  const written = WITHOUT_ZONE.exec(publishDateTime);
  if (written) {
    const [year, month, day] = written.slice(1, 4).map(Number);
    const calendar = new Date(Date.UTC(year, month - 1, day));
    const real = calendar.getUTCFullYear() === year && calendar.getUTCMonth() === month - 1 && calendar.getUTCDate() === day;
    return real ? shown(calendar) : '';
  }
  const instant = new Date(publishDateTime);
  if (Number.isNaN(instant.getTime())) return '';
  return shown(new Date(instant.getTime() - instant.getTimezoneOffset() * MINUTE));
}
