/*
 * Drives one ad plug-in through the state kept on the ad layer it is handed. Prepare calls start a
 * load, show calls park the caller's continuation in that state, and the plug-in's events or the
 * load's promise later run it. Because running a continuation also clears it, several of these
 * paths may fire for one request and the flow still goes on once. Requests that cannot be served
 * continue at once.
 */
import {
  countInterstitialRequest,
  settle,
  startNextCountdown,
  type AdBackend,
  type AdLayerState,
} from './AdBackend';

/** Releases a waiting video continuation 250 ms on, if nothing else has run it meanwhile. */
function releaseVideoLater(ads: AdLayerState): void {
  if (!ads.videoFunc) return;
  ads.later(() => {
    if (ads.runVideoFunc()) ads.screens.removeLoadingPicture();
  });
}

/** The first back end: an ad plug-in with banner, interstitial and rewarded video. */
export const PluginAds: AdBackend = {
  setup(ads) {
    const plugin = ads.services.plugin;
    if (!plugin) return;
    plugin.on('interstitialLoaded', () => {
      ads.interstitialReady = true;
    });
    plugin.on('interstitialLoadFailed', () => {
      ads.interstitialFailed = true;
      // Puts the current countdown back in front and makes the next request due. Failing while a
      // request waits, with 5 running and [7, 10] queued, gives 0 and [5, 7, 10].
      ads.interstitialTTLNext.unshift(ads.interstitialTTL);
      ads.interstitialTTL = 0;
      ads.canPrepareInterstitial = true;
      ads.runInterstitialFunc();
    });
    plugin.on('interstitialOpened', () => {
      // An ad that did open holds the flow until it closes, so the 250 ms fallback must not fire
      // beneath it.
      ads.cancelInterstitialFallback();
      ads.screens.disableWinOverlayTaps();
    });
    plugin.on('interstitialClosed', () => ads.later(() => ads.runInterstitialFunc()));
    plugin.on('videoLoaded', () => {});
    plugin.on('videoLoadFailed', () => {
      ads.videoReward = false;
      releaseVideoLater(ads);
    });
    plugin.on('videoClosed', () => {
      // The reward event comes before the close, so this flag tells a video watched through from
      // one closed early.
      if (ads.videoReward) {
        ads.videoReward = false;
        releaseVideoLater(ads);
        return;
      }
      // Closed before the reward: the flow is dropped and the player stays where the request was made.
      ads.videoFunc = null;
      ads.screens.removeLoadingPicture();
    });
    plugin.on('videoReward', () => {
      ads.videoReward = true;
      ads.screens.removePauseButtons();
    });
  },

  showBanner(ads) {
    const plugin = ads.services.plugin;
    if (!ads.enabled || !ads.adBanner || ads.isBannerVisible || !plugin) return;
    ads.isBannerVisible = true;
    plugin.showBanner(ads.adBanner, 'top');
  },

  hideBanner(ads) {
    const plugin = ads.services.plugin;
    if (!ads.enabled || !ads.adBanner || !ads.isBannerVisible || !plugin) return;
    ads.isBannerVisible = false;
    plugin.hideBanner();
  },

  prepareInterstitial(ads) {
    const plugin = ads.services.plugin;
    if (!ads.enabled || !ads.adInterstitial || !ads.canPrepareInterstitial || !plugin) return;
    // Loads only when the next request will be due: from 3, two requests must pass before the
    // countdown reaches 1.
    if (ads.interstitialTTL - 1 > 0) return;
    ads.interstitialFailed = false;
    ads.interstitialReady = false;
    ads.interstitialCanPlay = false;
    ads.interstitialPromise = settle(plugin.loadInterstitial(ads.adInterstitial)).then((loaded) => {
      if (loaded) {
        // True only if a request arrived during the load; otherwise the ad waits for one.
        if (ads.interstitialCanPlay) plugin.showInterstitial();
      } else {
        ads.interstitialFailed = true;
        ads.runInterstitialFunc();
      }
      return loaded;
    });
    ads.canPrepareInterstitial = false;
  },

  showInterstitial(ads, continuation) {
    const plugin = ads.services.plugin;
    // Counted before the checks, so requests lower the countdown even while ads are off.
    const due = countInterstitialRequest(ads);
    if (!ads.enabled || !ads.adInterstitial || !due || !plugin) {
      continuation();
      return;
    }
    if (ads.interstitialFailed) {
      ads.interstitialFailed = false;
      // Undoes this request's count, so the following one is due again.
      ads.interstitialTTL += 1;
      continuation();
      return;
    }
    if (ads.interstitialReady) {
      ads.interstitialCanPlay = true;
      ads.interstitialFunc = continuation;
      // Lets the flow go on if the ad has not opened within 250 ms.
      ads.interstitialFuncHandle = ads.later(() => {
        ads.interstitialFuncHandle = null;
        ads.runInterstitialFunc();
      });
      plugin.showInterstitial();
    } else if (ads.canPrepareInterstitial) {
      // Nothing loaded and nothing loading: no ad can come, so the flow goes on now.
      continuation();
    } else {
      ads.interstitialCanPlay = true;
      ads.interstitialFunc = continuation;
    }
    ads.canPrepareInterstitial = true;
    startNextCountdown(ads);
  },

  prepareVideo(ads) {
    const plugin = ads.services.plugin;
    if (!ads.enabled || !ads.adVideo || !ads.canPrepareVideo || !plugin) return;
    ads.videoPromise = settle(plugin.loadRewardVideo(ads.adVideo));
    ads.canPrepareVideo = false;
  },

  showVideo(ads, continuation) {
    const plugin = ads.services.plugin;
    const pending = ads.videoPromise;
    if (!ads.enabled || !ads.adVideo || !plugin || !pending) {
      continuation();
      return;
    }
    ads.videoFunc = continuation;
    // Each load serves one request; another needs a new prepareVideo or continues at once.
    ads.videoPromise = null;
    void pending.then((loaded) => {
      if (loaded) plugin.showRewardVideo();
      else ads.runVideoFunc();
    });
    ads.canPrepareVideo = true;
  },
};
