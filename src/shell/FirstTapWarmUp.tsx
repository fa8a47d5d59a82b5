import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { AppConfig } from '../config/appConfig';
import { CustomPageDefinition } from '../config/pageModel';
import { whenFirstScreenShown } from '../platform/firstScreen';
import { reportToGuardedHandler } from '../platform/guardedContext';
import type { Navigator } from '../platform/navigator/navigator';
import type { CustomPageWarmUp } from './customPageWarmUp';
import { whenIdle } from './firstTapCode';

/** The custom page a first tap most likely opens: custom pages share their look, so any one serves. */
function firstCustomPage(config: AppConfig): CustomPageDefinition | undefined {
  for (const entry of config.pages) if (entry.page instanceof CustomPageDefinition) return entry.page;
  return undefined;
}

/**
 * Once the first screen is drawn and the main thread is idle, draws what a first custom page open
 * would draw for the first time (`CustomPageWarmUp`), out of sight, then drops it. Its code comes
 * in a chunk of its own, with the custom page screen's; if that cannot load, the page's own open
 * loads it again and reports.
 */
export function FirstTapWarmUp(props: { config: AppConfig; navigator: Navigator }): ReactNode {
  const [WarmUp, setWarmUp] = useState<ComponentType<Parameters<typeof CustomPageWarmUp>[0]>>();
  const [drawn, setDrawn] = useState(false);
  const page = firstCustomPage(props.config);
  useEffect(() => {
    if (!page) return undefined;
    let live = true;
    void whenFirstScreenShown().then(() =>
      whenIdle(() => {
        import('./customPageWarmUp').then(
          (module) => live && setWarmUp(() => module.CustomPageWarmUp),
          () => {},
        );
      }),
    );
    return () => {
      live = false;
    };
  }, [page]);
  if (!page || !WarmUp || drawn) return null;
  return (
    <ErrorBoundary fallback={null} onError={reportToGuardedHandler}>
      <WarmUp page={page} navigator={props.navigator} onDrawn={() => setDrawn(true)} />
    </ErrorBoundary>
  );
}
