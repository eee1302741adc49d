/*
 * Checks how dated items are grouped into titled day sections and how a purchase becomes a program
 * row. The zone is passed in explicitly, so the expected days do not depend on the machine running
 * the tests.
 */
import { sectionsByCreatedDay, toPendingProgram } from './eventSections';

/**
 * Reduces sections to pairs of title and ids, so that one comparison covers the section order, the
 * titles and the order inside each day.
 */
const titlesAndIds = (sections: { title: string; data: { id: string }[] }[]) => sections.map((section) => [section.title, section.data.map((item) => item.id)]);

describe('sections by day of creation', () => {
  it('orders the days newest first, whatever the reply order', () => {
    // Neither ascending nor descending, so returning the input order or its reverse would fail.
    // December also belongs to the earlier year, which catches sorting by month alone.
    const items = [
      { id: 'jan', createdAt: '2025-01-03T12:00:00Z' },
      { id: 'dec', createdAt: '2024-12-28T12:00:00Z' },
      { id: 'mar', createdAt: '2025-03-15T12:00:00Z' },
    ];
    expect(titlesAndIds(sectionsByCreatedDay(items, (item) => item.createdAt, 'Europe/Berlin'))).toEqual([
      ['March 15, 2025', ['mar']],
      ['January 03, 2025', ['jan']],
      ['December 28, 2024', ['dec']],
    ]);
  });

  it.each([
    {
      zone: 'America/New_York',
      sections: [['March 15, 2025', ['late', 'noon', 'night']]],
    },
    {
      zone: 'Asia/Tokyo',
      sections: [
        ['March 16, 2025', ['late', 'night']],
        ['March 15, 2025', ['noon']],
      ],
    },
  ])('groups by the day in the device zone, keeping the reply order inside a day: $zone', ({ zone, sections }) => {
    // New York is four hours behind UTC on these dates: the times become 19:30, 08:00 and 22:00,
    // all on March 15. Tokyo is nine ahead: 'late' becomes 08:30 and 'night' 11:00 on March 16,
    // while 'noon' is 21:00 on March 15.
    const items = [
      { id: 'late', createdAt: '2025-03-15T23:30:00Z' },
      { id: 'noon', createdAt: '2025-03-15T12:00:00Z' },
      { id: 'night', createdAt: '2025-03-16T02:00:00Z' },
    ];
    expect(titlesAndIds(sectionsByCreatedDay(items, (item) => item.createdAt, zone))).toEqual(sections);
  });

  it('puts items without a readable date last, untitled', () => {
    // The undated item comes first in the input, so its last place in the result must come from
    // the grouping.
    const items = [
      { id: 'none', createdAt: null },
      { id: 'mar', createdAt: '2025-03-15T12:00:00Z' },
    ];
    expect(titlesAndIds(sectionsByCreatedDay(items, (item) => item.createdAt, 'UTC'))).toEqual([
      ['March 15, 2025', ['mar']],
      ['', ['none']],
    ]);
  });
});

it('a purchase without sessions is a program with no one named and nothing to open', () => {
  const purchase = {
    __typename: 'CoachingProgramPurchase' as const,
    createdAt: '2025-03-15T12:00:00Z',
    purchaseId: 'p1',
    coachingProgram: { __typename: 'CoachingProgram' as const, id: 'c1', title: 'Kick-start', description: null, coverImageUrl: null },
    coachingSessions: null,
  };
  // The id joins purchase and program, which keeps two purchases of one program apart as list
  // keys. Null sessions become an empty array, so the row can map over them without a check.
  expect(toPendingProgram(purchase)).toEqual({
    id: 'p1-c1',
    title: 'Kick-start',
    creator: { firstName: '', lastName: '' },
    consumer: { firstName: '', lastName: '' },
    sessions: [],
  });
});
