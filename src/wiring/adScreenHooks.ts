import type { AdScreenHooks } from '../core/ads/adServices';
import { Render } from '../core/Render';
import { OverlayScreen } from '../play/OverlayScreen';
import { PauseMenu } from '../play/PauseMenu';

/** What the ad layer does to the game's screens around an ad. */
export const adScreenHooks: AdScreenHooks = {
  removeLoadingPicture: () => {
    for (const el of Array.from(Render.doc?.getElementsByClassName('loading') ?? [])) el.remove();
  },
  disableWinOverlayTaps: () => OverlayScreen.removeTapHandlers(),
  removePauseButtons: () => {
    // The panel picture stays; only the buttons over it go.
    for (const el of Array.from(PauseMenu.container?.querySelectorAll('.pausebutton') ?? [])) el.remove();
  },
};
