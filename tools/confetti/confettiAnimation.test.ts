/*
 * Compares the asset on disk, character for character, with fresh generator output, so neither can
 * change alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { confettiJson } from './confettiAnimation';

it('the committed confetti asset is what the generator writes', () => {
  const committed = readFileSync(join(__dirname, '..', '..', 'src', 'kit', 'Confetti', 'confetti.json'), 'utf8');
  expect(committed).toBe(confettiJson());
});
