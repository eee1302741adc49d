/** Text on background of the editor's highlight colours. */
export const highlightColors: Readonly<Record<string, { color: string; backgroundColor: string }>> = {
  cyan: { color: '#003033', backgroundColor: '#8fe1e6' },
  lime: { color: '#1a3300', backgroundColor: '#c8eca5' },
  orange: { color: '#331900', backgroundColor: '#ffae64' },
  yellow: { color: '#332500', backgroundColor: '#ffdf8e' },
};

/**
 * Testing for an own property keeps names such as `constructor` from finding something inherited;
 * unknown names give undefined, and callers choose their own fallback.
 */
export function highlightOf(name: string | undefined) {
  return name !== undefined && Object.prototype.hasOwnProperty.call(highlightColors, name) ? highlightColors[name] : undefined;
}
