/*
 * Regenerates each output in memory and compares it with the committed copy, so a generator change
 * without rewritten files fails here.
 */
import { readFileSync } from 'node:fs';

import {
  PHONE_PAGE_DIGEST_MODULE,
  PHONE_PAGE_FILE,
  phoneEnginePage,
  phoneEnginePageDigestModule,
  WEB_ENGINE_FILE,
  WEB_ENGINE_MODULE,
  webEngineModule,
  webEngineScript,
} from './generate';

it.each([
  { name: 'the phone page', file: PHONE_PAGE_FILE, make: phoneEnginePage },
  { name: 'the phone page digest', file: PHONE_PAGE_DIGEST_MODULE, make: phoneEnginePageDigestModule },
  { name: 'the web build engine', file: WEB_ENGINE_FILE, make: webEngineScript },
  { name: 'the web engine address', file: WEB_ENGINE_MODULE, make: webEngineModule },
])('the committed $name is what the generator writes', ({ file, make }) => {
  // Comparing to a boolean first keeps a mismatch from printing both texts in full.
  expect(readFileSync(file, 'utf8') === make()).toBe(true);
});
