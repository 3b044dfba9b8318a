import { type ComponentType, createElement, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { StartupErrorView } from './startup_error_view';

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; languageCode: 'ar' | 'en' };

export interface StartupSteps {
  /** Runs start-up; calls `runApp` as its last step, rejects when a step the app needs failed. */
  readonly main: (runApp: () => void) => Promise<void>;
  /** The language of the start-up error view. */
  readonly startupLanguage: () => Promise<'ar' | 'en'>;
  readonly App: ComponentType;
}

/**
 * The root component the host registers. It shows an empty frame until start-up has run, then the app; when
 * start-up fails, the start-up error view, whose Retry runs start-up again.
 *
 * Android mounts the root again when it re-creates the activity (a change of the system language or font size)
 * while this JavaScript context lives on: start-up runs once, so every singleton lives as long as the process.
 */
export function createStartupEntry({ main, startupLanguage, App }: StartupSteps): ComponentType {
  let started: Promise<void> | undefined;
  let running = false;

  return function Entry() {
    const [phase, setPhase] = useState<Phase>(running ? { kind: 'ready' } : { kind: 'starting' });
    const start = useCallback(() => {
      if (running) return;
      started ??= main(() => {
        running = true;
      });
      started.then(
        () => setPhase({ kind: 'ready' }),
        async () => {
          // The next try starts again from the first step.
          started = undefined;
          setPhase({ kind: 'failed', languageCode: await startupLanguage() });
        },
      );
    }, []);
    useEffect(start, [start]);
    const retry = useCallback(() => {
      setPhase({ kind: 'starting' });
      start();
    }, [start]);
    if (phase.kind === 'ready') return createElement(App);
    if (phase.kind === 'failed') {
      return createElement(StartupErrorView, { languageCode: phase.languageCode, onRetry: retry });
    }
    return createElement(View, { style: { flex: 1 } });
  };
}
