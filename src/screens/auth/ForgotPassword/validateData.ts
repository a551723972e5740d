/** The first failing rule's message, or null when the number may be checked. */
export function validateData(mobile: string): string | null {
  return mobile === '' ? 'Please enter your mobile no.' : null;
}
