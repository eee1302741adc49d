/*
 * Builds menu fixtures for navigation tests and renders navigation with them. Buttons and an
 * appearance go into a project, and the render helper hands that project to the providers, falling
 * back to a five-button menu. The builders spread their overrides last, so a test states only the
 * fields it cares about.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { NavigationButtonType } from '@/core/api/generated/graphql';
import type { Project } from '@/core/session/ProjectProvider';
import type { SessionValue } from '@/core/session/SessionProvider';
import { makeProject } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';

type Navigation = NonNullable<Project['navigation']>;
type Button = NonNullable<Navigation['buttons']>[number];
type Appearance = NonNullable<Navigation['appearance']>;

/**
 * The id derives from the type: PRODUCTS gives b-PRODUCTS, titled products. Two buttons of one
 * type share an id unless it is overridden.
 */
export const navButton = (type: NavigationButtonType, overrides: Partial<Button> = {}): Button => ({
  __typename: 'NavigationButton',
  id: `b-${type}`,
  type,
  icon: 'home',
  index: null,
  title: type.toLowerCase(),
  isHidden: false,
  ...overrides,
});

export const appearance = (overrides: Partial<Appearance> = {}): Appearance => ({
  __typename: 'NavigationAppearance',
  id: 'appearance-1',
  iconSize: 24,
  showTitles: true,
  highlightButton: null,
  ...overrides,
});

/**
 * The spread is shallow, so overriding navigation replaces the buttons and the look as well.
 */
export const projectWithMenu = (buttons: Button[], look: Partial<Appearance> = {}, overrides: Partial<Project> = {}) =>
  makeProject({
    hasCommunity: true,
    navigation: { __typename: 'Navigation', id: 'navigation-1', buttons, appearance: appearance(look) },
    ...overrides,
  });

export const defaultMenu = () =>
  (['PRODUCTS', 'COMMUNITY', 'TRACKING', 'OFFERS', 'PROFILE'] as const).map((type) => navButton(type));

/** Renders app-level navigation inside the project, session, GraphQL and theme providers. */
export async function renderNavigator(
  ui: ReactElement,
  { project = projectWithMenu(defaultMenu()), session = {} as SessionValue } = {},
) {
  const view = renderWithProviders(<MockedProvider>{ui}</MockedProvider>, { project, session });
  // Lets promises already under way settle and their state updates apply before the caller queries
  // the view.
  await act(async () => undefined);
  return view;
}
