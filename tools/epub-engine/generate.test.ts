import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { engineScriptsModule, WEB_ENGINE_FILE, WEB_ENGINE_MODULE, webEngineModule, webEngineScript } from './generate';

it.each([
  { name: 'the phone page scripts', file: join(__dirname, '..', '..', 'src', 'kit', 'AppEpubReader', 'engine', 'engineScripts.generated.ts'), make: engineScriptsModule },
  { name: 'the web build engine', file: WEB_ENGINE_FILE, make: webEngineScript },
  { name: 'the web engine address', file: WEB_ENGINE_MODULE, make: webEngineModule },
])('the committed $name is what the generator writes', ({ file, make }) => {
  expect(readFileSync(file, 'utf8') === make()).toBe(true);
});
