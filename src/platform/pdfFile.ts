/** Whether the bytes begin as every PDF file does. */
export function looksLikePdf(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes.slice(0, 5));
  return String.fromCharCode(...head) === '%PDF-';
}

/**
 * A paper's file, fetched without cookies, as a PDF blob. A reply that is not a success, or a
 * file that is not a PDF (a web page in its place), is a failure with a text of its own.
 */
export async function fetchPdf(uri: string): Promise<Blob> {
  const response = await fetch(uri, { credentials: 'omit' });
  if (!response.ok) throw new Error(`The paper could not be loaded (HTTP ${response.status}).`);
  const bytes = await response.arrayBuffer();
  if (!looksLikePdf(bytes)) throw new Error('The paper is not a PDF file.');
  return new Blob([bytes], { type: 'application/pdf' });
}
