// The drawings' elements as the page's own SVG elements: what the drawing library puts in a page.
export default 'svg';
export const Circle = 'circle';
export const Ellipse = 'ellipse';
export const G = 'g';
export const Line = 'line';
export const Path = 'path';
export const Polygon = 'polygon';
export const Rect = 'rect';
