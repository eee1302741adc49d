/*
 * Builds a plain project and a plain profile whose defaults the caller can override field by
 * field. Both functions make a new object per call, so a test may change its record without
 * touching another's.
 */
import type { Project } from '@/core/session/ProjectProvider';
import type { Profile } from '@/core/session/SessionProvider';

// Records as the API answers them, for tests that provide a project or a profile directly.

export function makeProject(overrides: Partial<Project> = {}): Project {
  // The overrides are spread last and shallowly: passing `theme` replaces the whole theme, so the
  // caller must give all of its fields.
  return {
    __typename: 'Project',
    id: 'project-1',
    hasCommunity: false,
    features: [],
    web: { __typename: 'WebAppDeliveryChannel', id: 'web-1', name: 'Test project', favicon: null },
    brand: {
      __typename: 'Brand',
      id: 'brand-1',
      baseFont: null,
      headingFont: null,
      isHeadingFontBold: false,
      isHeadingFontItalic: false,
    },
    theme: {
      __typename: 'Theme',
      id: 'theme-1',
      primaryColor: '#3b5bdb',
      primaryFontColor: null,
      secondaryFontColor: null,
      neutralColorHue: null,
      preset: null,
    },
    navigation: { __typename: 'Navigation', id: 'navigation-1', buttons: [], appearance: null },
    ...overrides,
  };
}

export function makeProfile(overrides: Partial<Profile> = {}): Profile {
  return {
    __typename: 'Profile',
    id: 'member-1',
    email: 'ada@example.com',
    userType: 'CONSUMER',
    firstName: 'Ada',
    lastName: 'Lovelace',
    isAnonymous: false,
    communityToken: null,
    avatar: null,
    ...overrides,
  };
}
