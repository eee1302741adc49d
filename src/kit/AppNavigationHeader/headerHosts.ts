/** Host names shared by the header's slots and the portals that fill them. */
export const headerHosts = {
  subtitle: 'AppNavigationHeaderSubtitle',
  beforeContent: 'AppNavigationHeaderBeforeContent',
  afterContent: 'AppNavigationHeaderAfterContent',
} as const;
