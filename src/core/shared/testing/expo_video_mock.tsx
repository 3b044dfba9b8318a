/**
 * A stand-in for expo-video in Jest, where its native module does not exist:
 * `jest.mock('expo-video', () => require('<this file>'))`. Players start in "loading"; a test moves them on
 * with `setStatus`.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

/**
 * `play` and `pause` only flip `playing`; no event is emitted by them.
 */
export class FakeVideoPlayer {
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  loop = false;
  playing = false;
  videoTrack: { size: { width: number; height: number } } | null = null;
  /**
   * Created per instance, so each player counts its own calls.
   */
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
    // A set holds a listener once however often it is added, so a single `remove` ends it.
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  setStatus(status: FakeVideoPlayer['status']) {
    // Set before the listeners run, so one that reads `player.status` sees the new value.
    this.status = status;
    for (const listener of this.listeners.get('statusChange') ?? []) listener({ status });
  }
}

/**
 * Grows with each player made and is not emptied here.
 */
export const createdPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  // A rerender with the same source keeps its player; a new source makes another, and `setup` runs
  // once per player, before it is listed.
  return useMemo(() => {
    const player = new FakeVideoPlayer(source);
    setup?.(player);
    createdPlayers.push(player);
    return player;
  }, [source]); // eslint-disable-line react-hooks/exhaustive-deps
}

export function VideoView(props: { testID?: string; accessibilityLabel?: string }) {
  return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
}
