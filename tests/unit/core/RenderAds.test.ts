import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderAdsObject } from '../../../src/core/RenderAds';
import type { AdPluginEvent, AdPluginService, AdVendorService } from '../../../src/core/ads/adServices';

/** A plug-in whose loads succeed at once (or fail, when told) and that records what it shows. */
function fakePlugin(failLoads = false) {
  // Holds one handler per event, so a later registration replaces an earlier one. Firing an event
  // without a handler does nothing.
  const handlers: Partial<Record<AdPluginEvent, () => void>> = {};
  const shown: string[] = [];
  const plugin: AdPluginService = {
    showBanner: (unit) => shown.push(`banner:${unit}`),
    hideBanner: () => shown.push('hide'),
    // Settling this promise raises no event; a test that needs the loaded or failed event fires it
    // itself.
    loadInterstitial: () => (failLoads ? Promise.reject(new Error('no fill')) : Promise.resolve()),
    showInterstitial: () => shown.push('interstitial'),
    loadRewardVideo: () => (failLoads ? Promise.reject(new Error('no fill')) : Promise.resolve()),
    showRewardVideo: () => shown.push('video'),
    on: (event, handler) => {
      handlers[event] = handler;
    },
  };
  const fire = (event: AdPluginEvent) => handlers[event]?.();
  return { plugin, shown, fire };
}

function hooks() {
  return { removeLoadingPicture: vi.fn(), disableWinOverlayTaps: vi.fn(), removePauseButtons: vi.fn() };
}

/**
 * Every field is set before setup() runs, because setup() looks for the service and switches the
 * layer off when it finds none.
 */
function enabledAds(failLoads = false) {
  const ads = new RenderAdsObject();
  const service = fakePlugin(failLoads);
  ads.services = { plugin: service.plugin, createVendor: null };
  ads.screens = hooks();
  ads.enabled = true;
  ads.adBanner = 'banner-unit';
  ads.adInterstitial = 'interstitial-unit';
  ads.adVideo = 'video-unit';
  ads.setup();
  return { ads, ...service };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the ad layer as the game ships it', () => {
  it('runs every continuation inside the call and shows nothing', () => {
    const ads = new RenderAdsObject();
    const service = fakePlugin();
    ads.services = { plugin: service.plugin, createVendor: null };
    let done = 0;
    ads.showBanner();
    for (let i = 0; i < 20; i++) {
      ads.prepareInterstitial();
      ads.showInterstitial(() => (done += 1));
      // No timer is advanced in this loop, so a continuation put off by even one tick would fail
      // here.
      expect(done).toBe(i + 1);
    }
    ads.prepareVideo();
    ads.showVideo(() => (done += 1));
    ads.hideBanner();
    expect(done).toBe(21);
    expect(service.shown).toEqual([]);
    expect(ads.isBannerVisible).toBe(false);
    // The counter starts at 3 and loses one per interstitial request, even while the layer is off:
    // after 20 requests it stands at -17.
    expect(ads.interstitialTTL).toBe(3 - 20);
  });

  it('goes on at once on the second back end too', () => {
    const ads = new RenderAdsObject();
    ads.isAmazon = true;
    let done = 0;
    ads.showBanner();
    ads.showInterstitial(() => (done += 1));
    ads.showVideo(() => (done += 1));
    expect(done).toBe(2);
  });
});

describe('the ad layer once enabled', () => {
  it('shows interstitials at requests 3, 8, 15, 25 and 35 and lets the others through', async () => {
    const { ads, shown, fire } = enabledAds();
    const showing: number[] = [];
    const continued: number[] = [];
    // The first showing falls on request 3, then the gaps are 5, 7, 10 and 10: 3 + 5 = 8, 8 + 7 =
    // 15, 15 + 10 = 25, 25 + 10 = 35. The last gap repeats, so request 36 passes through.
    for (let request = 1; request <= 36; request++) {
      ads.prepareInterstitial();
      await vi.runAllTimersAsync(); // the load completes
      fire('interstitialLoaded');
      const before = shown.length;
      ads.showInterstitial(() => continued.push(request));
      // A longer list means this request put an interstitial on screen, so its flow must still be
      // held back at this point.
      if (shown.length > before) {
        showing.push(request);
        expect(continued).not.toContain(request);
        fire('interstitialOpened');
        fire('interstitialClosed');
        await vi.advanceTimersByTimeAsync(250);
      }
      // Holds on both paths: whether shown or let through, the newest continued flow is this
      // request's own, so none is lost or left behind.
      expect(continued.at(-1)).toBe(request);
    }
    expect(showing).toEqual([3, 8, 15, 25, 35]);
  });

  it('releases a shown interstitial that never opens after 250 ms, once', async () => {
    const { ads, fire } = enabledAds();
    // With the counter at 1, the next request is the one due to show.
    ads.interstitialTTL = 1;
    ads.prepareInterstitial();
    await vi.runAllTimersAsync();
    fire('interstitialLoaded');
    const go = vi.fn();
    ads.showInterstitial(go);
    // One millisecond short of the limit the flow must still wait; the next step crosses it.
    await vi.advanceTimersByTimeAsync(249);
    expect(go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // This close arrives after the timeout has released the flow and must not run it a second
    // time.
    fire('interstitialClosed');
    await vi.advanceTimersByTimeAsync(250);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('continues a flow at once when the interstitial failed to load, then shows again from the put-back count', async () => {
    const { ads, shown, fire } = enabledAds(true);
    ads.interstitialTTL = 1;
    ads.prepareInterstitial();
    await vi.runAllTimersAsync();
    fire('interstitialLoadFailed');
    // The count of 1 set above is back at the front of the list, ahead of the untouched gaps 5, 7
    // and 10, so the failed load does not use up a showing.
    expect(ads.interstitialTTLNext).toEqual([1, 5, 7, 10]);
    const go = vi.fn();
    ads.showInterstitial(go);
    expect(go).toHaveBeenCalledTimes(1);
    // The request that was let through also clears the failure flag, so the one after it is judged
    // afresh.
    expect(ads.interstitialFailed).toBe(false);
    expect(shown).toEqual([]);
  });

  it('never leaves a flow waiting when no interstitial is loaded or loading', () => {
    const { ads, shown } = enabledAds();
    ads.interstitialTTL = 1;
    const go = vi.fn();
    ads.showInterstitial(go); // no prepareInterstitial before it
    expect(go).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
    // The request still used its turn: the counter moved on to the next gap, 5, although nothing
    // was shown.
    expect(ads.interstitialTTL).toBe(5);
  });

  it('runs a rewarded video continuation only after the reward, 250 ms after the close', async () => {
    const { ads, shown, fire } = enabledAds();
    const skip = vi.fn();
    ads.prepareVideo();
    ads.showVideo(skip);
    // Lets the load promise settle. No event has been fired yet, so the video is shown on the
    // strength of the promise alone.
    await vi.runAllTimersAsync();
    expect(shown).toEqual(['video']);
    fire('videoReward');
    expect(ads.screens.removePauseButtons).toHaveBeenCalled();
    fire('videoClosed');
    // Reward and close have both arrived, but the flow still waits out the 250 ms.
    expect(skip).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(250);
    expect(skip).toHaveBeenCalledTimes(1);
    expect(ads.screens.removeLoadingPicture).toHaveBeenCalledTimes(1);
  });

  it('drops the flow of a video closed before its reward and takes the loading picture away', async () => {
    const { ads, fire } = enabledAds();
    const skip = vi.fn();
    ads.prepareVideo();
    ads.showVideo(skip);
    await vi.runAllTimersAsync();
    fire('videoClosed');
    fire('videoLoadFailed'); // a late event must not revive it
    await vi.runAllTimersAsync();
    expect(skip).not.toHaveBeenCalled();
    // With the stored continuation gone, a later event has nothing left to run.
    expect(ads.videoFunc).toBeNull();
    expect(ads.screens.removeLoadingPicture).toHaveBeenCalledTimes(1);
  });

  it('grants the flow of a video that failed to load, once, whichever failure comes first', async () => {
    const { ads, fire } = enabledAds(true);
    const skip = vi.fn();
    ads.prepareVideo();
    ads.showVideo(skip);
    // Fired in the same tick as the request, before the rejected load promise can be handled. The
    // failure is thus reported twice, and the second report must not grant the flow again.
    fire('videoLoadFailed');
    await vi.runAllTimersAsync();
    expect(skip).toHaveBeenCalledTimes(1);
  });

  it('toggles the banner once each way', () => {
    const { ads, shown } = enabledAds();
    ads.showBanner();
    ads.showBanner();
    ads.hideBanner();
    ads.hideBanner();
    // Four calls leave two entries: a second show or hide is ignored while the banner is already
    // in that state.
    expect(shown).toEqual(['banner:banner-unit', 'hide']);
  });
});

describe('the second back end once enabled', () => {
  function vendorAds(initOk = true) {
    let closed: () => void = () => {};
    const shown: string[] = [];
    const vendor: AdVendorService = {
      initialize: (_key, ok, fail) => (initOk ? ok() : fail()),
      showBanner: () => shown.push('banner'),
      hideBanner: () => shown.push('hide'),
      showInterstitial: () => shown.push('interstitial'),
      onInterstitialClosed: (h) => {
        closed = h;
      },
    };
    const ads = new RenderAdsObject();
    ads.isAmazon = true;
    ads.enabled = true;
    ads.screens = hooks();
    ads.services = { plugin: null, createVendor: () => vendor };
    ads.setup();
    // Reads the variable when called, so it reaches whichever close handler was registered last
    // and not the empty initial one.
    return { ads, shown, close: () => closed() };
  }

  it('stands an interstitial in for the video and continues on its close', () => {
    const { ads, shown, close } = vendorAds();
    const skip = vi.fn();
    ads.showVideo(skip);
    expect(shown).toEqual(['interstitial']);
    expect(skip).not.toHaveBeenCalled();
    // The close is enough here: this back end needs no reward event, and the flow continues
    // without any timer being advanced.
    close();
    expect(skip).toHaveBeenCalledTimes(1);
    expect(ads.screens.removeLoadingPicture).toHaveBeenCalledTimes(1);
  });

  it('turns itself off when the service is missing or refuses to start', () => {
    expect(vendorAds(false).ads.enabled).toBe(false);
    const ads = new RenderAdsObject();
    ads.isAmazon = true;
    ads.enabled = true;
    ads.setup();
    expect(ads.enabled).toBe(false);
  });
});
