const two = (n: number) => String(n).padStart(2, '0');

/**
 * The day the student picked, as the phone's calendar shows it: `dob` day-month-year, and
 * `birthDate` that day at midnight UTC. The picker's date-time carries the phone's time of day,
 * and early in the morning east of Greenwich its UTC date is still the day before.
 */
export function pickedDay(picked: Date): { dob: string; birthDate: string } {
  const year = String(picked.getFullYear()).padStart(4, '0');
  const month = two(picked.getMonth() + 1);
  const day = two(picked.getDate());
  return { dob: `${day}-${month}-${year}`, birthDate: `${year}-${month}-${day}T00:00:00.000Z` };
}
