/** The phone has no favicon. */
export function ProjectFavicon() {
  return null;
}
