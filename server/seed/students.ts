// The students every fresh server knows:
// - demo student: mobile 01700000000, password demo1234; 1250 tk, a profile picture, and results
//   of two earlier exams (see seed/results.ts);
// - second student: mobile 01800000000, password nusrat1234; 49.50 tk, no results, no picture.

export const DEMO_STUDENT = {
  mobile: '01700000000',
  password: 'demo1234',
  name: 'Demo Student',
  balance: 1250,
  email: 'demo.student@example.com',
  address: 'House 12, Road 5, Dhanmondi, Dhaka 1205',
  dob: '14-04-2006',
} as const;

/** Enough for a 25 tk archive exam, not for the 50 tk one. */
export const SECOND_STUDENT = {
  mobile: '01800000000',
  password: 'nusrat1234',
  name: 'Nusrat Jahan',
  balance: 49.5,
  email: 'nusrat.jahan@example.com',
  address: 'Flat 3B, Road 7, Uttara, Dhaka 1230',
  dob: '02-09-2006',
} as const;
