/*
 * Walks a lazily loaded component through loading, success, failure and retry, with the test
 * deciding when each load settles. Every load call queues one promise, and the test settles them
 * in order inside act, so that the state updates they cause are rendered before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureException } from '@/core/session/errorReporting';
import { renderWithProviders } from '@/test/renderWithProviders';

import { lazyComponent } from './lazyComponent';

jest.mock('@/core/session/errorReporting', () => ({ captureException: jest.fn() }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose answers the test hands out one by one. */
function controlledLoader() {
  const pending: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  // Queues one pair per call to load, oldest first, so next() works only after a load that has not
  // been settled yet.
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, next: () => pending.shift()! };
}

describe('lazyComponent', () => {
  it('shows the spinner while the code loads, then the component with its props; later mounts draw at once', async () => {
    const { load, next } = controlledLoader();
    const LazyGreeting = lazyComponent(load, 'Greeting');
    const first = renderWithProviders(<LazyGreeting name="Ada" />);
    expect(screen.getByTestId('LazyLoading')).toBeTruthy();

    await act(async () => next().resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('LazyLoading')).toBeNull();
    first.unmount();

    // No act or await here: the finished component is kept outside React and read in the initial
    // state, so the first render already draws it.
    renderWithProviders(<LazyGreeting name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    // One call in all, because a load started at creation and the one the mount asks for share the
    // same pending promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the idle panel; "Try again" asks for the code again and draws the component', async () => {
    const { load, next } = controlledLoader();
    const LazyGreeting = lazyComponent(load, 'Greeting');
    renderWithProviders(<LazyGreeting name="Ada" />);

    const failure = new Error('Loading module failed');
    await act(async () => next().reject(failure));
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    expect(captureException).toHaveBeenCalledWith(failure, { extra: { tag: 'Lazy:Load:error', component: 'Greeting' } });

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('LazyLoading')).toBeTruthy();
    // The rejection cleared the pending promise, so the retry calls load a second time instead of
    // getting the old failure back.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => next().resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('a quiet control draws nothing while it loads or when it fails, and the next mount tries again', async () => {
    const { load, next } = controlledLoader();
    const LazyGreeting = lazyComponent(load, 'Greeting', { quiet: true });
    const first = renderWithProviders(<LazyGreeting name="Ada" />);
    expect(first.toJSON()).toBeNull();
    await act(async () => next().reject(new Error('offline')));
    expect(first.toJSON()).toBeNull();
    // The test before also reports one failure, so this count holds only when mock calls are
    // cleared between tests.
    expect(captureException).toHaveBeenCalledTimes(1);
    first.unmount();

    // The new mount starts load again, and next() below hands out that second promise.
    renderWithProviders(<LazyGreeting name="Ada" />);
    await act(async () => next().resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
