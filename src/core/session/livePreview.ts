// Only a web page that hosts the app as a live preview turns analytics off; the phone never does.
export function isLivePreviewMode(): boolean {
  return false;
}
