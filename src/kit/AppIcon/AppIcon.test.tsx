/*
 * Checks that each listed icon name has shapes to draw, that theme, caller style and stroke prop
 * override one another in the right order, and that unknown names keep their box. Merged styles
 * are read from the props of the Svg element, while final colours are read from the rendered
 * native tree, because the style alone does not prove what is painted. Renders go through
 * renderWithProviders, which supplies the theme that AppIcon reads.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import Svg from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppIcon, getIconByName } from './AppIcon';
import { iconDrawings } from './iconDrawings.generated';
import { appIconNames, type AppIconName } from './iconNames';

const svgProps = () => screen.UNSAFE_getByType(Svg).props;
// The colour the native group actually strokes its lines with.
const drawnStroke = () => {
  // The colour sits here as a processed number, so tests compare it with processColor(...) and not
  // with the hex string.
  const group = screen.toJSON() as unknown as { children: Array<{ props: { stroke: { payload: number } } }> };
  return group.children[0].props.stroke.payload;
};

describe('AppIcon', () => {
  it('has a drawing of its own for every name, except that home and play share one', () => {
    expect(appIconNames).toHaveLength(98);
    for (const name of appIconNames) expect(iconDrawings[name].length).toBeGreaterThan(0);
    // Both names must point at one shape array, because getIconByName caches its components by
    // array identity, not by content.
    expect(getIconByName('home')).toBe(getIconByName('play'));
    // Compared by content: 98 names with one shared pair give 97 different strings, and one more
    // accidental copy would give 96.
    const distinct = new Set(appIconNames.map((name) => JSON.stringify(iconDrawings[name])));
    expect(distinct.size).toBe(97);
  });

  it('strokes with round ends in the primary text colour and no fill by default', () => {
    renderWithProviders(<AppIcon name="bell" />);
    expect(svgProps().style).toMatchObject({
      fill: 'none',
      stroke: baseAppTheme.kit.textColorPrimary,
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it('follows a theme change', () => {
    const recoloured = { ...baseAppTheme, kit: { ...baseAppTheme.kit, textColorPrimary: '#123456' } };
    renderWithProviders(
      <ThemeProvider theme={recoloured}>
        <AppIcon name="bell" />
      </ThemeProvider>,
    );
    expect(drawnStroke()).toBe(processColor('#123456'));
  });

  it.each([
    { name: 'a later list entry wins', style: [{ strokeWidth: 3 }, { strokeWidth: 1 }], expected: { strokeWidth: 1 } },
    { name: 'caller sizes and margins', style: { width: 16, height: 16, marginRight: 4 }, expected: { width: 16, height: 16, marginRight: 4 } },
  ])('combines the caller style: $name', ({ style, expected }) => {
    renderWithProviders(<AppIcon name="star" style={style} />);
    expect(svgProps().style).toMatchObject(expected);
  });

  it('lets a stroke prop win over a stroke in the style', () => {
    renderWithProviders(<AppIcon name="star" style={{ stroke: '#ff0000' }} stroke="#00ff00" />);
    expect(drawnStroke()).toBe(processColor('#00ff00'));
    // The browser draws from the style, so the prop's colour must be there too.
    expect(svgProps().style).toMatchObject({ stroke: '#00ff00' });
  });

  // 'constructor' is found on plain objects through their prototype, so a bare lookup would return
  // a function instead of a shape list. 'Home' shows that case counts.
  it.each(['unknown-from-server', 'Home', 'constructor'])('draws an empty styled box for the unknown name %p', (name) => {
    renderWithProviders(
      <AppIcon name={name as AppIconName} style={{ width: 24, height: 24, margin: 2 }} testID="icon" />,
    );
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    // The exact match proves that the stroke and fill defaults merged in by AppIcon are removed
    // before the style reaches a plain View.
    expect(screen.getByTestId('icon').props.style).toEqual({ width: 24, height: 24, margin: 2 });
  });
});
