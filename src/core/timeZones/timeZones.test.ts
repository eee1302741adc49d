/*
 * Checks the option list, the lookup of a reported zone in it and the reading of the device's
 * zone. List and lookup are tested against the generated platform list, so fixed values such as
 * the first option depend on its content, while the label rules run on short lists written here.
 * The device's zone is faked by replacing `Intl.DateTimeFormat`.
 */
import { buildTimeZoneOptions, findTimeZoneOption, getUserTimeZone, timeZoneAliases, timeZones } from './timeZones';

describe('timeZones', () => {
  it('puts the older Kyiv name just before Kyiv, labelled with the bare code', () => {
    const kyiv = timeZones.findIndex((option) => option.value === 'Europe/Kyiv');
    expect(timeZones[kyiv]).toEqual({ label: '(GMT+02:00) Kyiv', value: 'Europe/Kyiv' });
    expect(timeZones[kyiv - 1]).toEqual({ label: 'Europe/Kiev', value: 'Europe/Kiev' });
    // A second entry would appear if the platform list itself came to hold the old name.
    expect(timeZones.filter((option) => option.value === 'Europe/Kiev')).toHaveLength(1);
  });

  it('runs from the smallest offset to the largest', () => {
    // This option's label is the bare code, with no offset to read.
    const offsets = timeZones
      .filter((option) => option.value !== 'Europe/Kiev')
      .map(({ label }) => {
        // A label starting "(GMT-03:30)" gives "-", "03" and "30", hence -(3 * 60 + 30) = -210
        // minutes.
        const [, sign, hours, minutes] = /^\(GMT([+-])(\d\d):(\d\d)\)/.exec(label) ?? [];
        return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
      });
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    expect(offsets[0]).toBe(-11 * 60);
    expect(offsets[offsets.length - 1]).toBe(14 * 60);
  });

  it.each([
    {
      name: 'label ends at the first comma; a name without one is used whole',
      list: [
        ['Europe/Kyiv', '(GMT+02:00) Kyiv, Kharkiv, Donetsk'],
        ['Europe/Riga', '(GMT+02:00) Riga'],
      ] as const,
      want: [
        { label: 'Europe/Kiev', value: 'Europe/Kiev' },
        { label: '(GMT+02:00) Kyiv', value: 'Europe/Kyiv' },
        { label: '(GMT+02:00) Riga', value: 'Europe/Riga' },
      ],
    },
    {
      name: 'no Kyiv, no alias',
      list: [['Asia/Tokyo', '(GMT+09:00) Osaka, Sapporo, Tokyo']] as const,
      want: [{ label: '(GMT+09:00) Osaka', value: 'Asia/Tokyo' }],
    },
  ])('$name', ({ list, want }) => {
    expect(buildTimeZoneOptions(list)).toEqual(want);
  });
});

describe('findTimeZoneOption', () => {
  // The rows cover three outcomes in order of precedence: the zone's own option, the option behind
  // an alias, and the first option for an unknown or absent zone. "Europe/Kiev" has its own
  // option, so it is not turned into Kyiv.
  it.each([
    ['Asia/Kolkata', 'Asia/Kolkata'],
    ['Asia/Calcutta', 'Asia/Kolkata'],
    ['Asia/Saigon', 'Asia/Ho_Chi_Minh'],
    ['Asia/Katmandu', 'Asia/Kathmandu'],
    ['US/Eastern', 'America/New_York'],
    ['UTC', 'Africa/Abidjan'],
    ['Etc/UTC', 'Africa/Abidjan'],
    ['Etc/GMT', 'Africa/Abidjan'],
    ['Europe/Kiev', 'Europe/Kiev'],
    ['Mars/Olympus_Mons', 'Pacific/Midway'],
    [undefined, 'Pacific/Midway'],
  ])('%s selects %s', (zone, value) => {
    expect(findTimeZoneOption(zone).value).toBe(value);
  });

  it('every alias stands for an option of the list', () => {
    // An alias with no matching option would silently select the first one; filtering makes a
    // failure show the targets concerned.
    const values = new Set(timeZones.map((option) => option.value));
    expect(Object.values(timeZoneAliases).filter((value) => !values.has(value))).toEqual([]);
  });
});

describe('getUserTimeZone', () => {
  afterEach(() => jest.restoreAllMocks());

  // Calling this again in one test replaces the earlier fake zone.
  const deviceZone = (zone: string | undefined) =>
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(() => ({ resolvedOptions: () => ({ timeZone: zone }) }) as unknown as Intl.DateTimeFormat);

  it('follows a change of the device zone without a restart', () => {
    deviceZone('Asia/Tokyo');
    expect(getUserTimeZone()).toBe('Asia/Tokyo');
    // A zone cached by the first call would still read "Asia/Tokyo" here.
    deviceZone('Europe/Kiev');
    expect(getUserTimeZone()).toBe('Europe/Kiev');
  });

  it('never fails: without a zone from the date formatting it asks the platform', () => {
    // An undefined zone throws nothing; it is falsy, so the calendar settings are asked next, then
    // "UTC". The result depends on the test machine, so only a non-empty text is required.
    deviceZone(undefined);
    expect(typeof getUserTimeZone()).toBe('string');
    expect(getUserTimeZone()).not.toBe('');
  });
});
