import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { AppConfig } from '../config/appConfig';
import { whenFirstScreenShown } from '../platform/firstScreen';
import type { Navigator } from '../platform/navigator/navigator';
import { whenIdle } from './firstTapCode';

interface WarmUpProps {
  config: AppConfig;
  navigator: Navigator;
}

/**
 * Once the first screen is drawn and the main thread is idle, loads and draws the custom page
 * warm-up (`customPageWarmUp`). Only this host is in the first chunk; if the warm-up's code cannot
 * load, nothing is drawn ahead, and a page's own open loads its code and reports a failure.
 */
export function FirstTapWarmUp(props: WarmUpProps): ReactNode {
  const [WarmUp, setWarmUp] = useState<ComponentType<WarmUpProps>>();
  useEffect(() => {
    let live = true;
    void whenFirstScreenShown().then(() =>
      whenIdle(() => {
        import('./customPageWarmUp').then(
          (module) => live && setWarmUp(() => module.FirstCustomPageWarmUp),
          () => {},
        );
      }),
    );
    return () => {
      live = false;
    };
  }, []);
  return WarmUp ? <WarmUp {...props} /> : null;
}
