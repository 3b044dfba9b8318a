/**
 * A stand-in for expo-video in Jest, where its native module does not exist:
 * `jest.mock('expo-video', () => require('<this file>'))`. Players start in "loading"; a test moves them on
 * with `setStatus`.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

export class FakeVideoPlayer {
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  loop = false;
  playing = false;
  videoTrack: { size: { width: number; height: number } } | null = null;
  readonly pause = jest.fn(() => {
    this.playing = false;
  });
  readonly play = jest.fn(() => {
    this.playing = true;
  });
  readonly release = jest.fn();
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  setStatus(status: FakeVideoPlayer['status']) {
    this.status = status;
    for (const listener of this.listeners.get('statusChange') ?? []) listener({ status });
  }
}

export const createdPlayers: FakeVideoPlayer[] = [];

/** Like the real hook: a new player for a new source, the old one released, and released on unmount. */
export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const player = useMemo(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    createdPlayers.push(created);
    return created;
  }, [source]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: { testID?: string; accessibilityLabel?: string }) {
  return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
}
