/** The capital Latin letter of a 0-based position, starting again at "A" after "Z". */
export function letterOf(index: number): string {
  const position = ((Math.trunc(index) % 26) + 26) % 26;
  return String.fromCharCode(97 + position).toUpperCase();
}
