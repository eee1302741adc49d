/*
 * Checks how a project's theme settings become a complete theme and what is reported on the way.
 * Each case in the table feeds one settings object to brandThemeComposer, looks at the resulting
 * tokens and states the single report expected, or none. Error reporting is mocked so that the
 * reports can be counted and read. The last group covers composeBrandTheme, which remembers its
 * last input, and uses the number of reports to tell whether a composition ran again.
 */
import { captureException } from '@/core/session/errorReporting';

import { brandThemeComposer, composeBrandTheme, hue, type ProjectTheme } from './brandThemeComposer';
import type { ComposedTheme } from './theme';
import { themeLightFallback as fallback } from './themeLightFallback';

// Jest hoists this above the imports, so the composer gets the mock too. The counts below are per
// test and rely on recorded calls being cleared between tests.
jest.mock('@/core/session/errorReporting', () => ({ captureException: jest.fn() }));
const report = jest.mocked(captureException);

type Groups = { color?: Record<string, string>; kit?: Record<string, unknown>; svg?: Record<string, unknown>; app?: Record<string, unknown> };

// Complete options: every token bound to a literal, so only what a case changes can go missing.
const complete = (groups: Groups = {}) =>
  JSON.stringify({
    color: groups.color ?? {},
    kit: { ...fallback.kit, ...groups.kit },
    svg: { ...fallback.svg, ...groups.svg },
    app: { ...fallback.app, ...groups.app },
  });

/**
 * The defaults set no project colour and no hue, so a case shows only what it changes. Overrides
 * are spread last: a case that passes its own preset replaces the options argument as well.
 */
const makeTheme = (overrides: Partial<ProjectTheme> = {}, options = complete()): ProjectTheme => ({
  primaryColor: '',
  primaryFontColor: '',
  secondaryFontColor: '',
  neutralColorHue: null,
  preset: { name: 'Sepia', options },
  ...overrides,
});

/**
 * Kit, svg, app is the order in which the composer collects missed keys, and the lists are
 * compared in order.
 */
const fallbackKeys = [...Object.keys(fallback.kit), ...Object.keys(fallback.svg), ...Object.keys(fallback.app)];

type Case = {
  name: string;
  theme: ProjectTheme | null | undefined;
  check?: (theme: ComposedTheme) => void;
  /** undefined: no report; 'parse': a parse failure; a list: the missed keys of a misconfiguration; badKeys: values that are no colour. */
  reports?: 'parse' | string[] | { badKeys: string[] };
};

const cases: Case[] = [
  { name: 'no theme settings give the fallback', theme: null, check: (t) => expect(t).toBe(fallback) },
  {
    name: 'the project accent wins over the options accent, also in bound tokens',
    theme: makeTheme({ primaryColor: '#CB4807' }, complete({ color: { accent: '#1E2CAC' }, kit: { buttonPrimaryBackground: 'accent' } })),
    // The accent is settled in the palette before any group is resolved, so a token bound to
    // 'accent' gets the project's colour and not the one from the options.
    check: (t) => {
      expect(t.color.accent).toBe('#CB4807');
      expect(t.kit.buttonPrimaryBackground).toBe('#CB4807');
    },
  },
  {
    name: 'the options accent stands in for an empty project accent',
    theme: makeTheme({}, complete({ color: { accent: '#1E2CAC' }, kit: { spinnerColor: 'accent' } })),
    check: (t) => expect([t.color.accent, t.kit.spinnerColor]).toEqual(['#1E2CAC', '#1E2CAC']),
  },
  {
    name: 'without either accent the fallback accent stays',
    theme: makeTheme({ primaryColor: null }),
    check: (t) => expect(t.color.accent).toBe('#2067D9'),
  },
  {
    name: 'a whole-number hue re-hues the neutral scale and what binds to it, not neutralHue or accent',
    theme: makeTheme({ neutralColorHue: 30 }, complete({ color: { neutralBrand: '#2067D9' }, kit: { tileBackground: 'neutral25' } })),
    // Any palette key containing "neutral" is re-hued except neutralHue, so neutralBrand from the
    // options changes too. The negative check matters because hue returns its input unchanged when
    // it fails, which would let the first comparison pass. fontPrimary has the same value as
    // neutral800 but is a separate key, so it stays.
    check: (t) => {
      expect(t.kit.tileBackground).toBe(hue(30, '#FAFBFC'));
      expect(t.kit.tileBackground).not.toBe('#FAFBFC');
      expect(t.color.neutral0).toBe(hue(30, '#FFFFFF'));
      expect((t.color as Record<string, string>).neutralBrand).toBe(hue(30, '#2067D9'));
      expect([t.color.neutralHue, t.color.accent, t.color.fontPrimary]).toEqual(['212', '#2067D9', '#30455C']);
    },
  },
  ...[
    ['absent', undefined],
    ['a text', '30'],
    ['a fraction', 30.5],
  ].map(([kind, value]) => ({
    name: `a hue that is ${kind} re-hues nothing`,
    theme: makeTheme({ neutralColorHue: value as number }, complete({ kit: { tileBackground: 'neutral25' } })),
    // Only an integer counts as a hue; the text '30' is not converted.
    check: (t: ComposedTheme) => expect([t.kit.tileBackground, t.color.neutral800]).toEqual(['#FAFBFC', '#30455C']),
  })),
  {
    name: 'the project text colours reach only the two kit text tokens',
    theme: makeTheme({ primaryFontColor: '#423E39', secondaryFontColor: '#5F5449' }, complete({ kit: { textColorPrimary: 'neutral800' } })),
    // Project text colours are written into the kit after its bindings are resolved, so '#423E39'
    // replaces the bound neutral800, and the palette's own font colours stay untouched.
    check: (t) => {
      expect([t.kit.textColorPrimary, t.kit.textColorSecondary]).toEqual(['#423E39', '#5F5449']);
      expect([t.color.fontPrimary, t.color.fontSecondary]).toEqual(['#30455C', '#5E6E80']);
    },
  },
  {
    name: 'an empty project text colour gives the palette text colour, over any binding',
    theme: makeTheme({}, complete({ color: { fontPrimary: '#111111' }, kit: { textColorPrimary: 'neutral800' } })),
    // The binding would give '#30455C', the value of neutral800, but the palette's fontPrimary is
    // written over it.
    check: (t) => expect(t.kit.textColorPrimary).toBe('#111111'),
  },
  {
    name: 'options "{}" leave every token but the text colours missing and still apply accent and hue',
    theme: makeTheme({ primaryColor: '#CB4807', neutralColorHue: 30 }, '{}'),
    reports: fallbackKeys.filter((key) => key !== 'textColorPrimary' && key !== 'textColorSecondary'),
    // Absent groups are read as empty ones, so this is a misconfiguration and not a parse failure,
    // and composition goes on. The two text colours are not missed because they are filled in
    // before the missing keys are collected.
    check: (t) => {
      expect(t.kit).toEqual({ ...fallback.kit, textColorPrimary: '#30455C', textColorSecondary: '#5E6E80' });
      expect([t.svg, t.app, t.menuHeight, t.font]).toEqual([fallback.svg, fallback.app, 48, fallback.font]);
      expect([t.color.accent, t.color.neutral50]).toEqual(['#CB4807', hue(30, '#F5F7FA')]);
    },
  },
  {
    name: 'an empty binding is missing and keeps the fixed value',
    theme: makeTheme({}, complete({ kit: { dividerColor: '' }, app: { ripple: null, timerBackground: 0 } })),
    reports: ['dividerColor', 'ripple', 'timerBackground'],
    check: (t) => expect([t.kit.dividerColor, t.app.ripple]).toEqual(['#E6EAF0', '#EDF1F5']),
  },
  {
    name: 'a binding that names no palette key is a literal, inherited object keys included',
    theme: makeTheme({}, complete({ kit: { tileBackground: '#E9E5E2', imageBackgroundSize: 'constructor', extraToken: 'red25' } })),
    check: (t) => {
      // The literal 'constructor' passes because only tokens whose fallback is a colour are
      // checked for being one. extraToken has no fallback at all, yet it is kept and its binding
      // is looked up in the palette.
      expect([t.kit.tileBackground, t.kit.imageBackgroundSize]).toEqual(['#E9E5E2', 'constructor']);
      expect((t.kit as Record<string, string>).extraToken).toBe('#fffafa');
    },
  },
  {
    name: 'numeric bindings are literals, as the presets write them',
    theme: makeTheme({}, complete({ color: { neutralHue: 212 as unknown as string }, kit: { spinnerBackgroundOpacity: 0.8, toggleBackgroundActiveOpacity: 0.5 } })),
    check: (t) => {
      expect([t.kit.spinnerBackgroundOpacity, t.kit.toggleBackgroundActiveOpacity]).toEqual(['0.8', '0.5']);
      expect(t.color.neutralHue).toBe('212');
    },
  },
  ...[
    {
      kind: 'a project accent',
      theme: makeTheme({ primaryColor: '#12345' }, complete({ kit: { buttonPrimaryBackground: 'accent' } })),
      keys: ['primaryColor'],
      // Five hex digits make no colour, so '#12345' counts as unset and the accent falls through
      // to the fallback, which the bound button token then receives.
      check: (t: ComposedTheme) => expect([t.color.accent, t.kit.buttonPrimaryBackground]).toEqual(['#2067D9', '#2067D9']),
    },
    {
      kind: 'a project text colour',
      theme: makeTheme({ primaryColor: '#CB4807', primaryFontColor: 'dark' }),
      keys: ['primaryFontColor'],
      check: (t: ComposedTheme) => expect([t.color.accent, t.kit.textColorPrimary]).toEqual(['#CB4807', '#30455C']),
    },
    {
      kind: 'a palette value',
      theme: makeTheme(
        { primaryColor: '#CB4807' },
        complete({ color: { neutral800: '#12345', red25: 5 as unknown as string }, kit: { textColorPrimary: 'neutral800', tileBackground: 'red25' } }),
      ),
      keys: ['color.neutral800', 'color.red25'],
      // A rejected palette value leaves the fallback entry in place, so tokens bound to it still
      // resolve to a colour, and only the color keys are reported. The number 5 is turned into
      // text first and then fails as a colour.
      check: (t: ComposedTheme) => {
        expect([t.color.neutral800, t.color.red25, t.color.accent]).toEqual(['#30455C', fallback.color.red25, '#CB4807']);
        expect(t.kit.tileBackground).toBe(fallback.color.red25);
      },
    },
    {
      kind: 'a literal binding',
      theme: makeTheme({ primaryColor: '#CB4807' }, complete({ kit: { dividerColor: '#12345', buttonPrimaryBackground: 'accent' }, app: { ripple: 'rgb(1,2)' } })),
      keys: ['kit.dividerColor', 'app.ripple'],
      // Rejected tokens are left out of the missed keys, which keeps this at one report instead of
      // two.
      check: (t: ComposedTheme) => {
        expect([t.kit.dividerColor, t.app.ripple]).toEqual([fallback.kit.dividerColor, fallback.app.ripple]);
        expect(t.kit.buttonPrimaryBackground).toBe('#CB4807');
      },
    },
    {
      kind: 'a binding that is an object',
      theme: makeTheme({ primaryColor: '#CB4807' }, complete({ kit: { dividerColor: { ref: 'accent' }, buttonPrimaryBackground: 'accent' } })),
      keys: ['kit.dividerColor'],
      // An object is dropped while the group is read, before any palette lookup, but is reported
      // under the same kind of key as a bad literal.
      check: (t: ComposedTheme) => expect([t.kit.dividerColor, t.kit.buttonPrimaryBackground]).toEqual([fallback.kit.dividerColor, '#CB4807']),
    },
  ].map(({ kind, theme, keys, check }) => ({
    name: `${kind} that is no colour takes the fallback value; the rest of the brand composes`,
    theme,
    reports: { badKeys: keys },
    check,
  })),
  ...[
    ['not JSON', '{kit:'],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['a group that is no object', '{"kit":"accent"}'],
  ].map(([kind, options]) => ({
    name: `options that are ${kind} give the fallback, without the project colours`,
    theme: makeTheme({ primaryColor: '#CB4807' }, options),
    reports: 'parse' as const,
    // Identity with the fallback shows that a parse failure discards the whole composition,
    // including the valid accent '#CB4807'.
    check: (t: ComposedTheme) => expect(t).toBe(fallback),
  })),
  {
    name: 'a missing preset is a parse failure',
    theme: makeTheme({ preset: null }),
    reports: 'parse',
    check: (t) => expect(t).toBe(fallback),
  },
];

describe('brandThemeComposer', () => {
  it.each(cases)('$name', ({ theme, check, reports }) => {
    const result = brandThemeComposer(theme);
    check?.(result);
    if (reports === undefined) {
      expect(report).not.toHaveBeenCalled();
    } else if (reports === 'parse') {
      expect(report).toHaveBeenCalledTimes(1);
      // The extra data must match in full, so a parse failure that also carried a list of keys
      // would fail here.
      expect(report).toHaveBeenCalledWith(expect.any(Error), { extra: { tag: 'Theme:Parse:error' } });
    } else if (!Array.isArray(reports)) {
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(expect.any(Error), { extra: { tag: 'Theme:Parse:error', keys: reports.badKeys } });
    } else {
      expect(report).toHaveBeenCalledTimes(1);
      const [error, hint] = report.mock.calls[0];
      expect((error as Error).message).toBe('Application theme "Sepia" misconfiguration');
      expect(hint).toEqual({ extra: { missedKeys: reports } });
    }
  });

  it('never writes into the stored presets', () => {
    // An accent and a hue are the two settings that write into existing palette entries; composing
    // on the fallback's own colour object instead of a copy would change both values checked
    // below.
    brandThemeComposer(makeTheme({ primaryColor: '#CB4807', neutralColorHue: 30 }));
    expect([fallback.color.accent, fallback.color.neutral50]).toEqual(['#2067D9', '#F5F7FA']);
  });
});

describe('composeBrandTheme', () => {
  it('composes and reports once for the same settings, also in a new object', () => {
    // The options '{}' always lead to a missed-keys report, so the report count equals the number
    // of compositions. The two themes are separate objects with equal contents, which makes the
    // second call match by its serialized key and not by identity.
    const first = composeBrandTheme(makeTheme({ primaryColor: '#CB4807' }, '{}'));
    const again = composeBrandTheme(makeTheme({ primaryColor: '#CB4807' }, '{}'));
    expect(again).toBe(first);
    expect(report).toHaveBeenCalledTimes(1);

    // Changing the accent alone changes the key, so the theme is composed afresh and the count
    // goes from one to two.
    const changed = composeBrandTheme(makeTheme({ primaryColor: '#1E2CAC' }, '{}'));
    expect(changed.color.accent).toBe('#1E2CAC');
    expect(report).toHaveBeenCalledTimes(2);
  });
});
