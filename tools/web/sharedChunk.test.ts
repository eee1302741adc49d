/*
 * Checks that the shared script's tag is replaced in place by a meta tag with the same address,
 * and that a page without it comes back unchanged.
 */
import { deferSharedChunk } from './sharedChunk';

/**
 * Also starts with two underscores, but the pattern requires `__common-` and hex digits, so this
 * tag stays.
 */
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-fd4679375e74d1088c411e20a0a3ee7f.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-89bf87215e1b71be2023f566c0dc80b8.js" defer></script>';

describe('deferSharedChunk', () => {
  it.each([
    ['names the shared script in a meta tag instead of loading it', `<head>${runtime}${shared}${entry}</head>`,
      `<head>${runtime}<meta name="shared-chunk" content="/_expo/static/js/web/__common-fd4679375e74d1088c411e20a0a3ee7f.js" />${entry}</head>`],
    ['leaves a page without one as it is', `<head>${runtime}${entry}</head>`, `<head>${runtime}${entry}</head>`],
  ])('%s', (_name, page, expected) => {
    expect(deferSharedChunk(page)).toBe(expected);
  });
});
