// The small part of the chat service's query language the app sends: equality, $eq, $in and
// $ne on plain fields, and $and. Anything else is refused, so a query the stand-in cannot
// answer fails loudly instead of answering wrongly.

export type Record_ = Record<string, unknown>;

export class UnsupportedQuery extends Error {}

const sameValue = (a: unknown, b: unknown) => a === b || (Array.isArray(a) && a.includes(b));

function matchValue(actual: unknown, condition: unknown, field: string): boolean {
  if (condition === null || typeof condition !== 'object' || Array.isArray(condition)) return sameValue(actual, condition);
  return Object.entries(condition as Record_).every(([operator, operand]) => {
    switch (operator) {
      case '$eq':
        return sameValue(actual, operand);
      case '$ne':
        return !sameValue(actual, operand);
      case '$in':
        if (!Array.isArray(operand)) throw new UnsupportedQuery(`${field}: $in takes a list`);
        return operand.some((value) => sameValue(actual, value));
      default:
        throw new UnsupportedQuery(`${field}: operator ${operator} is not supported here`);
    }
  });
}

/** Whether a record (through its accessor per field) meets the filter. */
export function matches(filter: Record_ | undefined, read: (field: string) => unknown): boolean {
  return Object.entries(filter ?? {}).every(([field, condition]) => {
    if (field === '$and') {
      if (!Array.isArray(condition)) throw new UnsupportedQuery('$and takes a list');
      return condition.every((part) => matches(part as Record_, read));
    }
    if (field.startsWith('$')) throw new UnsupportedQuery(`${field} is not supported here`);
    return matchValue(read(field), condition, field);
  });
}

export type SortEntry = { field: string; direction?: number };

/** Sorts by the entries in turn; values missing sort last. */
export function sortBy<T>(items: T[], sort: SortEntry[] | undefined, read: (item: T, field: string) => unknown): T[] {
  if (!sort?.length) return items;
  return [...items].sort((a, b) => {
    for (const { field, direction = 1 } of sort) {
      const left = read(a, field);
      const right = read(b, field);
      if (left === right) continue;
      if (left == null) return 1;
      if (right == null) return -1;
      return (left < right ? -1 : 1) * (direction < 0 ? -1 : 1);
    }
    return 0;
  });
}
