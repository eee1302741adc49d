/** Writes the confetti animation into the kit. Run: npx tsx tools/confetti/generate.ts */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { confettiJson } from './confettiAnimation';

const out = join(__dirname, '..', '..', 'src', 'kit', 'Confetti', 'confetti.json');
writeFileSync(out, confettiJson());
console.log(`wrote ${out}`);
