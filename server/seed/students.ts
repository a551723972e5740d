/** The student every fresh server knows: log in with 01700000000 / demo1234. */
export const DEMO_STUDENT = {
  mobile: '01700000000',
  password: 'demo1234',
  name: 'Demo Student',
  balance: 1250,
  email: 'demo.student@example.com',
  address: 'House 12, Road 5, Dhanmondi, Dhaka 1205',
  dob: '14-04-2006',
} as const;
