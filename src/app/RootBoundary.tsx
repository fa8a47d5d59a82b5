import { useLayoutEffect, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { reportToGuardedHandler } from '../platform/guardedContext';

/**
 * Catches what fails outside every screen's own boundary (the root view, the route table, the
 * first render): the app cannot go on, but the launch screen must not stay up for good. The error
 * goes to crash reports once.
 */
export function RootBoundary(props: { root: HTMLElement; appName: string; children: ReactNode }): ReactNode {
  return (
    <ErrorBoundary
      onError={reportToGuardedHandler}
      fallback={<AppFailureScreen root={props.root} appName={props.appName} />}
    >
      {props.children}
    </ErrorBoundary>
  );
}

/** The root may have been kept hidden for its fonts; the launch screen goes in any case. */
function endLaunchScreen(root: HTMLElement, appName: string): void {
  root.style.visibility = '';
  document.getElementById('launch-screen')?.remove();
  document.title = appName;
}

/**
 * Plain on purpose: whatever broke (a theme, a font, a provider) is not used to draw it, and it
 * costs the first chunk next to nothing.
 */
export function AppFailureScreen(props: { root: HTMLElement; appName: string }): ReactNode {
  const { root, appName } = props;
  useLayoutEffect(() => endLaunchScreen(root, appName), [root, appName]);
  return (
    <main
      style={{
        boxSizing: 'border-box',
        minHeight: '100%',
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        textAlign: 'center',
        fontFamily: 'Roboto, sans-serif',
        background: '#ffffff',
        color: '#202124',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 22, fontWeight: 500 }}>{appName}</h1>
      <p role="alert" style={{ margin: 0, fontSize: 16 }}>
        Something went wrong and the app had to stop.
      </p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{
          minHeight: 48,
          padding: '0 24px',
          border: 'none',
          borderRadius: 4,
          fontSize: 15,
          fontWeight: 500,
          background: '#1a73e8',
          color: '#ffffff',
        }}
      >
        Start again
      </button>
    </main>
  );
}
