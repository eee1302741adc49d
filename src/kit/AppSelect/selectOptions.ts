/** An entry of a drop-down choice; further fields are carried along. */
export type SelectOption<V = unknown> = { label: string; value: V };

/** The picker's own value for "nothing chosen yet". */
export const NOTHING_PICKED = '';

/**
 * The native picker only carries texts, so entries travel as their positions; the option handed back
 * is the first whose `value` equals that of the picked entry.
 */
export function optionForPicked<O extends SelectOption>(options: readonly O[], picked: string): O | undefined {
  if (picked === NOTHING_PICKED) return undefined;
  const entry = options[Number(picked)];
  if (!entry || !/^\d+$/.test(picked)) return undefined;
  return options.find((option) => option.value === entry.value);
}

export function pickedOf(options: readonly SelectOption[], selected: SelectOption | null | undefined): string {
  if (!selected) return NOTHING_PICKED;
  const index = options.findIndex((option) => option.value === selected.value);
  return index < 0 ? NOTHING_PICKED : String(index);
}
