import { routePaths } from './linking';

type RouteLike = { name: string; params?: object | undefined };
type Query = Record<string, unknown>;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The path of a route with its placeholders filled from the params (values go in as they are, not
 * encoded) and the query appended. A route without a path gives "".
 */
export function getRouteLink(route: RouteLike, query?: Query): string {
  let path = routePaths.get(route.name);
  if (path === undefined) return '';

  for (const [key, value] of Object.entries(route.params ?? {})) {
    // ":id" must not match inside ":idProduct".
    const placeholder = new RegExp(`:${escapeForPattern(key)}(?![A-Za-z0-9_])`);
    const match = placeholder.exec(path);
    if (match) path = path.slice(0, match.index) + asText(value) + path.slice(match.index + match[0].length);
  }

  if (!query) return path;
  const search = Object.entries(query)
    .map(([key, value]) => `${key}=${asText(value)}`)
    .join('&');
  return search ? `${path}?${search}` : path;
}
