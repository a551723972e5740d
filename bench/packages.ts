/*
 * Which packages the exported JavaScript is made of, from the export's source maps: every byte
 * of a file goes to the source its mapping names, and a source to its package (the app's own
 * files count as "(app)"). Metro leaves a JSON or asset module unmapped; such a line goes to the
 * source listed at its place between its mapped neighbours.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export interface PackageSize {
  name: string;
  raw: number;
  /** Gzip of the package's code on its own: a share, not a part that sums to the total. */
  gzip: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** Per generated line, its segments as [column, source index or -1]. */
function decodeMappings(mappings: string): Array<Array<[number, number]>> {
  const lines: Array<Array<[number, number]>> = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: Array<[number, number]> = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('polyfill:') ? '(bundler prelude)' : '(app)';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** The code of each package in one exported file, as slices of its text. */
function slicesOf(jsFile: string, into: Map<string, string[]>): void {
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const segments = decodeMappings(map.mappings);
  const add = (source: number, text: string) => {
    const name = source >= 0 ? packageOf(map.sources[source]) : '(unmapped)';
    let list = into.get(name);
    if (!list) into.set(name, (list = []));
    list.push(text);
  };
  const firstSource = (line: number) => segments[line]?.find(([, source]) => source >= 0)?.[1] ?? -1;
  const lastSource = (line: number) => [...(segments[line] ?? [])].reverse().find(([, source]) => source >= 0)?.[1] ?? -1;

  /*
   * The source of an unmapped line: the sources are listed in the order of the modules, so the k-th
   * line after a mapped one holds the k-th source after its source, if the gap has room for no more.
   */
  const sourceInGap = (before: number, after: number, sinceBefore: number, untilAfter: number) => {
    if (before >= 0 && after >= 0) return after - before === sinceBefore + untilAfter ? before + sinceBefore : -1;
    if (before >= 0) return before + sinceBefore < map.sources.length ? before + sinceBefore : -1;
    if (after >= 0) return after - untilAfter >= 0 ? after - untilAfter : -1;
    return -1;
  };

  let lastMapped = -1;
  for (let line = 0; line < lines.length; line += 1) {
    const text = `${lines[line]}\n`;
    if (firstSource(line) < 0) {
      let next = line + 1;
      while (next < lines.length && firstSource(next) < 0) next += 1;
      add(
        sourceInGap(
          lastMapped >= 0 ? lastSource(lastMapped) : -1,
          next < lines.length ? firstSource(next) : -1,
          line - lastMapped,
          next - line,
        ),
        text,
      );
      continue;
    }
    lastMapped = line;
    let source = firstSource(line);
    let from = 0;
    for (const [column, next] of segments[line]) {
      if (next < 0 || next === source) continue;
      add(source, text.slice(from, column));
      source = next;
      from = column;
    }
    add(source, text.slice(from));
  }
}

/** The packages of these exported files (each with its .map beside it), largest gzip first. */
export function packageSizes(jsFiles: string[]): PackageSize[] {
  const slices = new Map<string, string[]>();
  for (const file of jsFiles) slicesOf(file, slices);
  return [...slices]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
