/*
 * Checks the pure text helpers behind message headers and reply counts with tables of input and
 * expected output. They need no rendering and no mocks.
 */
import { continuesRun, messageTimeText, repliesText } from './messageTime';

// The header shows local time; fix the zone so the table reads the same everywhere.
process.env.TZ = 'UTC';

describe('messageTimeText', () => {
  // The hours run from 00 to 11, so 12:30 reads "00:30 PM" and 21:15 reads "09:15 PM". The edited
  // rows give strings in one case and Date objects in the other, since both forms are accepted; a
  // later updated_at alone must not add "Edited".
  it.each([
    { name: 'morning', message: { created_at: '2024-05-10T09:05:00Z' }, text: '09:05 AM' },
    { name: 'half past noon', message: { created_at: '2024-05-10T12:30:00Z' }, text: '00:30 PM' },
    {
      name: 'edited text',
      message: { created_at: '2024-05-10T21:15:00Z', updated_at: '2024-05-10T21:20:00Z', message_text_updated_at: '2024-05-10T21:20:00Z' },
      text: 'Edited 09:15 PM',
    },
    {
      name: 'edited text, dates as the client keeps them',
      message: { created_at: new Date('2024-05-10T21:15:00Z'), message_text_updated_at: new Date('2024-05-10T21:16:00Z') },
      text: 'Edited 09:15 PM',
    },
    {
      name: 'unedited with the same stamps',
      message: { created_at: '2024-05-10T21:15:00Z', updated_at: '2024-05-10T21:15:00Z' },
      text: '09:15 PM',
    },
    // Pins, reactions and replies update a message without touching its text.
    {
      name: 'pinned, reacted to or replied to only',
      message: { created_at: '2024-05-10T21:15:00Z', updated_at: '2024-05-10T22:00:00Z' },
      text: '09:15 PM',
    },
    { name: 'no date', message: {}, text: '' },
  ])('$name: "$text"', ({ message, text }) => {
    expect(messageTimeText(message)).toBe(text);
  });
});

describe('message runs and replies', () => {
  // Just the first group style decides; a missing list counts as the start of a run.
  it.each([
    { groupStyles: ['top'], continues: false },
    { groupStyles: ['single'], continues: false },
    { groupStyles: ['middle'], continues: true },
    { groupStyles: ['bottom'], continues: true },
    { groupStyles: undefined, continues: false },
  ])('$groupStyles continues a run: $continues', ({ groupStyles, continues }) => {
    expect(continuesRun(groupStyles)).toBe(continues);
  });

  // One is the singular case, four stands for the plural.
  it.each([
    { count: 1, text: '1 comment' },
    { count: 4, text: '4 comments' },
  ])('$count replies read "$text"', ({ count, text }) => {
    expect(repliesText(count)).toBe(text);
  });
});
