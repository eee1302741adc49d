import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useProject } from '@/core/session/ProjectProvider';

export type NavigationButtonKind = 'COMMUNITY' | 'OFFERS' | 'PRODUCTS' | 'PROFILE' | 'TRACKING';

type Options = { type: NavigationButtonKind; withPageTitle: boolean };

/** The project's first navigation button of a type (hidden ones count); its title can name the page. */
export function useNavigationButton({ type, withPageTitle }: Options) {
  const { project } = useProject();
  const navigation = useNavigation();
  const buttons = project?.navigation?.buttons;
  const button = useMemo(() => buttons?.find((candidate) => candidate?.type === type) ?? undefined, [buttons, type]);
  const title = button?.title;

  useEffect(() => {
    if (withPageTitle && title) navigation.setOptions({ title });
  }, [navigation, withPageTitle, title]);

  return button;
}
