import { useState, type ComponentProps } from 'react';

import { AppText } from '@/kit/AppText/AppText';

export type AppRandomTextProps = Omit<ComponentProps<typeof AppText>, 'children'> & {
  items: readonly string[];
};

const pick = (items: readonly string[]) => items[Math.floor(Math.random() * items.length)];

/** One of `items`, kept for as long as the same list object is passed. */
export function AppRandomText({ items, ...rest }: AppRandomTextProps) {
  const [chosen, setChosen] = useState(() => ({ items, text: pick(items) }));
  let text = chosen.text;
  if (chosen.items !== items) {
    text = pick(items);
    setChosen({ items, text });
  }
  if (!items.length) return null;
  return <AppText {...rest}>{text}</AppText>;
}
