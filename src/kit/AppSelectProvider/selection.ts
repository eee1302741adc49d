/** One option (single mode), several (multiple mode), or null when nothing is selected. */
export type Selection<T> = T | T[] | null;

/**
 * The selection after pressing `option`. In single mode the pressed option replaces the one before
 * and pressing it again keeps it. In multiple mode it is added or removed; a list left empty is
 * reported as null, so "nothing ticked" can never pass for an answer.
 */
export function toggleSelection<T>(current: Selection<T> | undefined, option: T, multiple: boolean): Selection<T> {
  if (!multiple) return option;
  const list = asList(current);
  const next = list.includes(option) ? list.filter((item) => item !== option) : [...list, option];
  return next.length ? next : null;
}

export function isOptionSelected<T>(current: Selection<T> | undefined, option: T): boolean {
  if (current == null) return false;
  return Array.isArray(current) ? current.includes(option) : current === option;
}

function asList<T>(current: Selection<T> | undefined): T[] {
  if (current == null) return [];
  return Array.isArray(current) ? current : [current];
}
