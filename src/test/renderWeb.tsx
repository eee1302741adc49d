import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Providers, withAppValues, type AppValues } from './renderWithProviders';

// The native testing library queries the phone's host views, which react-native-web does not
// draw: web tests render the web build's way, with react-dom into the page, and read the page.
const mounted: { root: Root; container: HTMLElement }[] = [];

afterEach(() => {
  for (const { root, container } of mounted.splice(0)) {
    act(() => root.unmount());
    container.remove();
  }
});

/** Renders under the app's providers into the test page; waits for what the first render starts. */
export async function renderWeb(ui: ReactElement, values: AppValues = {}) {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  mounted.push({ root, container });
  const Wrapper = values.apolloClient || values.project || values.session ? withAppValues(values) : Providers;
  await act(async () => root.render(<Wrapper>{ui}</Wrapper>));
  return {
    container,
    byTestId: (testID: string) => container.querySelector<HTMLElement>(`[data-testid="${testID}"]`),
  };
}
