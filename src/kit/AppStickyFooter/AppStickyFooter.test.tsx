/*
 * Checks where the footer sits, how its padding is layered and how its fade is coloured. Styles
 * are read from the host views, and the gradient's settings from the props of its component.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppStickyFooter } from './AppStickyFooter';

/**
 * Climbs past component instances to the nearest host element, whose type is a string. That is the
 * view that really carries the content padding.
 */
const hostParent = (element: ReactTestInstance) => {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};

describe('AppStickyFooter', () => {
  // The safe area's own ID stays in place, with a caller's ID put in front of it.
  it.each([
    { name: 'no testID', testID: undefined, id: 'AppBottomSafeArea' },
    { name: 'a caller testID', testID: 'RatingFooter', id: 'RatingFooter AppBottomSafeArea' },
  ])('is pinned to the bottom with $name, the caller style after its own', ({ testID, id }) => {
    renderWithProviders(
      <AppStickyFooter testID={testID} style={{ paddingHorizontal: 8, left: 4 }}>
        <Text>Continue</Text>
      </AppStickyFooter>,
    );
    // The caller's `left: 4` replaces the footer's 0, while `right` and `bottom` keep theirs.
    expect(screen.getByTestId(id)).toHaveStyle({
      position: 'absolute',
      left: 4,
      right: 0,
      bottom: 0,
      paddingHorizontal: 8,
    });
    // The inner padding stays 16 although the caller gave 8, which applies to the outer view.
    expect(hostParent(screen.getByText('Continue'))).toHaveStyle({
      paddingTop: 0,
      paddingHorizontal: 16,
      paddingBottom: 16,
    });
  });

  it('fades from the transparent page background into it, over the whole footer', () => {
    renderWithProviders(<AppStickyFooter />);
    const fade = screen.UNSAFE_getByType(LinearGradient);
    const page = baseAppTheme.app.pageBackground;
    expect(fade.props.colors).toHaveLength(2);
    expect(fade.props.colors[1]).toBe(page);
    // Alpha 0 at the first stop leaves what lies behind visible there; the second is the solid
    // page colour.
    expect(fade.props.colors[0]).toMatch(/^rgba\(.*,\s*0\)$/);
    expect(fade.props.style).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  });
});
