import { bridgeScript, epubScript, jszipScript } from './engineScripts.generated';

// Everything the page runs is inline and shipped with the app; it may read the book it is given
// and the blobs the library makes of it, and nothing else runs or loads code. Pictures come from
// the book only, so a book cannot load tracking pixels.
const contentSecurityPolicy = [
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline' blob: data:",
  'img-src blob: data:',
  'font-src blob: data:',
  'media-src blob: data:',
  'connect-src https: http: blob: data:',
  'frame-src blob: data: about:',
].join('; ');

export const enginePage = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}">
<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:transparent}#viewer{width:100%;height:100%}</style>
</head>
<body>
<div id="viewer"></div>
<script>${jszipScript}</script>
<script>${epubScript}</script>
<script>${bridgeScript}</script>
</body>
</html>
`;
