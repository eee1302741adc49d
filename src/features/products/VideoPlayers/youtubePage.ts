/**
 * Holds both ends of the message channel between the YouTube page and the app. buildYoutubePage
 * writes a page whose script creates the player and posts events as JSON text; parseYoutubeEvent
 * turns such text back into a typed event. The event names and data types in that script must
 * match what the parser accepts, or the message is dropped without an error.
 */
export type YoutubePlayerParams = { rel: boolean; modestbranding: boolean };

export type YoutubeEvent =
  | { event: 'ready' }
  | { event: 'fullscreenChange'; data: boolean }
  | { event: 'playbackRateChange'; data: number };

/**
 * The player page around YouTube's iframe API. The id must already have passed `youtubeIdOf`;
 * it is still written as a JSON string, never as markup.
 */
export function buildYoutubePage(videoId: string, params: YoutubePlayerParams): string {
  // JSON does not escape the less-than sign, so a closing script tag inside a string would end the
  // inline script. Written as a unicode escape, it reads as the same character in JavaScript.
  const options = JSON.stringify({
    videoId,
    width: '100%',
    height: '100%',
    playerVars: { rel: params.rel ? 1 : 0, modestbranding: params.modestbranding ? 1 : 0, playsinline: 1 },
  }).replace(/</g, '\\u003c');
  // The inline script comes before YouTube's, because that script calls the global
  // onYouTubeIframeAPIReady once it has loaded.
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,minimum-scale=1">
<style>html,body{margin:0;height:100%;background:transparent}#player{display:block}</style></head><body><div id="player"></div>
<script>
function send(message){window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(JSON.stringify(message));}
function onYouTubeIframeAPIReady(){
  var options=${options};
  options.events={
    onReady:function(){send({event:'ready'});},
    onPlaybackRateChange:function(e){send({event:'playbackRateChange',data:e.data});}
  };
  new YT.Player('player',options);
}
['fullscreenchange','webkitfullscreenchange'].forEach(function(name){
  document.addEventListener(name,function(){send({event:'fullscreenChange',data:!!(document.fullscreenElement||document.webkitFullscreenElement)});});
});
</script>
<script src="https://www.youtube.com/iframe_api"></script>
</body></html>`;
}

/** A message from the page, or nothing for anything that is not one of ours. */
export function parseYoutubeEvent(text: string): YoutubeEvent | undefined {
  try {
    const value: unknown = JSON.parse(text);
    // JSON null also has the type 'object', so it is turned away before the destructuring, which
    // would throw on it.
    if (!value || typeof value !== 'object') return undefined;
    const { event, data } = value as { event?: unknown; data?: unknown };
    if (event === 'ready') return { event };
    if (event === 'fullscreenChange' && typeof data === 'boolean') return { event, data };
    if (event === 'playbackRateChange' && typeof data === 'number') return { event, data };
    return undefined;
  } catch {
    return undefined;
  }
}
