/*
 * Checks postDate in several phone zones by faking getTimezoneOffset, for text with and without a
 * zone and for values that are not dates.
 */
import { postDate } from './postDate';

// Without this the faked offset would leak into the next row.
afterEach(() => jest.restoreAllMocks());

/** The phone's zone, as minutes behind UTC (Dhaka, six hours ahead, is -360). */
const inZone = (minutesBehindUtc: number) => jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesBehindUtc);

test.each<[string, number, unknown, string]>([
  ['UTC', 0, '2024-03-05T20:30:00Z', 'Tue Mar 05 2024'],
  ['Dhaka', -360, '2024-03-05T20:30:00Z', 'Wed Mar 06 2024'],
  ['Dhaka', -360, '2024-03-05T20:30:00.000+06:00', 'Tue Mar 05 2024'],
  ['New York', 300, '2024-03-05T03:00:00Z', 'Mon Mar 04 2024'],
  ['New York', 300, '2024-03-05', 'Tue Mar 05 2024'],
  ['Dhaka', -360, '2024-03-05T10:00:00', 'Tue Mar 05 2024'],
  ['UTC', 0, '2030-01-08 10:30', 'Tue Jan 08 2030'],
  ['UTC', 0, '2024-02-30T10:00:00', ''],
  ['UTC', 0, 'not a date', ''],
  ['UTC', 0, '', ''],
  ['UTC', 0, undefined, ''],
  ['UTC', 0, 1709670600000, ''],
])('in %s, %p shows as %p', (_, offset, publishDateTime, text) => {
  // In Dhaka 20:30 UTC minus -360 minutes is 02:30 on the next day, so March 5 shows as March 6.
  inZone(offset);
  expect(postDate(publishDateTime)).toBe(text);
});
