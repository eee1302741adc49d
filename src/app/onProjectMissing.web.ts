import { buildSettings } from '@/core/config';

/** A web build asked for a project that does not exist sends the visitor to the public site. */
export function onProjectMissing() {
  window.location.assign(buildSettings.publicSiteUrl);
}
