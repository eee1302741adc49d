import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { engineScriptsModule } from './generate';

it('the committed reader page scripts are what the generator writes', () => {
  const committed = readFileSync(
    join(__dirname, '..', '..', 'src', 'kit', 'AppEpubReader', 'engine', 'engineScripts.generated.ts'),
    'utf8',
  );
  expect(committed === engineScriptsModule()).toBe(true);
});
