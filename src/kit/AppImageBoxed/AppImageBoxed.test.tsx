/*
 * Checks that a logo is scaled into the fixed box, and that nothing is drawn while its size is
 * unknown or unusable. Image.getSize is mocked to answer at once in the table and on demand in the
 * last test.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppImageBoxed } from './AppImageBoxed';

const LOGO = 'https://cdn.example/logo.png';

describe('AppImageBoxed', () => {
  // 400 x 100 is limited by width: min(100/400, 56/100) = 0.25 gives 100 x 25. 50 x 50 is limited
  // by height: min(2, 1.12) gives 56 x 56.
  it.each([
    { name: 'a wide logo', source: [400, 100], drawn: { width: 100, height: 25 } },
    { name: 'a small logo is scaled up', source: [50, 50], drawn: { width: 56, height: 56 } },
    { name: 'a logo without height', source: [50, 0], drawn: null },
    { name: 'a logo without width', source: [0, 50], drawn: null },
    { name: 'an unreadable size', source: null, drawn: null },
  ])('$name', async ({ source, drawn }) => {
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void, fail: () => void) =>
      source ? ok(source[0], source[1]) : fail()) as never);
    renderWithProviders(<AppImageBoxed src={LOGO} maxWidth={80} />);
    await act(async () => undefined);
    if (!drawn) {
      expect(screen.queryByTestId('AppImageBoxed')).toBeNull();
      return;
    }
    // The outer box keeps 100 x 56 although maxWidth is 80, because the limits apply to the logo
    // only.
    expect(screen.getByTestId('AppImageBoxed')).toHaveStyle({ width: 100, height: 56 });
    const logo = screen.UNSAFE_getByType(Image);
    expect(logo.props).toMatchObject({ source: { uri: LOGO }, resizeMode: 'contain' });
    expect(logo.props.style).toEqual({ ...drawn, maxWidth: 80, maxHeight: 56 });
  });

  it('draws nothing without a source, and nothing for a new source until its size is known', () => {
    // Holds the answers back, so the test can look at the state before a size arrives.
    const answers: Array<() => void> = [];
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) =>
      answers.push(() => ok(100, 56))) as never);
    const view = renderWithProviders(<AppImageBoxed src="" />);
    expect(answers).toHaveLength(0);
    view.rerender(<AppImageBoxed src={LOGO} />);
    act(() => answers[0]());
    expect(screen.getByTestId('AppImageBoxed')).toBeOnTheScreen();
    view.rerender(<AppImageBoxed src="https://cdn.example/other.png" />);
    // The first logo's size is still stored here, but it belongs to another URL.
    expect(screen.queryByTestId('AppImageBoxed')).toBeNull();
  });
});
