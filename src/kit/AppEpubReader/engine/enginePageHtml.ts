export type EngineScripts = { jszip: string; epub: string; bridge: string };

/**
 * The reader's page around the shipped scripts, all inline. `bookSources` are where the page may
 * read the book from: blobs and data only on the phone, which hands the page the book's bytes;
 * the browser's page fetches the book itself.
 */
export function contentSecurityPolicy(bookSources: 'bytes' | 'web'): string {
  const web = bookSources === 'web' ? ' https: http:' : '';
  return [
    "default-src 'none'",
    "script-src 'unsafe-inline'",
    "style-src 'unsafe-inline' blob: data:",
    `img-src blob: data:${web}`,
    'font-src blob: data:',
    'media-src blob: data:',
    `connect-src${web} blob: data:`,
    'frame-src blob: data: about:',
  ].join('; ');
}

export function enginePageHtml(policy: string, { jszip, epub, bridge }: EngineScripts): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:transparent}#viewer{width:100%;height:100%}</style>
</head>
<body>
<div id="viewer"></div>
<script>${jszip}</script>
<script>${epub}</script>
<script>${bridge}</script>
</body>
</html>
`;
}
