/*
 * Checks that `resolveInAppPath` returns known app paths unchanged, query included, and gives
 * undefined for other hosts, unknown routes, a missing leading slash and a non-string.
 */
import { resolveInAppPath } from './resolveInAppPath';

describe('resolveInAppPath', () => {
  it.each(['/products', '/products/course/c1', '/chat/messaging:general', '/chat?filter=groups'])('follows %s', (path) => {
    expect(resolveInAppPath(path)).toBe(path);
  });

  it.each(['https://evil.example/products', '//evil.example/products', '/\\evil.example', 'products', '/nowhere', '/javascript:alert(1)', '', 42])(
    'refuses %p',
    (path) => {
      expect(resolveInAppPath(path)).toBeUndefined();
    },
  );
});
