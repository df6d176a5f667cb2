import type { RenderAdsObject } from '../RenderAds';

/** One ad back end; it works on the ad layer's own fields. */
export interface AdBackend {
  setup(ads: RenderAdsObject): void;
  showBanner(ads: RenderAdsObject): void;
  hideBanner(ads: RenderAdsObject): void;
  prepareInterstitial(ads: RenderAdsObject): void;
  showInterstitial(ads: RenderAdsObject, continuation: () => void): void;
  prepareVideo(ads: RenderAdsObject): void;
  showVideo(ads: RenderAdsObject, continuation: () => void): void;
}

/** Counts one interstitial request down; true when this request is the one that shows. */
export function countInterstitialRequest(ads: RenderAdsObject): boolean {
  ads.interstitialTTL -= 1;
  return ads.interstitialTTL <= 0;
}

/** Moves to the next countdown; the last one stays in the list and repeats. */
export function startNextCountdown(ads: RenderAdsObject): void {
  ads.interstitialTTL = ads.interstitialTTLNext[0];
  if (ads.interstitialTTLNext.length > 1) ads.interstitialTTLNext.shift();
}

/** A load as a promise that never rejects: true when it succeeded. */
export function settle(load: Promise<unknown>): Promise<boolean> {
  return load.then(
    () => true,
    () => false,
  );
}
