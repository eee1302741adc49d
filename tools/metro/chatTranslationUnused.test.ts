import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The phone bundle ships the chat kit's English translations and date locale only
// (metro.config.js): that holds while no app code hands the kit a translator of its own or another
// language, or uses the kit's date library itself.
it('leaves the chat kit in English', () => {
  const src = join(__dirname, '../../src');
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
  expect(files.length).toBeGreaterThan(100);
  const choosing = files.filter((file) => /Streami18n|i18nInstance|useStreami18n|['"]dayjs[/'"]/.test(readFileSync(join(src, file), 'utf8')));
  expect(choosing).toEqual([]);
});
