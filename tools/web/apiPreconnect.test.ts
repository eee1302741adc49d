/*
 * Checks that the preconnect link goes in as the head's last element, and that a page already
 * holding it comes back unchanged, without a second copy.
 */
import { withApiPreconnect } from './apiPreconnect';

const link = '<link rel="preconnect" href="https://api.example.com" crossorigin />';

describe('withApiPreconnect', () => {
  it.each([
    ['ends the head with the link', '<html>\n  <head>\n    <title>x</title>\n  </head>\n</html>', `<html>\n  <head>\n    <title>x</title>\n    ${link}\n  </head>\n</html>`],
    ['adds it once to a page finished before', `<head>\n    ${link}\n  </head>`, `<head>\n    ${link}\n  </head>`],
  ])('%s', (_name, page, expected) => {
    expect(withApiPreconnect(page, 'https://api.example.com')).toBe(expected);
  });
});
