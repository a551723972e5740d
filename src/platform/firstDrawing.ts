/** On the phone the splash screen's own mount is its first drawing. */
export function msSinceFirstDrawing(): number {
  return 0;
}
