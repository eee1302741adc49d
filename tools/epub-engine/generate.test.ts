import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { engineScriptsModule, WEB_PAGE_FILE, WEB_PAGE_MODULE, webEnginePage, webEnginePageModule } from './generate';

it.each([
  { name: 'the phone page scripts', file: join(__dirname, '..', '..', 'src', 'kit', 'AppEpubReader', 'engine', 'engineScripts.generated.ts'), make: engineScriptsModule },
  { name: 'the web build page', file: WEB_PAGE_FILE, make: webEnginePage },
  { name: 'the web page address', file: WEB_PAGE_MODULE, make: webEnginePageModule },
])('the committed $name is what the generator writes', ({ file, make }) => {
  expect(readFileSync(file, 'utf8') === make()).toBe(true);
});
