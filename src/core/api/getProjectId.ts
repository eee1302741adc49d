import { buildSettings } from '@/core/config';

export function getProjectId(): string | undefined {
  return buildSettings.projectId;
}

/** Only the web build can be hosted by the project builder. */
export const isBuilder = false;
