import type { ThemeHelpers } from './theme';

// Lengths on the web are written in rem, a tenth of the pixel figure.
const length = (value: number | string) => (typeof value === 'number' ? `${(value / 10).toFixed(2)}rem` : value);

export const rem: ThemeHelpers['rem'] = (...values) => values.map(length).join(' ');

export const helpers: ThemeHelpers = { rem };
