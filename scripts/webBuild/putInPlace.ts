/*
 * A build is made in a folder of its own beside the output folder and takes its place only once it
 * is whole, so a server running on the output folder (`npm start`) goes on serving the last build
 * meanwhile, instead of an emptied folder.
 */
import { existsSync, renameSync, rmSync } from 'node:fs';

/** Where a build of `outputDir` is made: beside it, on the same disk, so it can be renamed into place. */
export function stagingFolderOf(outputDir: string): string {
  return `${outputDir}.next`;
}

/** Replaces `outputDir` with the whole build in `staging`: two renames, one right after the other. */
export function putInPlace(staging: string, outputDir: string): void {
  const previous = `${outputDir}.old`;
  rmSync(previous, { recursive: true, force: true });
  if (existsSync(outputDir)) renameSync(outputDir, previous);
  renameSync(staging, outputDir);
  rmSync(previous, { recursive: true, force: true });
}
