import { isAmazon } from './Device';
import type { AdBackend, AdLayerState } from './ads/AdBackend';
import { PluginAds } from './ads/PluginAds';
import { VendorAds } from './ads/VendorAds';
import type { AdScreenHooks, AdServices, AdVendorService } from './ads/adServices';

type Continuation = () => void;

/**
 * The ad layer: the screens hand it the continuation of their flow. It ships switched off (no unit ids,
 * `setup` never called), so every request goes on at once and no banner shows.
 */
export class RenderAdsObject implements AdLayerState {
  enabled = false;
  isAmazon = isAmazon;
  amazonID: string | null = null;
  adBanner: string | null = null;
  adInterstitial: string | null = null;
  adVideo: string | null = null;
  isBannerVisible = false;
  canPrepareInterstitial = true;
  canPrepareVideo = true;
  interstitialTTL = 3;
  interstitialTTLNext = [5, 7, 10];
  interstitialFunc: Continuation | null = null;
  interstitialFuncHandle: ReturnType<typeof setTimeout> | null = null;
  interstitialPromise: Promise<boolean> | null = null;
  interstitialReady = false;
  interstitialCanPlay = false;
  interstitialFailed = false;
  videoFunc: Continuation | null = null;
  videoReward = false;
  videoPromise: Promise<boolean> | null = null;

  /** The services an app shell offers; none in the game. */
  services: AdServices = { plugin: null, createVendor: null };
  /** The second back end's service once `setup` has made it. */
  vendor: AdVendorService | null = null;
  /** Wired to the game's screens by the composition root. */
  screens: AdScreenHooks = {
    removeLoadingPicture: () => {},
    disableWinOverlayTaps: () => {},
    removePauseButtons: () => {},
  };

  private backend(): AdBackend {
    return this.isAmazon ? VendorAds : PluginAds;
  }

  setup(): void {
    this.backend().setup(this);
  }

  showBanner(): void {
    this.backend().showBanner(this);
  }

  hideBanner(): void {
    this.backend().hideBanner(this);
  }

  prepareInterstitial(): void {
    this.backend().prepareInterstitial(this);
  }

  showInterstitial(continuation: Continuation): void {
    this.backend().showInterstitial(this, continuation);
  }

  prepareVideo(): void {
    this.backend().prepareVideo(this);
  }

  showVideo(continuation: Continuation): void {
    this.backend().showVideo(this, continuation);
  }

  /** Runs the waiting interstitial continuation once; false when none waited. */
  runInterstitialFunc(): boolean {
    const run = this.interstitialFunc;
    this.interstitialFunc = null;
    run?.();
    return run !== null;
  }

  /** Runs the waiting video continuation once; false when none waited. */
  runVideoFunc(): boolean {
    const run = this.videoFunc;
    this.videoFunc = null;
    run?.();
    return run !== null;
  }

  cancelInterstitialFallback(): void {
    if (this.interstitialFuncHandle !== null) clearTimeout(this.interstitialFuncHandle);
    this.interstitialFuncHandle = null;
  }

  /** The layer's one delay: the 250 ms the service gets to open or close before the flow goes on. */
  later(run: Continuation): ReturnType<typeof setTimeout> {
    return setTimeout(run, 250);
  }
}

export const RenderAds = new RenderAdsObject();
