/*
 * Guards the stored presets against slips in copying: their names and order, the size of each
 * group in the base preset, the same keys everywhere, and a few telling colours of each.
 * `defaultTheme` is the yardstick for the keys, so a key added to it has to be added to the other
 * six in the same place, and the group sizes below raised.
 */
import { defaultTheme } from './defaultTheme';
import { themes } from './themes';

const groups = ['color', 'font', 'kit', 'svg', 'app'] as const;
const presets = Object.entries(themes);

describe('stored presets', () => {
  it('are the seven, in their order', () => {
    expect(Object.keys(themes)).toEqual([
      'tender',
      'cartoon',
      'modernDark',
      'neutralDark',
      'defaultTheme',
      'mysticViolet',
      'enchantingForest',
    ]);
  });

  it('have the base preset its group sizes', () => {
    expect(groups.map((group) => Object.keys(defaultTheme[group]).length)).toEqual([216, 3, 106, 3, 28]);
  });

  it.each(presets)('%s has the same keys in the same order as the base, and no empty value', (_name, preset) => {
    for (const group of groups) {
      // Comparing the key lists as arrays makes their order count; comparing the objects
      // themselves would ignore it.
      expect(Object.keys(preset[group])).toEqual(Object.keys(defaultTheme[group]));
      // `neutralHue` alone may be empty, as it is in neutralDark, whose row below expects ''.
      const empty = Object.entries(preset[group]).filter(([key, value]) => value === '' && key !== 'neutralHue');
      expect(empty).toEqual([]);
    }
  });

  // One row per preset of its telling colours, so a value copied from the wrong column shows.
  it.each([
    ['defaultTheme', '#2067D9', '#30455C', '212', '#FFFFFF', '#5E6E80'],
    ['tender', '#CB4807', '#423E39', '30', '#F4F2F1', '#5F5449'],
    ['neutralDark', '#F94E6A', '#D0D0D0', '', '#121212', '#8A8A8A'],
    ['cartoon', '#1E2CAC', '#000000', '47', '#FFF7D9', '#3D3D3D'],
    ['enchantingForest', '#43C207', '#E1ECE6', '146', '#0B301B', '#B6D2C2'],
    ['modernDark', '#EAA639', '#F0F4FF', '222', '#171A21', '#B4BACC'],
    ['mysticViolet', '#03FEFE', '#ECECF5', '258', '#453271', '#B1B1D7'],
  ] as const)('%s: accent, text, hue and page colours', (name, accent, fontPrimary, neutralHue, page, secondary) => {
    const preset = themes[name];
    expect(preset.color).toMatchObject({ accent, fontPrimary, neutralHue, fontSecondary: secondary });
    expect(preset.kit).toMatchObject({ buttonPrimaryBackground: accent, textColorPrimary: fontPrimary, textColorSecondary: secondary });
    expect(preset.app.pageBackground).toBe(page);
  });

  it('share hue families, status colours and the stored font group', () => {
    for (const [, preset] of presets) {
      expect(preset.color).toMatchObject({ red300: '#f66', fuschia1000: '#610f69', error: '#F04D4D', neutral0: '#FFFFFF' });
      expect(preset.font).toEqual({ baseRegularFont: 'Arial,sans-serif', headingFontWeight: 600, baseBoldFontWeight: 600 });
    }
  });

  it('keep alerts light in dark presets and draw only the mystic frame', () => {
    // The background equals `red25` of the palette, and the text is the base preset's primary
    // colour, not this preset's own '#D0D0D0'.
    expect(themes.neutralDark.kit).toMatchObject({ alertErrorBackground: '#fffafa', alertErrorTextColor: '#30455C' });
    expect(presets.filter(([, p]) => p.app.pageDesktopBorderColor !== 'transparent').map(([n]) => n)).toEqual(['mysticViolet']);
    // The two differ only in letter case, and `toBe` compares the text exactly, so each keeps its
    // own spelling.
    expect(defaultTheme.color.coldBlack).toBe('#00060f');
    expect(defaultTheme.color.neutral1000).toBe('#00060F');
  });
});
