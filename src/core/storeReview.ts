/** Opens the store's rating page for an app and reports how it went. */
export interface StoreReviewLauncher {
  launch(onSuccess: () => void, onFailure: () => void, appId: string): void;
}

type LaunchFn = (onSuccess: () => void, onFailure: () => void, appId: string) => void;
type BridgeWindow = Window & { cordova?: unknown; LaunchReview?: { launch?: LaunchFn } };

/**
 * The review launcher of the device bridge, when the app shell carries one. A plain browser
 * has none, and then the game never asks for a rating.
 */
export function deviceReviewLauncher(win: Window): StoreReviewLauncher | null {
  const bridge = win as BridgeWindow;
  if (bridge.cordova === undefined) return null;
  const launch = bridge.LaunchReview?.launch;
  if (typeof launch !== 'function') return null;
  return {
    launch(onSuccess, onFailure, appId) {
      try {
        launch.call(bridge.LaunchReview, onSuccess, onFailure, appId);
      } catch {
        onFailure();
      }
    },
  };
}
