/*
 * Checks that the loading veil, found by its test ID, lies only over a real picture and only while
 * loading is on.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppImageLoading } from './AppImageLoading';

describe('AppImageLoading', () => {
  // Without a source the placeholder is drawn, which takes no layer, so loading shows no veil
  // there.
  it.each([
    { name: 'loading over a picture', src: 'https://cdn.example/a.png', loading: true, veiled: true },
    { name: 'not loading', src: 'https://cdn.example/a.png', loading: false, veiled: false },
    { name: 'loading over the placeholder', src: undefined, loading: true, veiled: false },
  ])('$name', ({ src, loading, veiled }) => {
    renderWithProviders(<AppImageLoading src={src} loading={loading} ratio={1} />);
    expect(screen.queryByTestId('AppImageLoading') !== null).toBe(veiled);
  });

  it('keeps the same picture element when loading ends', () => {
    const view = renderWithProviders(<AppImageLoading src="https://cdn.example/a.png" loading />);
    const picture = screen.UNSAFE_getByType(Image);
    view.rerender(<AppImageLoading src="https://cdn.example/a.png" loading={false} />);
    // Identity matters: a new element would mean the picture was mounted again when loading ended.
    expect(screen.UNSAFE_getByType(Image)).toBe(picture);
    expect(screen.queryByTestId('AppImageLoading')).toBeNull();
  });
});
