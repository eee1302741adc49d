/** One element of a line drawing on the 24 px grid: an SVG tag and its attributes. */
export type IconShape = readonly [
  tag: 'path' | 'circle' | 'rect' | 'line' | 'ellipse' | 'polyline' | 'polygon',
  attrs: Readonly<Record<string, string>>,
];
