/**
 * The two ad services the ad layer can talk to. Neither ships with the game: an app shell that wants ads
 * puts one on the page and calls `RenderAds.setup`.
 */

/** Events of the ad plug-in (the first back end). */
export type AdPluginEvent =
  | 'interstitialLoaded'
  | 'interstitialLoadFailed'
  | 'interstitialOpened'
  | 'interstitialClosed'
  | 'videoLoaded'
  | 'videoLoadFailed'
  | 'videoClosed'
  | 'videoReward';

/** The ad plug-in: banner, interstitial and rewarded video, each load a promise. */
export interface AdPluginService {
  showBanner(unit: string, position: 'top'): void;
  hideBanner(): void;
  loadInterstitial(unit: string): Promise<unknown>;
  showInterstitial(): void;
  loadRewardVideo(unit: string): Promise<unknown>;
  showRewardVideo(): void;
  on(event: AdPluginEvent, handler: () => void): void;
}

/** The second vendor's service: a banner and interstitials, started with an app key. */
export interface AdVendorService {
  initialize(appKey: string | null, onSuccess: () => void, onFailure: () => void): void;
  showBanner(): void;
  hideBanner(): void;
  showInterstitial(onFailure: () => void): void;
  onInterstitialClosed(handler: () => void): void;
}

/** Where the layer finds the services; both empty in the game. */
export interface AdServices {
  plugin: AdPluginService | null;
  createVendor: (() => AdVendorService) | null;
}

/** What the layer does to the screens around an ad. */
export interface AdScreenHooks {
  /** Takes down the loading picture a screen put up before its request. */
  removeLoadingPicture(): void;
  /** Stops the open win overlay from taking taps while an interstitial covers it. */
  disableWinOverlayTaps(): void;
  /** Takes the buttons off the open pause overlay once a video has paid its reward. */
  removePauseButtons(): void;
}
