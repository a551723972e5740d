/**
 * Numbers the fake SMS service "delivers" to: each gets this fixed code, as test numbers of a real SMS
 * sign-in service do. Any other valid number is sent a random code that nobody can read.
 */
export const SMS_TEST_CODE = '123456';

export const SMS_TEST_NUMBERS: readonly string[] = ['+8801700000000', '+8801800000000', '+8801900000000'];
