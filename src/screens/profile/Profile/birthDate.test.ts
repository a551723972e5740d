import { pickedDay } from './birthDate';

/**
 * A picker's date-time as a phone six hours east of Greenwich holds it: its own calendar day,
 * and the instant behind it (before 06:00 there, the UTC date is still the day before).
 */
function pickedOnPhone(year: number, month: number, day: number, hour: number): Date {
  const instant = new Date(Date.UTC(year, month - 1, day, hour - 6));
  return Object.assign(instant, {
    getFullYear: () => year,
    getMonth: () => month - 1,
    getDate: () => day,
  });
}

test.each<[string, Date, string, string]>([
  ['5 March 2000 at 03:00 in Dhaka, 4 March in UTC', pickedOnPhone(2000, 3, 5, 3), '05-03-2000', '2000-03-05T00:00:00.000Z'],
  ['the same day at 23:59', pickedOnPhone(2000, 3, 5, 23), '05-03-2000', '2000-03-05T00:00:00.000Z'],
  ['a leap day at 05:00', pickedOnPhone(2004, 2, 29, 5), '29-02-2004', '2004-02-29T00:00:00.000Z'],
  ['New Year at 00:00', pickedOnPhone(2006, 1, 1, 0), '01-01-2006', '2006-01-01T00:00:00.000Z'],
  ['a real date on this machine', new Date(1999, 11, 31, 12), '31-12-1999', '1999-12-31T00:00:00.000Z'],
])('%s', (_case, picked, dob, birthDate) => {
  expect(pickedDay(picked)).toEqual({ dob, birthDate });
});

test('the fixture holds the fault it guards against: its UTC date is the day before', () => {
  expect(pickedOnPhone(2000, 3, 5, 3).toISOString()).toBe('2000-03-04T21:00:00.000Z');
});
