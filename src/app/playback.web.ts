// The web build has no background playback service.
export function playbackService() {
  return Promise.resolve();
}

export function registerPlayback() {}
