/*
 * Checks how a project's buttons become menu entries: which are dropped, in what order the rest
 * come, and how the appearance settings shape them. Each case builds a project from buttons, pairs
 * it with a table of fake routes and compares the composed entries.
 */
import type { NavigationButtonType } from '@/core/api/generated/graphql';

import { navButton, projectWithMenu } from '../test/renderNavigator';

import { composeProjectNavigationButtons, type TabRoute } from './composeProjectNavigationButtons';

const allTabs = ['ProductsTab', 'ChatTab', 'TrackingTab', 'SalesTab', 'WelcomeTab'];
/**
 * Leaving a name out stands for a tab that is not registered; each key derives from the name, so
 * keys are distinct.
 */
const routes = (names = allTabs) =>
  Object.fromEntries(names.map((name) => [name, { key: `${name}-key`, name } as TabRoute]));

/**
 * By default every tab is registered and no appearance setting is overridden, so a case states
 * only what it varies.
 */
const compose = (buttons: ReturnType<typeof navButton>[], look = {}, tabs = allTabs) =>
  composeProjectNavigationButtons(projectWithMenu(buttons, look), routes(tabs));

describe('composeProjectNavigationButtons', () => {
  it.each<{ name: string; buttons: ReturnType<typeof navButton>[]; tabs?: string[]; want: string[] }>([
    {
      name: 'hidden and offers buttons give no entry, order is the server’s',
      buttons: [navButton('PRODUCTS'), navButton('OFFERS'), navButton('TRACKING', { isHidden: true }), navButton('PROFILE')],
      want: ['ProductsTab', 'WelcomeTab'],
    },
    {
      name: 'the index field is not consulted',
      buttons: [navButton('PROFILE', { index: 2 }), navButton('PRODUCTS', { index: 0 })],
      want: ['WelcomeTab', 'ProductsTab'],
    },
    {
      name: 'an unknown type or a type without a button type gives nothing',
      buttons: [navButton('SHOP' as NavigationButtonType), navButton('PRODUCTS', { type: null })],
      want: [],
    },
    {
      name: 'two buttons of one type give one entry, the first',
      buttons: [navButton('PRODUCTS', { title: 'First' }), navButton('PROFILE'), navButton('PRODUCTS', { title: 'Second' })],
      want: ['ProductsTab', 'WelcomeTab'],
    },
    {
      name: 'community without a chat tab gives nothing',
      buttons: [navButton('COMMUNITY'), navButton('PRODUCTS')],
      tabs: ['ProductsTab', 'TrackingTab', 'SalesTab', 'WelcomeTab'],
      want: ['ProductsTab'],
    },
  ])('$name', ({ buttons, tabs, want }) => {
    // Comparing the names as an ordered list checks order, omissions and duplicates at once.
    expect(compose(buttons, {}, tabs).map((entry) => entry.route.name)).toEqual(want);
  });

  it('takes icon, size, titles and the raised button from the project', () => {
    const buttons = [navButton('PRODUCTS', { icon: 'home', title: 'Library' }), navButton('PROFILE', { icon: 'user', title: 'Me' })];
    expect(compose(buttons, { iconSize: 28, showTitles: true, highlightButton: 'PROFILE' })).toEqual([
      { route: expect.objectContaining({ name: 'ProductsTab' }), iconSize: 28, icon: 'home', isMain: false, title: 'Library' },
      { route: expect.objectContaining({ name: 'WelcomeTab' }), iconSize: 28, icon: 'user', isMain: true, title: 'Me' },
    ]);
    // The highlighted type matches neither button here, so no entry is raised.
    const untitled = compose(buttons, { showTitles: false, highlightButton: 'OFFERS' });
    // Looks for the key itself, because `toEqual` treats a missing title and an undefined one
    // alike.
    expect(untitled.map((entry) => [entry.isMain, 'title' in entry])).toEqual([
      [false, false],
      [false, false],
    ]);
  });
});
