import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';
import { AsYouType, getCountries, getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

export type PhoneCountry = {
  code: CountryCode;
  name: string;
  callingCode: string;
  flag: string;
  aliases: readonly string[];
};

export const DEFAULT_COUNTRY: CountryCode = 'US';

/** E.164 allows 15 digits; a typed trunk prefix ("0") may come on top of them. */
const MAX_DIGITS = 16;

export const phoneCountries: readonly PhoneCountry[] = getCountries()
  .map((code) => {
    const data = countries[code as TCountryCode];
    return {
      code,
      name: data?.name ?? code,
      callingCode: getCountryCallingCode(code),
      flag: getEmojiFlag(code as TCountryCode),
      aliases: data?.alias ?? [],
    };
  })
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

const byCode = new Map(phoneCountries.map((country) => [country.code, country]));

export function countryOf(code: CountryCode): PhoneCountry {
  return byCode.get(code) ?? byCode.get(DEFAULT_COUNTRY)!;
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Countries whose name, other name or ISO code holds the query, or whose calling code starts with its digits. */
export function searchCountries(query: string): readonly PhoneCountry[] {
  const text = fold(query.trim());
  if (!text) return phoneCountries;
  const digits = text.replace(/^\+/, '');
  if (/^\d+$/.test(digits)) return phoneCountries.filter((country) => country.callingCode.startsWith(digits));
  return phoneCountries.filter((country) => [country.name, country.code, ...country.aliases].some((name) => fold(name).includes(text)));
}

/** The digits after an edit of the formatted text: removing only a mask character removes the digit before it. */
export function editedDigits(previousDigits: string, previousText: string, text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits === previousDigits && text.length < previousText.length) digits = digits.slice(0, -1);
  return digits.slice(0, MAX_DIGITS);
}

/** The number as the member types it, in the country's own mask, without the calling code. */
export function formatNational(digits: string, country: CountryCode): string {
  return digits ? new AsYouType(country).input(digits) : '';
}

/**
 * The value handed on: the full international number with its calling code ("+33 6 12 34 56 78"),
 * a typed trunk prefix dropped, or an empty text while no digit is typed.
 */
export function internationalValue(digits: string, country: CountryCode): string {
  if (!digits) return '';
  const typed = new AsYouType(country);
  typed.input(digits);
  const e164 = typed.getNumberValue() ?? `+${getCountryCallingCode(country)}${digits}`;
  return new AsYouType().input(e164);
}

/**
 * Reads a value handed back by the caller (a full international number) into a country and its
 * digits. A calling code that several countries share keeps the country already chosen.
 */
export function parseValue(value: string, current: CountryCode): { country: CountryCode; digits: string } {
  const parsed = value ? parsePhoneNumberFromString(value, current) : undefined;
  if (!parsed) return { country: current, digits: value.replace(/\D/g, '').slice(0, MAX_DIGITS) };
  const keep = parsed.countryCallingCode === getCountryCallingCode(current);
  return { country: keep ? current : (parsed.country ?? current), digits: String(parsed.nationalNumber) };
}
