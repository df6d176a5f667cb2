/** The lifecycle handlers a device bridge, or the page's visibility, drives. */
export interface LifecycleHandlers {
  onPause(): void;
  onResume(): void;
  onBack(): void;
}

type FullScreenPlugin = { immersiveMode?: (onSuccess: () => void, onFailure: () => void) => void };
type BridgeWindow = Window & { AndroidFullScreen?: FullScreenPlugin };

/** The app shell's bridge puts its lifecycle events on the document. */
export function listenToBridge(doc: Document, handlers: LifecycleHandlers): void {
  doc.addEventListener('pause', () => handlers.onPause());
  doc.addEventListener('resume', () => handlers.onResume());
  doc.addEventListener('backbutton', () => handlers.onBack());
}

/** In a plain browser a hidden page is the nearest thing to an app sent to the background. */
export function listenToPageVisibility(doc: Document, handlers: LifecycleHandlers): void {
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') handlers.onPause();
    else handlers.onResume();
  });
}

/** Without a bridge no key reaches the back button: Escape stands in for it. */
export function listenToEscapeKey(doc: Document, handlers: LifecycleHandlers): void {
  doc.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.repeat) return;
    event.preventDefault();
    handlers.onBack();
  });
}

/** Asks the shell's full-screen plug-in, where it carries one, for immersive mode; the answer does not matter. */
export function requestImmersiveFullScreen(win: Window): void {
  const immersive = (win as BridgeWindow).AndroidFullScreen?.immersiveMode;
  if (typeof immersive !== 'function') return;
  try {
    immersive.call(
      (win as BridgeWindow).AndroidFullScreen,
      () => {},
      () => {},
    );
  } catch {
    // the game runs in the normal window
  }
}
