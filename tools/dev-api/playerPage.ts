// A stand-in of the platform's hosted video player page, so platform and Vimeo videos play in the
// demo and the browser tests with no outside host. It plays nothing real: it shows the address
// it was asked for, counts seconds as a playing player would, and posts the events a player posts.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const PLAYER_PAGE_PATH = '/assets/player.html';

// Everything the page does is in this one inline script; the query reaches it as text only.
const PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,minimum-scale=1">
<title>Player stand-in</title>
<style>
html,body{margin:0;height:100%;font:14px/1.4 sans-serif;color:#fff;background:#1d1d1f}
main{box-sizing:border-box;height:100%;padding:12px;display:flex;flex-direction:column;justify-content:center;gap:6px;border-bottom:4px solid var(--accent,#888)}
#address{word-break:break-all;font-size:12px;opacity:.8}
</style></head>
<body><main data-testid="PlayerStandIn">
<div>Player stand-in: <b id="kind"></b></div>
<div id="address"></div>
<div id="state">Loading</div>
</main>
<script>
(function(){
  var query = new URLSearchParams(location.search);
  var video = query.get('video'), vimeo = query.get('vimeo'), accent = query.get('accent');
  var address = video || vimeo || '';
  document.getElementById('kind').textContent = video ? 'platform video' : vimeo ? 'Vimeo' : 'no video';
  document.getElementById('address').textContent = address;
  if (accent && /^#[0-9a-f]{3,8}$/i.test(accent)) document.documentElement.style.setProperty('--accent', accent);
  function post(message){
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  if (!address) { document.getElementById('state').textContent = 'Nothing to play'; return; }
  post({ event: 'ready' });
  var seconds = 0;
  var state = document.getElementById('state');
  state.textContent = 'Playing 0:00';
  post({ event: 'play', data: address });
  setInterval(function(){
    seconds += 1;
    state.textContent = 'Playing ' + Math.floor(seconds / 60) + ':' + String(seconds % 60).padStart(2, '0');
    post({ event: 'timeupdate', data: seconds });
  }, 1000);
})();
</script>
</body></html>
`;

const HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-cache',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
};

/** Answers the player page; false for any other path. */
export function handlePlayerPage(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (url.pathname !== PLAYER_PAGE_PATH) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' });
    res.end();
    return true;
  }
  res.writeHead(200, HEADERS);
  res.end(req.method === 'HEAD' ? undefined : PAGE);
  return true;
}
