/** Room under a form for the pinned footer button, so the last field can scroll above it. */
export const FOOTER_ROOM = 96;
