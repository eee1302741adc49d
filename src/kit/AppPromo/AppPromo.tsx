/** A promotion slot that screens place; nothing is promoted yet, so it draws nothing. */
export function AppPromo(_props: Record<string, unknown>) {
  return null;
}
