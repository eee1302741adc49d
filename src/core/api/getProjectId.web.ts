import { buildSettings } from '@/core/config';

// A page that hosts the web build (the project builder's live preview) names its project here.
const PAGE_PROJECT_KEY = '__MAVOKA_PROJECT_ID__';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function pageProjectId(): string | undefined {
  const value = (globalThis as Record<string, unknown>)[PAGE_PROJECT_KEY];
  return typeof value === 'string' && UUID.test(value) ? value.toLowerCase() : undefined;
}

export function getProjectId(): string | undefined {
  return pageProjectId() ?? buildSettings.projectId;
}

export const isBuilder = pageProjectId() !== undefined;
