/*
 * Writes lengths as CSS text: numbers gain px, texts stay, spaces join them.
 */
import type { ThemeHelpers } from './theme';

const length = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

export const rem: ThemeHelpers['rem'] = (...values) => values.map(length).join(' ');

export const helpers: ThemeHelpers = { rem };
