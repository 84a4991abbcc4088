import { recordCaughtError } from './recordCaughtError';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface BrowserWindow {
  addEventListener(type: 'error', listener: (event: { error?: unknown; message?: string }) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: { reason?: unknown }) => void): void;
}

function isErrorUtils(value: unknown): value is GlobalErrorUtils {
  return (
    typeof value === 'object' &&
    value !== null &&
    'getGlobalHandler' in value &&
    typeof value.getGlobalHandler === 'function' &&
    'setGlobalHandler' in value &&
    typeof value.setGlobalHandler === 'function'
  );
}

function isBrowserWindow(value: unknown): value is BrowserWindow {
  return (
    typeof value === 'object' &&
    value !== null &&
    'addEventListener' in value &&
    typeof value.addEventListener === 'function'
  );
}

// The platform installs these as globals; neither is part of the language's own global record.
function globalErrorUtils(): GlobalErrorUtils | undefined {
  const candidate: unknown = Reflect.get(globalThis, 'ErrorUtils');
  return isErrorUtils(candidate) ? candidate : undefined;
}

function browserWindow(): BrowserWindow | undefined {
  const candidate: unknown = Reflect.get(globalThis, 'window');
  return isBrowserWindow(candidate) ? candidate : undefined;
}

/**
 * Records every uncaught script error. On phones the platform's own handler still runs afterwards, so a fatal
 * error ends the app as before; in the browser the page's error events are recorded.
 */
export function installGlobalErrorHandler(): void {
  const errorUtils = globalErrorUtils();
  if (errorUtils !== undefined) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      recordCaughtError(error);
      previous(error, isFatal);
    });
    return;
  }
  const page = browserWindow();
  page?.addEventListener('error', (event) => recordCaughtError(event.error ?? event.message));
  page?.addEventListener('unhandledrejection', (event) => recordCaughtError(event.reason));
}
