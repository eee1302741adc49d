/*
 * Checks that the loader fetches the font library on the first load and not before, retries after
 * a failed fetch, and counts a face as loaded only once its load succeeded. The loader's state
 * lives in its module and carries over between the tests, so the second test uses a face the first
 * never loaded.
 */
import { isLoaded, loadAsync } from './fontLoader';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockLibraryLoaded = jest.fn();
const mockLoadAsync = jest.fn((_faces: object) => Promise.resolve());
jest.mock('expo-font', () => {
  mockLibraryLoaded();
  return { loadAsync: (faces: object) => mockLoadAsync(faces) };
});

// In this order: the library's script is loaded once per test file.
describe('the font loader on the web', () => {
  it('loads the font library only with the first face it is asked for, again after its script failed to arrive', async () => {
    expect(isLoaded('Rubik_400Regular')).toBe(false);
    expect(mockLibraryLoaded).not.toHaveBeenCalled();
    mockLibraryLoaded.mockImplementationOnce(() => {
      throw new Error('the script did not arrive');
    });
    await expect(loadAsync({ Rubik_400Regular: 1 })).rejects.toThrow('the script did not arrive');
    expect(isLoaded('Rubik_400Regular')).toBe(false);

    await loadAsync({ Rubik_400Regular: 1 });
    await loadAsync({ Lobster_400Regular: 2 });
    // One run of the factory that threw and one that succeeded; the Lobster load reuses the
    // library already there.
    expect(mockLibraryLoaded).toHaveBeenCalledTimes(2);
    expect(mockLoadAsync.mock.calls).toEqual([[{ Rubik_400Regular: 1 }], [{ Lobster_400Regular: 2 }]]);
    expect([isLoaded('Rubik_400Regular'), isLoaded('Lobster_400Regular'), isLoaded('Inter_400Regular')]).toEqual([true, true, false]);
  });

  it('does not count a face whose load failed', async () => {
    mockLoadAsync.mockRejectedValueOnce(new Error('network'));
    await expect(loadAsync({ Raleway_400Regular: 4 })).rejects.toThrow('network');
    expect(isLoaded('Raleway_400Regular')).toBe(false);
  });
});
