/*
 * Files named by their content: the bundler's (`index-<md5>.js`, `logo.<md5>.png`,
 * `close.<md5>@2x.png`) and the ones the builder adds itself. A name that holds its content's hash
 * never changes content, so the server lets browsers keep it for good.
 */
import { createHash } from 'node:crypto';

/** A hashed name, of the file or of its .br or .gz copy. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+(\.br|\.gz)?$/;

export function isHashedName(fileName: string): boolean {
  return HASHED_NAME.test(fileName);
}

/** `<stem>.<md5 of bytes><extension>`, as the bundler names its assets. */
export function hashedName(stem: string, extension: string, bytes: Buffer): string {
  return `${stem}.${createHash('md5').update(bytes).digest('hex')}${extension}`;
}
