import { praisePhrases } from '../praisePhrases';

// Picked at random for each showing of a result; kept as fixed lists so the pick holds through redraws.
// The quiz writes the apostrophe of "Youʼre a star!" as the modifier letter (U+02BC).
export const successHeadings: readonly string[] = praisePhrases.map((text) => text.replace("You're", 'You\u02BCre'));

export const failureHeadings: readonly string[] = [
  'Quiz failed',
  'Not quite there',
  'Try again',
  'Oops!',
  'Missed the mark',
  'Unsuccessful attempt',
  'Better luck next time',
  'Didn\u02BCt make the cut',
  'Falling short',
  'Give it another shot',
  'Keep learning',
  'No passing grade',
  'Quiz unsuccessful',
  'Need more practice',
  'Not quite a quizmaster',
  'Almost there',
  'Quiz missed',
  'Study and retry',
  'Room for improvement',
];
