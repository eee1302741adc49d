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

export type TextSelection = { start: number; end: number };

/** Which digit the caret keeps to when mask characters lie next to it. */
export type CaretStick = 'next' | 'previous';

/** An edit of the formatted text: the range of the old text it replaced, and what it put there. */
type TextEdit = { from: number; to: number; inserted: string; forward: boolean };

const digitCount = (text: string) => text.replace(/\D/g, '').length;

/**
 * Where the edit happened. The caret the field last reported tells a typed or pasted text, a
 * backspace and a forward delete apart; without one (or when it does not explain the change) the
 * change is found by the text the two versions share at their start and end.
 */
function findEdit(previous: string, next: string, selection: TextSelection | undefined): TextEdit {
  if (selection) {
    const start = Math.max(0, Math.min(selection.start, selection.end, previous.length));
    const end = Math.min(Math.max(selection.start, selection.end), previous.length);
    const insertedLength = next.length - (previous.length - (end - start));
    const replaced =
      insertedLength >= 0 && next.slice(0, start) === previous.slice(0, start) && next.slice(start + insertedLength) === previous.slice(end);
    if (replaced && (insertedLength > 0 || end > start)) {
      return { from: start, to: end, inserted: next.slice(start, start + insertedLength), forward: false };
    }
    const removed = previous.length - next.length;
    if (start === end && removed > 0) {
      if (start >= removed && next === previous.slice(0, start - removed) + previous.slice(start)) {
        return { from: start - removed, to: start, inserted: '', forward: false };
      }
      if (next === previous.slice(0, start) + previous.slice(start + removed)) {
        return { from: start, to: start + removed, inserted: '', forward: true };
      }
    }
  }
  let head = 0;
  const shorter = Math.min(previous.length, next.length);
  while (head < shorter && previous[head] === next[head]) head += 1;
  let tail = 0;
  while (tail < shorter - head && previous[previous.length - 1 - tail] === next[next.length - 1 - tail]) tail += 1;
  return { from: head, to: previous.length - tail, inserted: next.slice(head, next.length - tail), forward: false };
}

/**
 * The digits after an edit of the formatted text, and the caret as the count of digits before it.
 * The edit changes the digits where it happened: a typed digit goes in at the caret, and removing
 * only mask characters (blanks, brackets, hyphens) removes the digit next to them, the one
 * before for a backspace and the one after for a forward delete.
 */
export function editDigits(
  previousDigits: string,
  previousText: string,
  text: string,
  selection?: TextSelection,
): { digits: string; caret: number; stick: CaretStick } {
  const { from, to, inserted, forward } = findEdit(previousText, text, selection);
  const before = Math.min(digitCount(previousText.slice(0, from)), previousDigits.length);
  const removed = digitCount(previousText.slice(from, to));
  const typed = inserted.replace(/\D/g, '');
  let digits: string;
  let caret: number;
  if (removed === 0 && inserted === '' && to > from) {
    const at = forward ? before : before - 1;
    digits = at < 0 ? previousDigits : previousDigits.slice(0, at) + previousDigits.slice(at + 1);
    caret = Math.max(at, 0);
  } else {
    digits = previousDigits.slice(0, before) + typed + previousDigits.slice(before + removed);
    caret = before + typed.length;
  }
  digits = digits.slice(0, MAX_DIGITS);
  return { digits, caret: Math.min(caret, digits.length), stick: forward ? 'previous' : 'next' };
}

/**
 * The caret's position in the formatted text, `caret` digits in: just before the next digit, so
 * that the mask characters in between stay behind it; after a forward delete, just after the
 * digit before it, where the caret stood.
 */
export function caretPosition(text: string, caret: number, stick: CaretStick = 'next'): number {
  let seen = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (!/\d/.test(text[index])) continue;
    if (stick === 'next' && seen === caret) return index;
    seen += 1;
    if (stick === 'previous' && seen === caret) return index + 1;
  }
  return stick === 'previous' && caret === 0 ? 0 : text.length;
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
