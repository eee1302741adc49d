/*
 * Renders the picture stack through the app's providers and checks what reaches the screen: how
 * many circles are drawn, their size, which of them overlap, and the count of pictures left out. A
 * separate test covers the props passed on to the row and the placeholder for an empty source.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppImagesStack } from './AppImagesStack';

const pictures = (count: number) => Array.from({ length: count }, (_, index) => `https://cdn.example/${index}.png`);

describe('AppImagesStack', () => {
  // Three pictures with a limit of 2 draw two circles, and 3 - 2 = 1 gives the mark "+1". A null
  // mark means no text may start with a plus sign.
  it.each([
    { name: 'three pictures, limit 2', images: pictures(3), limit: 2, size: 'sm', drawn: 2, mark: '+1', circle: 28 },
    { name: 'two pictures, limit 2', images: pictures(2), limit: 2, size: 'xs', drawn: 2, mark: null, circle: 18 },
    { name: 'no limit draws all', images: pictures(4), limit: undefined, size: 'md', drawn: 4, mark: null, circle: 36 },
    { name: 'an unknown size draws md', images: pictures(5), limit: 1, size: 'xl', drawn: 1, mark: '+4', circle: 36 },
  ])('$name', ({ images, limit, size, drawn, mark, circle }) => {
    renderWithProviders(<AppImagesStack images={images} limit={limit} size={size} testID="Participants" />);
    const items = screen.getAllByTestId('AppImagesStackItem');
    expect(items).toHaveLength(drawn);
    expect(items[0]).toHaveStyle({ width: circle, height: circle, borderRadius: circle / 2 });
    // Only the last circle sits flush; the others overlap the next one.
    expect(items[drawn - 1]).toHaveStyle({ marginRight: 0 });
    // When one circle is drawn, the first is also the last, so there is no overlap to check.
    if (drawn > 1) expect(items[0]).not.toHaveStyle({ marginRight: 0 });
    if (mark) expect(screen.getByText(mark)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('gives the row only native view props and an empty source the placeholder', () => {
    renderWithProviders(
      <AppImagesStack images={['']} testID="Participants" style={{ marginTop: 4 }} onPress={() => undefined} />,
    );
    const row = screen.getByTestId('Participants');
    expect(row).toHaveStyle({ flexDirection: 'row', marginTop: 4 });
    expect(row.props.onPress).toBeUndefined();
    expect(screen.getByTestId('AppImagePlaceholder')).toBeOnTheScreen();
  });
});
