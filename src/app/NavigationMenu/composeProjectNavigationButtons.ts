import type { NavigationRoute, ParamListBase } from '@react-navigation/native';

import type { TabRouteName } from '@/core/navigation/routes';
import type { Project } from '@/core/session/ProjectProvider';
import type { AppIconName } from '@/kit/AppIcon/AppIcon';

export type TabRoute = NavigationRoute<ParamListBase, string>;

export type MenuEntry = {
  route: TabRoute;
  iconSize: number;
  icon: AppIconName;
  isMain: boolean;
  title?: string;
};

const TAB_OF_BUTTON: Record<string, TabRouteName> = {
  OFFERS: 'SalesTab',
  PROFILE: 'WelcomeTab',
  PRODUCTS: 'ProductsTab',
  TRACKING: 'TrackingTab',
  COMMUNITY: 'ChatTab',
};

const DEFAULT_ICON_SIZE = 24;

/** The menu's entries, in the server's order of the project's buttons. */
export function composeProjectNavigationButtons(
  project: Project | undefined,
  routesByName: Record<string, TabRoute | undefined>,
): MenuEntry[] {
  const navigation = project?.navigation;
  const appearance = navigation?.appearance;
  const highlight: unknown = appearance?.highlightButton;
  const entries: MenuEntry[] = [];
  for (const button of navigation?.buttons ?? []) {
    if (!button?.type) continue;
    const tab = TAB_OF_BUTTON[button.type];
    // The sales tab is reached only by navigation, never from the menu.
    if (!tab || button.isHidden || button.type === 'OFFERS') continue;
    const route = routesByName[tab];
    // One entry per tab: a second button of a type would repeat the route's key and focus.
    if (!route || entries.some((entry) => entry.route.key === route.key)) continue;
    entries.push({
      route,
      iconSize: appearance?.iconSize ?? DEFAULT_ICON_SIZE,
      icon: (button.icon ?? '') as AppIconName,
      isMain: highlight === button.type,
      ...(appearance?.showTitles ? { title: button.title ?? '' } : {}),
    });
  }
  return entries;
}

/** The title of the project's button that leads to a tab, whether or not the menu shows titles. */
export function navigationButtonTitle(project: Project | undefined, tabName: string): string | undefined {
  const button = project?.navigation?.buttons?.find((b) => !!b?.type && !b.isHidden && TAB_OF_BUTTON[b.type] === tabName);
  return button?.title || undefined;
}
