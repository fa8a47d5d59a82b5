/*
 * These tests follow a banner from the choice of a unit, through its network events, to the frame
 * drawn at the foot of a page. The pure pick is checked on the returned element, while the slot is
 * rendered against the browser's test network. Fake timers separate the two delays involved, the
 * test ad's latency and the settle time after LOADED. The registry, the ad settings and the print
 * channels are shared between tests and are reset after each one.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageDefinition } from '../../config/pageModel';
import { resetTestAdSettings, setTestAdSettings } from '../../platform/ads/testNetworkSettings';
import { resetPrintChannelsForTests } from '../../platform/print';
import { FacebookBannerUnit } from '../ads/facebookBannerUnit';
import { BannerRegistry, bannerRegistry, resetBannerRegistryForTests } from './bannerRegistry';
import { BannerSlotController, BannerSlotLoaded, BannerSlotWaiting } from './bannerSlotController';
import { bannerSlotFor } from './bannerSlotFor';
import { onFacebookBannerEvent, pickBannerView } from './pickBannerView';

function page(bannerEnabled: boolean, bannerKinds: string[]): PageDefinition {
  return { bannerEnabled, bannerKinds } as unknown as PageDefinition;
}

/**
 * Builds a registry apart from the shared instance, so these cases leave nothing behind for the
 * slot tests.
 */
function registryOf(...ids: string[]): BannerRegistry {
  const registry = new BannerRegistry();
  registry.units.push(...ids.map((id) => new FacebookBannerUnit(id)));
  return registry;
}

afterEach(() => {
  resetBannerRegistryForTests();
  resetTestAdSettings();
  resetPrintChannelsForTests();
  vi.useRealTimers();
});

describe('pickBannerView', () => {
  // One controller can serve all the cases because the pick only hands it to the view's listener,
  // and no event is fired here.
  const controller = new BannerSlotController();
  // The first two cases stop at the early check. The third passes it, but the filter then leaves
  // an empty list, from which `pickOne` gives undefined.
  it.each([
    ['no units', registryOf(), page(true, ['facebookBanner'])],
    ['the banner flag off', registryOf('a'), page(false, ['facebookBanner'])],
    ['no banner kind on the page', registryOf('a'), page(true, ['adMobBanner'])],
  ])('gives none with %s', (_name, registry, onPage) => {
    expect(pickBannerView(registry, onPage, controller)).toBeUndefined();
  });

  it("hands the banner view the unit's placement, 320 x 50 and the further option true", () => {
    // The element is inspected without being rendered, so its props can be compared exactly.
    const view = pickBannerView(registryOf('placement_7'), page(true, ['facebookBanner']), controller) as {
      props: Record<string, unknown>;
    };
    expect(view.props).toEqual({
      placementId: 'placement_7',
      bannerSize: { width: 320, height: 50 },
      keepAlive: true,
      listener: expect.any(Function),
    });
  });

  it('takes one of the units at random', () => {
    const registry = registryOf('first', 'second');
    // React keeps `key` apart from the props, so the chosen unit is read from the element itself.
    const picked = (random: number) =>
      (pickBannerView(registry, page(true, ['facebookBanner']), controller, () => random) as { key: string })
        .key;
    // With two units the shuffle makes one draw. For 0 the index is floor(0 * 2) = 0, which swaps
    // them and gives 'second'; for 0.99 it is floor(1.98) = 1, which leaves 'first' in front.
    expect(new Set([picked(0), picked(0.99)])).toEqual(new Set(['first', 'second']));
  });
});

describe('BannerSlotController', () => {
  it('turns loaded 100 ms after the banner said so', async () => {
    // The fake clock must be in place before the event, or the settle timeout would be set on the
    // real one.
    vi.useFakeTimers();
    const controller = new BannerSlotController();
    void controller.markBannerLoaded();
    // At 99 ms the slot must still be waiting; the one further millisecond reaches the settle time
    // of 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(controller.status).toBeInstanceOf(BannerSlotWaiting);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.status).toBeInstanceOf(BannerSlotLoaded);
  });
});

describe('onFacebookBannerEvent', () => {
  it.each([
    { event: 'LOADED', loaded: true },
    { event: 'ERROR', loaded: false },
    { event: 'CLICKED', loaded: false },
    { event: 'LOGGING_IMPRESSION', loaded: false },
  ] as const)(
    '$event: the slot loaded $loaded, the line on the silenced channel',
    async ({ event, loaded }) => {
      vi.useFakeTimers();
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const controller = new BannerSlotController();
      onFacebookBannerEvent(controller, event, { code: 1 });
      // The full settle time passes for the other events too, so a wrongly started timeout would
      // show up as a loaded slot.
      await vi.advanceTimersByTimeAsync(100);
      expect(controller.status).toBeInstanceOf(loaded ? BannerSlotLoaded : BannerSlotWaiting);
      expect(debug).toHaveBeenCalledWith(`Facebook Banner Ad: ${event} -->  {"code":1}`);
    },
  );
});

describe('bannerSlotFor', () => {
  it('gives a zero-size box on a page without the banner flag', () => {
    const { container } = render(bannerSlotFor(page(false, ['facebookBanner'])));
    expect((container.firstChild as HTMLElement).style.height).toBe('0px');
  });

  it('keeps the line and the insets without a banner', () => {
    // The shared registry is empty here, so the page asks for a banner but the pick gives none.
    const { container, queryByRole } = render(bannerSlotFor(page(true, ['facebookBanner'])));
    const [line, insets] = [...(container.firstChild as HTMLElement).children] as HTMLElement[];
    // The style is read back in normalised form, so #000 appears as rgb(0, 0, 0).
    expect([line.style.height, line.style.background]).toEqual(['0.5px', 'rgb(0, 0, 0)']);
    expect(insets.style.padding).toBe('16px 0px 8px');
    expect(queryByRole('complementary')).toBeNull();
  });

  it('shows the test banner, its events on the silenced channel only', async () => {
    vi.useFakeTimers();
    setTestAdSettings('banner', { latencyMs: 50 });
    // The unit has to be registered before the render, since the slot picks once on its first
    // render and keeps that choice.
    bannerRegistry().units.push(new FacebookBannerUnit('placement_1'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log');
    const { queryByRole } = render(bannerSlotFor(page(true, ['facebookBanner'])));
    expect(queryByRole('complementary', { name: 'Test banner ad' })).toBeNull();
    // Loading the ad updates React state, so the clock is advanced inside `act` to have the result
    // rendered before the queries.
    await act(() => vi.advanceTimersByTimeAsync(50));
    const banner = queryByRole('complementary', { name: 'Test banner ad' });
    expect(banner?.style.width).toBe('320px');
    expect(banner?.style.height).toBe('50px');
    // Only the start of the line is matched, up to the two spaces before the payload, so the test
    // does not depend on what the event carries.
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Facebook Banner Ad: LOADED --> {2}/));
    expect(log).not.toHaveBeenCalled();
  });
});
