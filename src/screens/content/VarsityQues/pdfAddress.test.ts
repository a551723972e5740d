/*
 * Checks which paths become an address for the PDF viewer: http and https with a host pass, with
 * the scheme lower-cased and the rest kept, and the other rows give null.
 */
import { pdfAddress } from './pdfAddress';

test.each<[string, unknown, string | null]>([
  ['https stays https', 'https://papers.example.org/dhaka/2022.pdf', 'https://papers.example.org/dhaka/2022.pdf'],
  ['http is kept', 'http://127.0.0.1:8080/papers/a.pdf', 'http://127.0.0.1:8080/papers/a.pdf'],
  ['a secure scheme in capitals is only lower-cased', 'HTTPS://Papers.Example.org/A.PDF', 'https://Papers.Example.org/A.PDF'],
  ['a plain scheme in mixed case', 'HtTp://host/x.pdf?v=2#page=1', 'http://host/x.pdf?v=2#page=1'],
  ['ftp is refused', 'ftp://host/a.pdf', null],
  ['a file on the phone is refused', 'file:///sdcard/a.pdf', null],
  ['a script address is refused', 'javascript:alert(1)', null],
  ['a data address is refused', 'data:application/pdf;base64,JVBERi0=', null],
  ['an address without scheme is refused', '//host/a.pdf', null],
  ['a relative path is refused', 'papers/a.pdf', null],
  ['a scheme without a host is refused', 'https:///a.pdf', null],
  ['a scheme glued to another is refused', 'httpx://host/a.pdf', null],
  ['a leading blank is refused', ' https://host/a.pdf', null],
  ['a line break is refused', 'https://host/a.pdf\nx', null],
  ['empty text is refused', '', null],
  ['no address is refused', undefined, null],
  ['a number is refused', 7, null],
])('%s', (_, path, address) => {
  expect(pdfAddress(path)).toBe(address);
});
