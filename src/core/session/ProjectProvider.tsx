import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useProjectSettingsQuery, type ProjectSettingsQuery } from '@/core/api/generated/graphql';

import { useStartupGateFailure } from './startupGate';

export { isBuilder } from '@/core/api/getProjectId';

export type Project = NonNullable<ProjectSettingsQuery['project']>;

export type ProjectValue = { project: Project | undefined; isFeatureEnabled: (feature: string) => boolean };

export const ProjectContext = createContext<ProjectValue>({ project: undefined, isFeatureEnabled: () => false });

export function useProject() {
  return useContext(ProjectContext);
}

type Props = { children?: ReactNode; on404?: () => void };

/** Loads the project's settings once and renders nothing until they carry a project. */
export function ProjectProvider({ children, on404 }: Props) {
  const { data, previousData, error } = useProjectSettingsQuery({ errorPolicy: 'all' });

  // A reply without errors and without a project: this build's project does not exist.
  const missing = Boolean(data && !error && !data.project);
  const on404Ref = useRef(on404);
  useEffect(() => {
    on404Ref.current = on404;
  });
  useEffect(() => {
    if (missing) on404Ref.current?.();
  }, [missing, data]);

  // While a cache reset fetches the project again (sign-in, sign-out) or that fetch fails, keep
  // the last one: dropping it would unmount the whole app, navigation state included.
  // A refetch whose errors null the project counts as a failed one too.
  const lastProject = useRef<Project | undefined>(undefined);
  const answered = (data ?? previousData)?.project ?? undefined;
  if (answered) lastProject.current = answered;
  const project = answered ?? (missing ? undefined : lastProject.current);
  // Without a project nothing below can start: the start-up panel shows at once, not after its time limit.
  useStartupGateFailure(Boolean(error) && !project);

  const isFeatureEnabled = useCallback((feature: string) => project?.features?.includes(feature) ?? false, [project]);
  const value = useMemo(() => ({ project, isFeatureEnabled }), [project, isFeatureEnabled]);

  if (!project) return null;
  return <ProjectContext.Provider value={value}>{children}</ProjectContext.Provider>;
}
