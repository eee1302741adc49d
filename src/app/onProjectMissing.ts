/** The phone build has nowhere to send a visitor of an unknown project. */
export function onProjectMissing() {}
