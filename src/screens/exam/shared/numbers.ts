/** A count as shown in tiles: "0" put in front up to two characters (7 shows as 07). */
export const pad2 = (value: unknown) => String(value ?? '').padStart(2, '0');
