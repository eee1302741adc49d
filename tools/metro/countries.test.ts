import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { countries, getEmojiFlag } from 'countries-list';

import { COUNTRIES_STAND_IN, countriesSource } from './countries';

// The phone field gets tools/metro/countries.generated.js in place of countries-list
// (metro.config.js): that holds while it reads only the names and the flag function.
describe('the phone stand-in for countries-list', () => {
  it('is what countries.ts writes from the installed package', () => {
    expect(readFileSync(COUNTRIES_STAND_IN, 'utf8')).toBe(countriesSource());
  });

  it('gives the package flag for every country and for what is not a code', () => {
    const standIn = require('./countries.generated.js') as { getEmojiFlag: (code: string) => string };
    // Real codes, then wrong case, wrong length, empty text, a digit and a leading space, so the
    // answers for bad input must match too.
    const inputs = [...Object.keys(countries), 'us', 'USA', 'U', '', 'U1', ' US'];
    expect(inputs.map((code) => standIn.getEmojiFlag(code))).toEqual(inputs.map((code) => getEmojiFlag(code as never)));
  });

  it("is read by the phone field for the countries' names only", () => {
    const source = readFileSync(join(__dirname, '../../src/kit/AppInputPhone/phoneNumber.ts'), 'utf8');
    expect(source.match(/import \{[^}]*\} from 'countries-list'/g)).toEqual(["import { countries, getEmojiFlag, type TCountryCode } from 'countries-list'"]);
    // A single lookup in `countries` is allowed, so the `data?.` reads below are held to `name`
    // and `alias`.
    expect([...source.matchAll(/\bcountries\[[^\]]+\]/g)]).toHaveLength(1);
    expect(new Set([...source.matchAll(/\bdata\?\.(\w+)/g)].map((match) => match[1]))).toEqual(new Set(['name', 'alias']));
  });
});
