// The app's console logger. Development builds write; release builds write nothing.

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/**
 * The part of the console the logger uses, so that the console itself fits as the default and
 * tests can pass mocks. The level named 'warning' goes to warn.
 */
export interface LogSink {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export class Logger {
  constructor(
    private readonly isDevelopment: () => boolean,
    private readonly sink: LogSink = console,
  ) {}

  d(message: unknown, error?: unknown): void {
    this.write('debug', message, error);
  }

  i(message: unknown, error?: unknown): void {
    this.write('info', message, error);
  }

  w(message: unknown, error?: unknown): void {
    this.write('warning', message, error);
  }

  e(message: unknown, error?: unknown): void {
    this.write('error', message, error);
  }

  /**
   * All four public methods end here. The development check is asked on every call, not once at
   * construction.
   */
  private write(level: LogLevel, message: unknown, error: unknown): void {
    if (!this.isDevelopment()) return;
    // An absent error is left out so that no trailing "undefined" is printed: d('a') passes one
    // argument, while d('a', null) still passes two.
    const args = error === undefined ? [message] : [message, error];
    switch (level) {
      case 'debug':
        return this.sink.debug(...args);
      case 'info':
        return this.sink.info(...args);
      case 'warning':
        return this.sink.warn(...args);
      case 'error':
        return this.sink.error(...args);
    }
  }
}

/** The one logger of the app. */
export const AppLogger = new Logger(() => typeof __DEV__ !== 'undefined' && __DEV__ === true);
