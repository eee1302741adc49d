import type { ThemeHelpers } from './theme';

// Lengths on the web are written in rem, a tenth of the pixel figure, so the page's root font is
// 10 px: without it a rem is the browser's 16 px and every such length comes out 1.6 times too big.
export const ROOT_FONT_SIZE_PX = 10;

export function applyRootFontSize(root: { style: { fontSize: string } } | undefined = globalThis.document?.documentElement) {
  if (root) root.style.fontSize = `${ROOT_FONT_SIZE_PX}px`;
}

applyRootFontSize();

const length = (value: number | string) => (typeof value === 'number' ? `${(value / ROOT_FONT_SIZE_PX).toFixed(2)}rem` : value);

export const rem: ThemeHelpers['rem'] = (...values) => values.map(length).join(' ');

export const helpers: ThemeHelpers = { rem };
