import { setHue } from 'polished';

import { captureException } from '@/core/session/errorReporting';

import { isColor } from './colors';
import type { ComposedTheme, ThemeApp, ThemeColor, ThemeKit, ThemeSvg } from './theme';
import { themeLightFallback } from './themeLightFallback';

/** The project's theme settings, as far as composition reads them. */
export type ProjectTheme = {
  primaryColor?: string | null;
  primaryFontColor?: string | null;
  secondaryFontColor?: string | null;
  neutralColorHue?: number | null;
  preset?: { name?: string | null; options?: string | null } | null;
};

type Binding = string | number | boolean | null;
type BindingGroup = Record<string, Binding>;

/** The preset's `options` JSON once it has passed the shape check. */
type ThemePresetOptions = {
  color: Record<string, string>;
  kit: BindingGroup;
  svg: BindingGroup;
  app: BindingGroup;
};

class ThemeOptionsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ThemeOptionsError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An empty binding leaves the token to the fallback; the server writes these as "", 0, false or null.
const isEmptyBinding = (value: unknown) => value === '' || value === 0 || value === false || value === null;

// Presets write opacities and hues as numbers as well as text; either is a literal.
const isBinding = (value: unknown): value is Binding =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || isEmptyBinding(value);

/** Keys whose values could not be used; each takes the fallback value and is reported once per composition. */
type BadKeys = string[];

function readGroup(options: Record<string, unknown>, name: string, bad: BadKeys): BindingGroup {
  const group = options[name] ?? {};
  if (!isRecord(group)) throw new ThemeOptionsError(`Theme options: "${name}" is not an object`);
  const usable: BindingGroup = {};
  for (const [key, value] of Object.entries(group)) {
    if (isBinding(value)) usable[key] = value;
    else bad.push(`${name}.${key}`);
  }
  return usable;
}

/** Parses the options text; anything but an object of the four groups (each optional) throws. */
function parseOptions(text: string | null | undefined, bad: BadKeys): ThemePresetOptions {
  if (typeof text !== 'string') throw new ThemeOptionsError('Theme options are missing');
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new ThemeOptionsError('Theme options are not an object');
  const color: Record<string, string> = {};
  for (const [key, value] of Object.entries(readGroup(parsed, 'color', bad))) {
    if (typeof value === 'string' || typeof value === 'number') color[key] = String(value);
  }
  return {
    color,
    kit: readGroup(parsed, 'kit', bad),
    svg: readGroup(parsed, 'svg', bad),
    app: readGroup(parsed, 'app', bad),
  };
}

// A token is a colour when the fallback holds a colour for it; lengths, opacities and the hue text are not.
const wantsColor = (fallbackValue: unknown) => isColor(fallbackValue);

/** Sets a colour's HSL hue, keeping saturation and lightness; a value that is no colour stays as it is. */
export function hue(degrees: number, color: string) {
  try {
    return setHue(degrees, color);
  } catch {
    return color;
  }
}

const nonEmpty = (...values: Array<string | null | undefined>) => values.find((value) => !!value);

function resolveGroup(name: string, group: BindingGroup, palette: Record<string, string>, fallback: object, bad: BadKeys) {
  const resolved: Record<string, string> = {};
  const fixed = fallback as Record<string, unknown>;
  for (const [key, value] of Object.entries(group)) {
    if (isEmptyBinding(value) || typeof value === 'boolean' || value === null) continue;
    const text = String(value);
    // Own keys only: a binding such as "constructor" is a literal, not a palette lookup.
    const colour = Object.hasOwn(palette, text) ? palette[text] : undefined;
    const result = colour ? colour : text;
    if (Object.hasOwn(fixed, key) && wantsColor(fixed[key]) && !isColor(result)) {
      bad.push(`${name}.${key}`);
      continue;
    }
    resolved[key] = result;
  }
  return resolved;
}

const missing = (fallback: object, resolved: Record<string, string>) =>
  Object.keys(fallback).filter((key) => !Object.hasOwn(resolved, key));

/** A project colour that is set but no colour counts as unset. */
function projectColor(value: string | null | undefined, name: string, bad: BadKeys) {
  if (!value) return undefined;
  if (isColor(value)) return value;
  bad.push(name);
  return undefined;
}

function compose(theme: ProjectTheme): ComposedTheme {
  const bad: BadKeys = [];
  const options = parseOptions(theme.preset?.options, bad);

  const palette: Record<string, string> = { ...themeLightFallback.color };
  const fallbackColor = themeLightFallback.color as Record<string, string>;
  for (const [key, value] of Object.entries(options.color)) {
    if (Object.hasOwn(fallbackColor, key) && wantsColor(fallbackColor[key]) && !isColor(value)) bad.push(`color.${key}`);
    else palette[key] = value;
  }
  const optionsAccent = options.color.accent && isColor(options.color.accent) ? options.color.accent : undefined;
  palette.accent = nonEmpty(projectColor(theme.primaryColor, 'primaryColor', bad), optionsAccent, themeLightFallback.color.accent) as string;

  if (Number.isInteger(theme.neutralColorHue)) {
    const degrees = theme.neutralColorHue as number;
    for (const key of Object.keys(palette)) {
      if (key.includes('neutral') && key !== 'neutralHue') palette[key] = hue(degrees, palette[key]);
    }
  }

  const primary = nonEmpty(projectColor(theme.primaryFontColor, 'primaryFontColor', bad), palette.fontPrimary);
  const secondary = nonEmpty(projectColor(theme.secondaryFontColor, 'secondaryFontColor', bad), palette.fontSecondary);

  const kit = resolveGroup('kit', options.kit, palette, themeLightFallback.kit, bad);
  const svg = resolveGroup('svg', options.svg, palette, themeLightFallback.svg, bad);
  const app = resolveGroup('app', options.app, palette, themeLightFallback.app, bad);
  if (bad.length > 0) {
    captureException(new ThemeOptionsError('Theme options: values that are no colour'), {
      extra: { tag: 'Theme:Parse:error', keys: bad },
    });
  }
  if (primary) kit.textColorPrimary = primary;
  if (secondary) kit.textColorSecondary = secondary;

  // A value already reported as no colour is not reported again as missing.
  const missedKeys = [
    ...missing(themeLightFallback.kit, kit).filter((key) => !bad.includes(`kit.${key}`)),
    ...missing(themeLightFallback.svg, svg).filter((key) => !bad.includes(`svg.${key}`)),
    ...missing(themeLightFallback.app, app).filter((key) => !bad.includes(`app.${key}`)),
  ];
  if (missedKeys.length > 0) {
    captureException(new Error(`Application theme "${theme.preset?.name ?? ''}" misconfiguration`), {
      extra: { missedKeys },
    });
  }

  return {
    ...themeLightFallback,
    color: palette as ThemeColor,
    kit: { ...themeLightFallback.kit, ...kit } as ThemeKit,
    svg: { ...themeLightFallback.svg, ...svg } as ThemeSvg,
    app: { ...themeLightFallback.app, ...app } as ThemeApp,
  };
}

/** The colour part of the live theme from the project's theme settings, over the fallback. Never throws. */
export function brandThemeComposer(theme?: ProjectTheme | null): ComposedTheme {
  if (!theme) return themeLightFallback;
  try {
    return compose(theme);
  } catch (error) {
    captureException(error, { extra: { tag: 'Theme:Parse:error' } });
    return themeLightFallback;
  }
}

const inputKey = (theme: ProjectTheme) =>
  JSON.stringify([
    theme.primaryColor,
    theme.primaryFontColor,
    theme.secondaryFontColor,
    theme.neutralColorHue,
    theme.preset?.name,
    theme.preset?.options,
  ]);

let last: { theme: ProjectTheme | null | undefined; key: string; result: ComposedTheme } | undefined;

/**
 * `brandThemeComposer` remembered for its last input: every provider composes on every render, and the same
 * settings must neither be composed nor reported again. Equal settings in a new object count as the same.
 */
export function composeBrandTheme(theme?: ProjectTheme | null): ComposedTheme {
  if (last && last.theme === theme) return last.result;
  const key = theme ? inputKey(theme) : '';
  if (last && last.key === key) {
    last = { ...last, theme };
    return last.result;
  }
  last = { theme, key, result: brandThemeComposer(theme) };
  return last.result;
}
