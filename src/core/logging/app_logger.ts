/*
 * Prints tagged log lines to a console-like sink, with the choice between printing and silence
 * made once, at construction.
 */
import { Token } from '../di/service_locator_core';

export interface AppLogger {
  info(message: string, tag: string): void;
  warning(message: string, tag: string): void;
  error(message: string, error: unknown, tag: string): void;
}
export const AppLogger = new Token<AppLogger>('AppLogger');

type Console = Pick<typeof console, 'info' | 'warn' | 'error'>;

export class AppLoggerImpl implements AppLogger {
  /**
   * Where `__DEV__` is not defined at all, logging is on; `typeof` is needed because reading an
   * undeclared name would throw.
   */
  constructor(
    private readonly sink: Console = console,
    // Release builds print nothing.
    private readonly enabled: boolean = typeof __DEV__ === 'undefined' ? true : __DEV__,
  ) {}

  static format(tag: string, message: string): string {
    return `[${tag}] ${message}`;
  }

  info(message: string, tag: string): void {
    if (this.enabled) this.sink.info(AppLoggerImpl.format(tag, message));
  }

  warning(message: string, tag: string): void {
    if (this.enabled) this.sink.warn(AppLoggerImpl.format(tag, message));
  }

  /**
   * The error goes to the sink as its own argument, not joined into the text, so the console can
   * show its stack.
   */
  error(message: string, error: unknown, tag: string): void {
    if (this.enabled) this.sink.error(AppLoggerImpl.format(tag, message), error);
  }
}
