/** The first failing rule's message, or null when the new password may be sent. */
export function validateData(password: string, confirmPassword: string): string | null {
  if (password === '') return 'Please enter your password.';
  if (Array.from(password).length < 4) return 'Password will be at least 4 charecters.';
  if (password !== confirmPassword) return "Password don't match.";
  return null;
}
