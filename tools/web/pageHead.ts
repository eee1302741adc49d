/** The page with `tag` last in its head, indented as the head's other lines; once only. */
export function withTagInHead(page: string, tag: string): string {
  if (page.includes(tag)) return page;
  return page.replace(/\n?(\s*)<\/head>/i, (end, indent: string) => `\n${indent}  ${tag}${end}`);
}
