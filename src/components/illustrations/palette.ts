// Colours shared by the drawings; the first three are the app's own.
export const NAVY = '#22226d';
export const GOLD = '#c69409';
export const ORANGE = '#d98602';
export const TEAL = '#14a38b';
export const SKY = '#3b8fd9';
export const CORAL = '#ef5b5b';
export const SUN = '#ffc83d';
export const PAPER = '#ffffff';
export const LINE = '#c9cfe8';
export const TINT_BLUE = '#e8edff';
export const TINT_GOLD = '#fff1cc';
export const TINT_TEAL = '#dcf5ee';
export const TINT_CORAL = '#ffe3e0';
