// Contract stub: the provider itself lands with the GraphQL client. Until then the value and its
// accessor exist so that theme, navigation and kit code can be written against them.
import { createContext, useContext } from 'react';

export type Project = {
  id: string;
  web?: { name?: string | null; favicon?: string | null } | null;
  hasCommunity?: boolean | null;
  brand?: {
    baseFont?: string | null;
    headingFont?: string | null;
    isHeadingFontBold?: boolean | null;
    isHeadingFontItalic?: boolean | null;
  } | null;
  theme?: {
    primaryColor?: string | null;
    primaryFontColor?: string | null;
    secondaryFontColor?: string | null;
    neutralColorHue?: number | null;
    preset?: { id: string; name?: string | null; options?: string | null } | null;
  } | null;
  navigation?: {
    buttons?: Array<{
      id: string;
      type?: string | null;
      icon?: string | null;
      index?: number | null;
      title?: string | null;
      isHidden?: boolean | null;
    } | null> | null;
    appearance?: { iconSize?: number | null; showTitles?: boolean | null; highlightButton?: boolean | null } | null;
  } | null;
  features?: Array<string | null> | null;
};

export type ProjectValue = { project: Project | undefined; isFeatureEnabled: (feature: string) => boolean };

export const ProjectContext = createContext<ProjectValue>({ project: undefined, isFeatureEnabled: () => false });

export function useProject() {
  return useContext(ProjectContext);
}
