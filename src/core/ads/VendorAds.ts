import { countInterstitialRequest, startNextCountdown, type AdBackend, type AdLayerState } from './AdBackend';

/** Shows the vendor's interstitial for a waiting continuation; its close (or failure) releases it. */
function showForContinuation(ads: AdLayerState, continuation: () => void): boolean {
  const vendor = ads.vendor;
  if (!ads.enabled || !vendor) return false;
  ads.videoFunc = continuation;
  vendor.showInterstitial(() => ads.runVideoFunc());
  return true;
}

/** The second back end: another vendor's service, which has interstitials but no rewarded video. */
export const VendorAds: AdBackend = {
  setup(ads) {
    const create = ads.services.createVendor;
    if (!create) {
      ads.enabled = false;
      return;
    }
    const vendor = create();
    ads.vendor = vendor;
    vendor.initialize(
      ads.amazonID,
      () => {},
      () => {
        ads.enabled = false;
      },
    );
    vendor.onInterstitialClosed(() => {
      if (ads.runVideoFunc()) ads.screens.removeLoadingPicture();
    });
  },

  showBanner(ads) {
    if (!ads.enabled || !ads.vendor || ads.isBannerVisible) return;
    ads.vendor.showBanner();
    ads.isBannerVisible = true;
  },

  hideBanner(ads) {
    if (!ads.enabled || !ads.vendor || !ads.isBannerVisible) return;
    ads.vendor.hideBanner();
    ads.isBannerVisible = false;
  },

  prepareInterstitial() {},

  showInterstitial(ads, continuation) {
    const due = countInterstitialRequest(ads);
    if (!due || !showForContinuation(ads, continuation)) {
      continuation();
      return;
    }
    startNextCountdown(ads);
  },

  prepareVideo() {},

  showVideo(ads, continuation) {
    // The vendor has no rewarded video: an interstitial stands in for it.
    if (!showForContinuation(ads, continuation)) continuation();
  },
};
