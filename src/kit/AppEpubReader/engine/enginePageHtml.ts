export type EngineScripts = { jszip: string; epub: string; bridge: string };

/**
 * The reader page's own policy. On the phone the page runs its scripts inline and is handed the
 * book's bytes; in the browser it runs the build's engine file (`engineScript`, an absolute
 * address) and fetches the book itself. Pictures come from the book only, so a book cannot load
 * tracking pixels.
 */
export function contentSecurityPolicy(engineScript?: string): string {
  const web = engineScript ? ' https: http:' : '';
  return [
    "default-src 'none'",
    engineScript ? `script-src ${engineScript}` : "script-src 'unsafe-inline'",
    "style-src 'unsafe-inline' blob: data:",
    'img-src blob: data:',
    'font-src blob: data:',
    'media-src blob: data:',
    `connect-src${web} blob: data:`,
    'frame-src blob: data: about:',
  ].join('; ');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page around the engine: its scripts inline, or one script file of the build. */
export function enginePageHtml(policy: string, engine: EngineScripts | { src: string }): string {
  const body =
    'src' in engine
      ? `<script src="${escapeAttribute(engine.src)}"></script>`
      : `<script>${engine.jszip}</script>
<script>${engine.epub}</script>
<script>${engine.bridge}</script>`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">
<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:transparent}#viewer{width:100%;height:100%}</style>
</head>
<body>
<div id="viewer"></div>
${body}
</body>
</html>
`;
}
