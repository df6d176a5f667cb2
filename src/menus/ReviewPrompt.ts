import {
  ASK_IMAGES,
  answerAt,
  answerNo,
  decideReview,
  launchSucceeded,
  type ReviewState,
} from './reviewRules';
import { APP_ID } from '../core/Device';
import { FULL_STAGE } from '../core/layout';
import { coverPage, placeAt } from '../core/pageLayer';
import type { StoreReviewLauncher } from '../core/storeReview';

/** What the prompt needs of the running game; the composition root wires the real one. */
export interface ReviewHost {
  /** The live setup record, or null before the records are ready. */
  setupRecord(): ReviewState | null;
  completedLevels(): number;
  /** Saves the whole setup record; the outcome does not matter. */
  saveSetup(): void;
  zoom(): number;
  /** The page element that holds the stage, or null without a page. */
  wrapper(): HTMLElement | null;
}

/**
 * The store-rating prompt: asked after a win, spaced over launches, shown over the win
 * overlay as one of six pictures with a yes and a no area.
 */
export class ReviewPromptObject {
  canAskReview = true;
  allowReview = true;
  askImagePath = 'media/review/';
  askImages = ASK_IMAGES;
  askContainerBG: HTMLElement | null = null;
  askContainer: HTMLElement | null = null;
  appId = APP_ID;
  /** The device bridge's store launcher; without one the game never asks. */
  launcher: StoreReviewLauncher | null = null;
  host: ReviewHost | null = null;

  askForReview(): void {
    const host = this.host;
    const state = host?.setupRecord();
    if (!host || !state) return;
    const decision = decideReview(state, {
      allowReview: this.allowReview,
      canAskReview: this.canAskReview,
      hasLauncher: this.launcher !== null,
      completedLevels: host.completedLevels(),
    });
    if (decision.kind === 'skip') return;
    this.canAskReview = false;
    if (decision.kind === 'wait') {
      host.saveSetup();
      return;
    }
    this.showPrompt(decision.picture);
  }

  /** Acts on a tap at (x, y) in picture pixels; true when the tap answered and the prompt closed. */
  answer(picture: number, x: number, y: number): boolean {
    const host = this.host;
    const state = host?.setupRecord();
    const choice = answerAt(picture, x, y);
    if (!host || !state || choice === null) return false;
    this.closePrompt();
    if (choice === 'no') {
      answerNo(state, picture);
      host.saveSetup();
      return true;
    }
    const launcher = this.launcher;
    if (!launcher) return true;
    launcher.launch(
      () => {
        launchSucceeded(state);
        host.saveSetup();
      },
      () => {},
      this.appId,
    );
    return true;
  }

  private showPrompt(picture: number): void {
    const wrapper = this.host?.wrapper();
    if (!wrapper) return;
    const doc = wrapper.ownerDocument;
    const img = doc.createElement('img');
    img.addEventListener(
      'load',
      () => {
        this.closePrompt();
        const dim = doc.createElement('div');
        dim.id = 'overlayscreen_bg';
        coverPage(dim, 100);
        Object.assign(dim.style, { background: '#000', opacity: '0.5' });
        const box = doc.createElement('div');
        box.id = 'overlayscreen';
        placeAt(box, FULL_STAGE, 101);
        box.style.textAlign = 'center';
        img.style.marginTop = `${Math.floor((720 - img.naturalHeight) / 2)}px`;
        box.appendChild(img);
        wrapper.appendChild(dim);
        wrapper.appendChild(box);
        this.askContainerBG = dim;
        this.askContainer = box;
      },
      { once: true },
    );
    img.addEventListener('click', (e) => {
      // the offset in page pixels, whatever the browser does with the stage's scaling
      const zoom = this.host?.zoom() || 1;
      const at = img.getBoundingClientRect();
      this.answer(picture, (e.clientX - at.left) / zoom, (e.clientY - at.top) / zoom);
    });
    img.src = `${this.askImagePath}Review${picture}.png`;
  }

  /** Removes exactly the prompt's own layers (the win overlay uses the same element ids). */
  private closePrompt(): void {
    this.askContainerBG?.remove();
    this.askContainer?.remove();
    this.askContainerBG = null;
    this.askContainer = null;
  }
}

export const ReviewPrompt = new ReviewPromptObject();
