export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void | Promise<void>;

/** Where uncaught errors surface: the window in the app, a stand-in in tests. */
export type ErrorEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Runs `body` with every error that escapes it going to `onError`: thrown or rejected
 * by the body itself, and uncaught errors and unhandled rejections of anything started
 * afterwards. The handler stays installed when the body has ended; the returned
 * `uninstall` is for tests.
 */
export async function runGuarded<T>(
  body: () => Promise<T>,
  onError: ZoneErrorHandler,
  target: ErrorEventTarget | undefined = typeof window === 'undefined' ? undefined : window,
): Promise<{ result: T | undefined; uninstall: () => void }> {
  const handle = (error: unknown): void => {
    try {
      void Promise.resolve(onError(error, stackOf(error))).catch(() => undefined);
    } catch {
      // The handler is the last resort: nothing may escape it.
    }
  };
  const onWindowError = (event: Event): void => handle((event as ErrorEvent).error ?? (event as ErrorEvent).message);
  const onRejection = (event: Event): void => handle((event as PromiseRejectionEvent).reason);
  target?.addEventListener('error', onWindowError);
  target?.addEventListener('unhandledrejection', onRejection);
  const uninstall = (): void => {
    target?.removeEventListener('error', onWindowError);
    target?.removeEventListener('unhandledrejection', onRejection);
  };
  try {
    return { result: await body(), uninstall };
  } catch (error) {
    await Promise.resolve(onError(error, stackOf(error))).catch(() => undefined);
    return { result: undefined, uninstall };
  }
}
