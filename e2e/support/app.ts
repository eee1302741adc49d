// Page helpers: what a member sees and taps, by the app's test identifiers and texts.
import type { Locator, Page } from 'playwright-core';

// The safe-area shell appends its own identifiers to the menu's.
export const menu = (page: Page) => page.locator('[data-testid~="AppNavigationMenu"]');

/** A menu entry by its title; the highlighted entry shows no title, so it goes by position. */
export function menuEntry(page: Page, title: string | { index: number }): Locator {
  const buttons = menu(page).getByRole('button');
  return typeof title === 'string' ? buttons.filter({ hasText: title }) : buttons.nth(title.index);
}

export const heading = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** Colours used anywhere in an element's subtree, as the browser computed them. */
export function coloursIn(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) => {
    const seen = new Set<string>();
    for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const style = getComputedStyle(el);
      seen.add(style.backgroundColor);
      seen.add(style.color);
    }
    return [...seen];
  });
}
