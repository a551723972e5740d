/** The first failing rule's message, or null when the code may be confirmed. */
export function validateData(code: string, hasHandle: boolean): string | null {
  return code === '' || !hasHandle ? 'Verification code is required!' : null;
}
