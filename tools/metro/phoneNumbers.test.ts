import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as lib from 'libphonenumber-js';

import * as standIn from './phoneNumbers';

const phone = standIn as unknown as typeof lib;

it('offers the names the phone field imports from the package', () => {
  const field = readFileSync(join(__dirname, '../../src/kit/AppInputPhone/phoneNumber.ts'), 'utf8');
  // Type imports are dropped because they have no value at run time. If the import statement is
  // not found, the `!` lets this line throw.
  const imported = /import \{([^}]*)\} from 'libphonenumber-js'/.exec(field)![1].split(',').map((name) => name.trim()).filter((name) => name && !name.startsWith('type '));
  expect(imported.length).toBeGreaterThan(0);
  expect(imported.filter((name) => typeof (standIn as Record<string, unknown>)[name] !== 'function')).toEqual([]);
});

it('knows the countries and calling codes the package knows', () => {
  expect(phone.getCountries()).toEqual(lib.getCountries());
  expect(phone.getCountries().map((code) => phone.getCountryCallingCode(code))).toEqual(lib.getCountries().map((code) => lib.getCountryCallingCode(code)));
});

it.each([
  ['+1 213 373 4253', undefined],
  ['(213) 373-4253', 'US'],
  ['030 123456', 'DE'],
  ['+44 7911 123456', undefined],
  ['0612345678', 'FR'],
  ['12', 'US'],
  ['not a number', 'US'],
] as const)('reads and formats %p (%s) as the package does', (text, country) => {
  // Text that does not parse gives undefined, and `?.` then compares undefined with undefined.
  const mine = phone.parsePhoneNumberFromString(text, country);
  const theirs = lib.parsePhoneNumberFromString(text, country);
  expect([mine?.number, mine?.isValid(), mine?.formatInternational()]).toEqual([theirs?.number, theirs?.isValid(), theirs?.formatInternational()]);
  const typedMine = new phone.AsYouType(country);
  const typedTheirs = new lib.AsYouType(country);
  // The formatter keeps state between calls, so the text goes in one character at a time and each
  // partial result is compared. The final getters below depend on this input having been given
  // first.
  expect([...text].map((char) => typedMine.input(char))).toEqual([...text].map((char) => typedTheirs.input(char)));
  expect([typedMine.getNumber()?.number, typedMine.getTemplate(), typedMine.isValid()]).toEqual([typedTheirs.getNumber()?.number, typedTheirs.getTemplate(), typedTheirs.isValid()]);
});
