/*
 * Holds two separate lists of praise to one shape: twenty phrases, with fixed wording at indexes
 * 0, 14, 15 and 19.
 */
import { praisePhrases } from './praisePhrases';
import { successHeadings } from './Quiz/quizResultHeadings';

describe('praise after a lesson and after a passed quiz', () => {
  it.each([
    { name: 'lesson rating', list: praisePhrases, star: "You're a star!" },
    { name: 'quiz result', list: successHeadings, star: 'You\u02BCre a star!' },
  ])('$name: twenty phrases, its own apostrophe in the star and a plain one in the win', ({ list, star }) => {
    expect(list).toHaveLength(20);
    expect(list[0]).toBe('Great job!');
    expect(list[14]).toBe("That's a win!");
    // The quiz list spells this one with U+02BC, so the expected text comes from the case.
    expect(list[15]).toBe(star);
    expect(list[19]).toBe('You nailed it!');
  });
});
