const NBSP = '\u00A0';

/** The last four words are tied together so they never break apart. */
export function passingGradeLine(passingGrade: number): string {
  return `Get at least ${passingGrade}% of correct answers to${NBSP}complete${NBSP}a${NBSP}quiz`;
}

export function hasPassingGrade(passingGrade: number | null | undefined): passingGrade is number {
  return !!passingGrade;
}
