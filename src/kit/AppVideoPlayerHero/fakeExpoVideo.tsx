// The video library for tests: a player whose events the test sends, and a plain view.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A never payload lets listeners of any payload type be registered; emit casts them back to call
 * them.
 */
type Listener = (payload: never) => void;

/**
 * Each method that plays an event sets the fields first and emits afterwards, so a listener that
 * reads the player sees the new values.
 */
export class FakeVideoPlayer {
  playing = false;
  muted = false;
  loop = false;
  currentTime = 0;
  duration = 0;
  status = 'loading';
  timeUpdateEventInterval = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  /**
   * A mock per player, so tests can count calls or make one throw, while by default it still
   * reports the change like a real start.
   */
  play = jest.fn(() => {
    this.setPlaying(true);
  });

  pause = jest.fn(() => {
    this.setPlaying(false);
  });

  /**
   * Listeners are kept in a set per event, so adding the same one twice calls it once. The
   * returned object removes just this listener.
   */
  addListener(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  }

  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.forEach((listener) => (listener as (value: unknown) => void)(payload));
  }

  /** The file has loaded: `duration` in seconds. */
  load(duration: number) {
    this.duration = duration;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  fail(message: string) {
    this.status = 'error';
    this.emit('statusChange', { status: 'error', error: { message } });
  }

  setPlaying(playing: boolean) {
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing });
  }

  time(seconds: number) {
    this.currentTime = seconds;
    this.emit('timeUpdate', { currentTime: seconds, currentLiveTimestamp: null, currentOffsetFromLive: null, bufferedPosition: 0 });
  }

  /** Reaches the end; a looping player carries on from the start. */
  end() {
    // A 30 s file stops at 30 with playing false; a looping one goes to 0 and keeps playing. Both
    // emit playToEnd.
    this.currentTime = this.loop ? 0 : this.duration;
    this.emit('playToEnd');
    if (!this.loop) this.setPlaying(false);
  }
}

export const players: FakeVideoPlayer[] = [];

/**
 * Creates one player per mounted component and keeps it even if the source changes. The setup has
 * run before the player is listed, so tests find it configured.
 */
export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    players.push(created);
    return created;
  });
  return player;
}

export function VideoView(props: ViewProps & { player: unknown }) {
  return <View testID="VideoView" {...props} />;
}
