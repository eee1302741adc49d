import { act } from '@testing-library/react-native';

/**
 * Waits inside act, so that whatever lands meanwhile (timers, requests, screen transitions) is
 * applied as part of the test rather than warned about after it.
 */
export const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
