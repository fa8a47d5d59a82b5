/*
 * Tests the choice of an ad for a dashboard and the life of a native ad card from spinner to ad or
 * placeholder. Small builders make the dashboard, card and registry. The card tests render the
 * real view tree on fake timers, with the test ad network's latency and outcome set before each
 * render that loads an ad. They then move the clock by hand and look at the document, the
 * `dispose` calls or the notices received.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../config/assetImage';
import { colour } from '../../config/colours';
import { NativeAdCard, NativeAdSettings } from '../../config/dashboardItems';
import { BorderSide, EdgeInsets, RoundedShape } from '../../config/drawingValues';
import type { DashboardDefinition } from '../../config/pageModel';
import { resetTestAdSettings, setTestAdSettings } from '../../platform/ads/testNetworkSettings';
import { NativeAd } from '../../platform/ads/natives/nativeAd';
import { AdMobNativeUnit, NativeAdView } from '../ads/adMobNativeUnit';
import { AdCardFailedNotice, adCardFailedNotices } from './adCardFailedNotice';
import { buildNativeAdCard, NativeAdLoader } from './buildNativeAdCard';
import { NativeAdRegistry, nativeAdRegistry, resetNativeAdRegistryForTests } from './nativeAdRegistry';
import { pickNativeAdLoader } from './pickNativeAdLoader';

function dashboard(kinds?: string[]): DashboardDefinition {
  // Just `nativeAdSettings` is filled in and the cast hides the rest, so code that reads another
  // field of the dashboard gets undefined here.
  return {
    nativeAdSettings: kinds ? new NativeAdSettings(kinds) : undefined,
  } as unknown as DashboardDefinition;
}

function cardOn(owner: DashboardDefinition): NativeAdCard {
  return new NativeAdCard({
    dashboard: owner,
    placeholderImage: new AssetImage('downloaded_assets/nativeadcard_1/file.jpg'),
    margin: new EdgeInsets(5, 5, 5, 0),
    shape: new RoundedShape(8, new BorderSide(colour(0xff000000), 0, 'none')),
  });
}

function registryOf(...ids: string[]): NativeAdRegistry {
  const registry = new NativeAdRegistry();
  registry.units.push(...ids.map((id) => new AdMobNativeUnit(id)));
  return registry;
}

describe('pickNativeAdLoader', () => {
  // Each row lacks one thing the pick needs: the settings, a unit, or the `adMobNative` kind.
  it.each([
    ['no native-ad settings', registryOf('u'), dashboard()],
    ['no units', registryOf(), dashboard(['adMobNative'])],
    ['only the Audience Network kind', registryOf('u'), dashboard(['facebookNative'])],
  ])('gives none with %s', (_name, registry, owner) => {
    expect(pickNativeAdLoader(registry, owner)).toBeUndefined();
  });

  it('gives the view builder of a unit when the dashboard lists AdMob natives', () => {
    expect(pickNativeAdLoader(registryOf('u'), dashboard(['adMobNative', 'facebookNative']))).toBeTypeOf(
      'function',
    );
  });
});

describe('native ad card', () => {
  // The card's code arrives in idle time before a dashboard with a card is opened.
  beforeAll(() => Promise.all([NativeAdLoader.preload(), NativeAdView.preload()]));

  // The unit goes into the shared registry because the card picks from that one and takes no
  // registry of its own. Without the reset after each test, units would pile up from one test to
  // the next.
  beforeEach(() => {
    vi.useFakeTimers();
    nativeAdRegistry().units.push(new AdMobNativeUnit('ca-app-pub-0000000000000000/1111111111'));
  });

  afterEach(() => {
    resetNativeAdRegistryForTests();
    resetTestAdSettings();
    vi.useRealTimers();
  });

  /** One frame and the step after it. */
  const afterFirstFrame = () => act(() => vi.advanceTimersByTimeAsync(20));

  it('shows a spinner until the ad loads, then the ad, disposed of when the card goes', async () => {
    // The view creates its ad itself, so the spy sits on the prototype; it counts the calls and
    // still runs the real `dispose`.
    const dispose = vi.spyOn(NativeAd.prototype, 'dispose');
    setTestAdSettings('native', { latencyMs: 300 });
    const view = render(buildNativeAdCard(cardOn(dashboard(['adMobNative']))));
    await afterFirstFrame();
    expect(view.queryByRole('progressbar', { name: 'Loading ad' })).not.toBeNull();
    // The load starts within the first 20 ms, so the spinner still stands at that point. Another
    // 300 ms brings the clock to 320, which covers a 300 ms load begun as late as 20.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(view.queryByRole('progressbar')).toBeNull();
    expect(view.queryByRole('article', { name: 'Test native ad' })).not.toBeNull();
    expect(dispose).not.toHaveBeenCalled();
    view.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('sends one notice when the ad fails, and shows the placeholder while the card stays', async () => {
    setTestAdSettings('native', { latencyMs: 10, loadOutcome: 'noFill' });
    const card = cardOn(dashboard(['adMobNative']));
    const notices: AdCardFailedNotice[] = [];
    const view = render(
      <adCardFailedNotices.Listener onNotice={(notice) => (notices.push(notice), false)}>
        {buildNativeAdCard(card)}
      </adCardFailedNotices.Listener>,
    );
    await afterFirstFrame();
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Comparing the whole list checks the count as well as the key: a second notice would make it
    // two entries long.
    expect(notices.map((notice) => notice.cardKey)).toEqual([card.key]);
    expect(view.queryByText('Ad failed to load')).not.toBeNull();
    expect(view.queryByRole('progressbar')).toBeNull();
  });

  it('shows only its background on a dashboard without AdMob natives', async () => {
    // The registry does hold a unit here, so it is the missing `adMobNative` kind that leaves the
    // card without a view builder and thus without a loader or spinner.
    const view = render(buildNativeAdCard(cardOn(dashboard(['facebookNative']))));
    await afterFirstFrame();
    expect(view.queryByRole('progressbar')).toBeNull();
    expect(view.container.innerHTML).toContain('downloaded_assets/nativeadcard_1/file.jpg');
  });

  it('loads nothing once it has gone before its first frame', async () => {
    setTestAdSettings('native', { latencyMs: 10, loadOutcome: 'failure' });
    const notices: AdCardFailedNotice[] = [];
    const view = render(
      <adCardFailedNotices.Listener onNotice={(notice) => (notices.push(notice), true)}>
        {buildNativeAdCard(cardOn(dashboard(['adMobNative'])))}
      </adCardFailedNotices.Listener>,
    );
    // The card goes before the clock has moved at all. The 100 ms that follow are enough for both
    // the first frame and the 10 ms latency.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(notices).toEqual([]);
  });
});
