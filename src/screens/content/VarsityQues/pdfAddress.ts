const WEB_ADDRESS = /^(https?):\/\/([^/?#\s]+)(.*)$/i;

/**
 * The address the PDF viewer is given: a web address with its scheme in lower case and the rest
 * unchanged. Any other address, or none, is refused (null).
 */
export function pdfAddress(pdfFilePath: unknown): string | null {
  if (typeof pdfFilePath !== 'string') return null;
  const match = WEB_ADDRESS.exec(pdfFilePath);
  if (!match) return null;
  const [, scheme, host, rest] = match;
  return `${scheme.toLowerCase()}://${host}${rest}`;
}

/** What the error alert tells about a refused address. */
export const NOT_A_WEB_ADDRESS = 'The paper has no web address.';
