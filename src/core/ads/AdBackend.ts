import type { AdScreenHooks, AdServices, AdVendorService } from './adServices';

/** The ad layer as its back ends see it: its fields and the calls they make on it. */
export interface AdLayerState {
  enabled: boolean;
  amazonID: string | null;
  adBanner: string | null;
  adInterstitial: string | null;
  adVideo: string | null;
  isBannerVisible: boolean;
  canPrepareInterstitial: boolean;
  canPrepareVideo: boolean;
  interstitialTTL: number;
  interstitialTTLNext: number[];
  interstitialFunc: (() => void) | null;
  interstitialFuncHandle: ReturnType<typeof setTimeout> | null;
  interstitialPromise: Promise<boolean> | null;
  interstitialReady: boolean;
  interstitialCanPlay: boolean;
  interstitialFailed: boolean;
  videoFunc: (() => void) | null;
  videoReward: boolean;
  videoPromise: Promise<boolean> | null;
  services: AdServices;
  vendor: AdVendorService | null;
  screens: AdScreenHooks;
  runInterstitialFunc(): boolean;
  runVideoFunc(): boolean;
  cancelInterstitialFallback(): void;
  later(run: () => void): ReturnType<typeof setTimeout>;
}

/** One ad back end; it works on the ad layer's own fields. */
export interface AdBackend {
  setup(ads: AdLayerState): void;
  showBanner(ads: AdLayerState): void;
  hideBanner(ads: AdLayerState): void;
  prepareInterstitial(ads: AdLayerState): void;
  showInterstitial(ads: AdLayerState, continuation: () => void): void;
  prepareVideo(ads: AdLayerState): void;
  showVideo(ads: AdLayerState, continuation: () => void): void;
}

/** Counts one interstitial request down; true when this request is the one that shows. */
export function countInterstitialRequest(ads: AdLayerState): boolean {
  ads.interstitialTTL -= 1;
  return ads.interstitialTTL <= 0;
}

/** Moves to the next countdown; the last one stays in the list and repeats. */
export function startNextCountdown(ads: AdLayerState): void {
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
