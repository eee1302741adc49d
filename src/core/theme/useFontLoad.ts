import { useEffect, useRef, useState } from 'react';

import type { FontMap } from './brandFonts';
import * as Font from './fontLoader';
import { forgetPageFontFace, pageFontFace } from './pageFontFaces';

export type FontLoadStatus = 'loading' | 'loaded' | 'failed';

const allLoaded = (faces: FontMap) => Object.keys(faces).every((face) => Font.isLoaded(face) || pageFontFace(face)?.status === 'loaded');

/** Loads the faces, taking each one the page holds as it is; one the page failed to load is loaded here. */
function loadFaces(faces: FontMap): Promise<unknown> {
  const own: FontMap = {};
  const held: Promise<unknown>[] = [];
  for (const [face, file] of Object.entries(faces)) {
    const pageFace = pageFontFace(face);
    if (pageFace && pageFace.status !== 'error') {
      held.push(
        pageFace.load().catch(() => {
          forgetPageFontFace(pageFace);
          return Font.loadAsync({ [face]: file });
        }),
      );
    } else {
      if (pageFace) forgetPageFontFace(pageFace);
      own[face] = file;
    }
  }
  if (!held.length) return Font.loadAsync(own);
  return Promise.all([Object.keys(own).length ? Font.loadAsync(own) : undefined, ...held]);
}

// Face sets that failed or ran out of time, for the life of the process: a provider mounted later
// goes on without them at once instead of waiting for the same failure again.
const failedSets = new Set<string>();

const initialStatus = (key: string, faces: FontMap): FontLoadStatus =>
  allLoaded(faces) ? 'loaded' : failedSets.has(key) ? 'failed' : 'loading';

/** Forgets every failed face set; for tests. */
export function forgetFailedFontLoads() {
  failedSets.clear();
}

export class FontLoadTimeoutError extends Error {
  constructor(faces: string[], ms: number) {
    super(`Fonts not loaded after ${ms} ms: ${faces.join(', ')}`);
    this.name = 'FontLoadTimeoutError';
  }
}

/**
 * Registers a set of faces and says how far that got. The load starts again only when the set of face keys
 * changes. After `timeLimitMs` a load still under way counts as failed; should it finish later, it is loaded.
 */
export function useFontLoad(
  faces: FontMap,
  { timeLimitMs, onFailure }: { timeLimitMs?: number; onFailure?: (error: unknown) => void } = {},
): FontLoadStatus {
  const key = Object.keys(faces).join('|');
  const [state, setState] = useState(() => ({ key, status: initialStatus(key, faces) }));
  let current = state;
  if (state.key !== key) {
    current = { key, status: initialStatus(key, faces) };
    setState(current);
  }

  // The load follows the set of face keys only; a new map of the same faces starts nothing.
  const facesRef = useRef(faces);
  facesRef.current = faces;

  const onFailureRef = useRef(onFailure);
  useEffect(() => {
    onFailureRef.current = onFailure;
  });

  useEffect(() => {
    if (!key || failedSets.has(key)) return;
    const faces = facesRef.current;
    let active = true;
    const fail = (error: unknown) => {
      failedSets.add(key);
      if (!active) return;
      setState((s) => (s.key === key && s.status === 'loading' ? { key, status: 'failed' } : s));
      onFailureRef.current?.(error);
    };
    const timer =
      timeLimitMs === undefined
        ? undefined
        : setTimeout(() => fail(new FontLoadTimeoutError(Object.keys(faces), timeLimitMs)), timeLimitMs);
    loadFaces(faces).then(
      () => {
        clearTimeout(timer);
        // A set that was loaded from the start keeps its state, so nothing is drawn again.
        if (active) setState((s) => (s.key === key && s.status !== 'loaded' ? { key, status: 'loaded' } : s));
      },
      (error: unknown) => {
        clearTimeout(timer);
        fail(error);
      },
    );
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [key, timeLimitMs]);

  return current.status;
}
