import { FontDisplay, loadAsync, type FontResource, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { appTextFontFiles } from './font_files';

/** The longest the first screen waits for its face; after it the platform's font stands in until the face is in. */
export const firstFaceWaitMs = 300;

type LoadFaces = (faces: Record<string, FontSource>) => Promise<void>;

/** Every face swaps in when it arrives: text is never held invisible while a face loads. */
const loadSwapping: LoadFaces = (faces) =>
  loadAsync(
    Object.fromEntries(
      Object.entries(faces).map(([name, source]) => [
        name,
        { uri: source as FontResource['uri'], display: FontDisplay.SWAP },
      ]),
    ),
  );

/**
 * Loads `first` (the face the first screen shows) and resolves once it is in, failed, or `waitMs` has passed,
 * whichever comes first. The other faces load afterwards, after the first screen has been drawn, and hold nothing.
 */
export function loadFirstScreenFaces(
  first: string,
  { load = loadSwapping, waitMs = firstFaceWaitMs, faces = appTextFontFiles } = {},
): { firstScreen: Promise<void>; rest: () => Promise<void> } {
  const source = faces[first];
  const firstLoad = source === undefined ? Promise.resolve() : load({ [first]: source }).catch(() => {});
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
  const firstScreen = Promise.race([firstLoad, bound]).finally(() => clearTimeout(timer));
  const others = Object.fromEntries(Object.entries(faces).filter(([name]) => name !== first));
  // A face that fails leaves the platform's font in its place; nothing else depends on it.
  const rest = () => load(others).catch(() => {});
  return { firstScreen, rest };
}

let started: { face: string; faces: ReturnType<typeof loadFirstScreenFaces> } | undefined;

/**
 * Starts loading the first screen's face on the web ahead of the first render, so that it arrives while start-up
 * runs; `useAppFonts` takes over the load begun here for the same face.
 */
export function startFirstScreenFace(first: string): ReturnType<typeof loadFirstScreenFaces> | null {
  if (Platform.OS !== 'web') return null;
  if (started?.face !== first) started = { face: first, faces: loadFirstScreenFaces(first) };
  return started.faces;
}

/**
 * True once the first screen may be drawn. Web: after the face `first` (the current language's regular face) or
 * the short wait, whichever is first; the other faces follow once `restAfter` has settled (the first screen is
 * drawn). Native: at once (embedded faces).
 */
export function useAppFonts(first: string, restAfter: Promise<unknown> = Promise.resolve()): boolean {
  const [faces] = useState(() => startFirstScreenFace(first));
  const [ready, setReady] = useState(faces === null);
  useEffect(() => {
    if (!faces) return;
    let live = true;
    void faces.firstScreen.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [faces]);
  useEffect(() => {
    if (!ready || !faces) return;
    // After the first screen has been committed, and a turn later, so that it is painted first.
    void restAfter.then(() => setTimeout(() => void faces.rest(), 0));
  }, [ready, faces, restAfter]);
  return ready;
}
