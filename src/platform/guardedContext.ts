export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void | Promise<void>;

let handler: UncaughtErrorHandler | undefined;
let installed = false;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Hands an error that nobody caught to the guarded context's handler. */
export function reportToGuardedHandler(error: unknown): void {
  if (!handler) {
    console.error(error);
    return;
  }
  void Promise.resolve(handler(error, stackOf(error))).catch((failure: unknown) => console.error(failure));
}

const onWindowError = (event: ErrorEvent): void => {
  reportToGuardedHandler(event.error ?? event.message);
};

const onUnhandledRejection = (event: PromiseRejectionEvent): void => {
  reportToGuardedHandler(event.reason);
};

/**
 * Runs `body` so that every error it does not catch, thrown synchronously, in a promise, in a timer
 * or in an event handler, reaches `onError` with its stack. Render errors arrive through the React
 * root, which hands them to `reportToGuardedHandler`.
 */
export function runGuarded(body: () => unknown, onError: UncaughtErrorHandler): void {
  handler = onError;
  if (!installed) {
    window.addEventListener('error', onWindowError);
    window.addEventListener('unhandledrejection', onUnhandledRejection);
    installed = true;
  }
  try {
    const result = body();
    if (result instanceof Promise) result.catch(reportToGuardedHandler);
  } catch (error) {
    reportToGuardedHandler(error);
  }
}

export function resetGuardedContextForTests(): void {
  window.removeEventListener('error', onWindowError);
  window.removeEventListener('unhandledrejection', onUnhandledRejection);
  installed = false;
  handler = undefined;
}
