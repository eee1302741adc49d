import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './safeAreaMetrics';

// The suite's stand-in provider draws at once; this is about the library's own web provider.
jest.unmock('react-native-safe-area-context');

describe('the web safe-area provider', () => {
  it('draws the tree under it in its own first pass, before it has measured the page', () => {
    // The provider measures the page through the computed style of an element of its own.
    const measure = jest.spyOn(window, 'getComputedStyle');
    const measuredBeforeDraw: number[] = [];
    function Below() {
      const insets = useSafeAreaInsets();
      measuredBeforeDraw.push(measure.mock.calls.length);
      return <>{JSON.stringify(insets)}</>;
    }
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    act(() =>
      root.render(
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
          <Below />
        </SafeAreaProvider>,
      ),
    );
    expect(measuredBeforeDraw[0]).toBe(0);
    // The measure then finds the same zero insets, and nothing changes.
    expect(measure).toHaveBeenCalled();
    expect(container.textContent).toBe(JSON.stringify({ top: 0, right: 0, bottom: 0, left: 0 }));
    act(() => root.unmount());
    container.remove();
    measure.mockRestore();
  });
});
