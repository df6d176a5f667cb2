import { ClickBank } from '../core/ClickBank';
import { FileIO } from '../core/FileIO';
import { InputBank } from '../core/InputBank';
import { Render } from '../core/Render';
import { hasOwn } from '../core/Registry';
import { drawPicture, imageLater, type ImageEntry } from '../core/images';
import { startupFetch } from '../core/startupFetch';
import { AWARDS_FILE } from '../core/records/recordFiles';
import { awardPopupPath } from '../play/overlayRules';
import { AWARD_TABLE } from './awardTable';
import { playSound } from '../core/playSound';

/** Where each award's stamp shows on the awards page, in table order. */
export const AWARD_SLOTS: Readonly<Record<string, readonly [number, number]>> = {
  '1levelcompleted': [546, 81],
  readatutorial: [546, 196],
  '15levelscompleted': [546, 311],
  '50levelscompleted': [546, 426],
  '100levelscompleted': [546, 542],
  credits: [1179, 80],
  midi: [1179, 195],
  world_1_completed: [1179, 310],
  world_23_completed: [1179, 425],
  world_45_completed: [1179, 541],
};

/**
 * Pictures are only made where a page exists, so the rules also run headless; the page's picture is
 * fetched once the title has shown, leaving the start-up to what the title needs.
 */
function pagePicture(src: string): ImageEntry | null {
  if (typeof Image === 'undefined') return null;
  const later = imageLater(src);
  startupFetch.later(later.start);
  return later.img;
}

/** The game's awards: the table, the held state saved whole as "awards.txt", its popup and its page. */
export class AwardsObject {
  __awardsData: Record<string, number> = {};
  awards = AWARD_TABLE;
  stamps: string[] = Object.values(AWARD_TABLE).map((award) => award.stamp);
  pageIMG: ImageEntry | null = pagePicture('media/awards/AwardsRevised.png');
  images: Record<string, ImageEntry> = {};
  /** The full-size stamps: fetched after the title, though no screen draws them. */
  stampPictures: Record<string, ImageEntry> = Object.create(null);

  /** Where the awards page goes back to; the extras hub sets itself here. */
  backTo: () => void = () => {};

  /** Nothing draws the stamps, so they wait until the title has shown. */
  loadStampPictures(): void {
    for (const id of Object.keys(this.awards)) {
      const stamp = imageLater(`media/awards/${this.awards[id].stamp}.png`);
      this.stampPictures[id] = stamp.img;
      startupFetch.later(stamp.start);
    }
  }

  init(): void {
    ClickBank.clearAll();
    InputBank.clearAll();
    for (const id of Object.keys(this.awards)) {
      const img = pagePicture(`media/awards/Mini${this.awards[id].stamp}.png`);
      if (img) this.images[id] = img;
    }
    Render.renderControlOf = 'awards';
    Render.renderControl = () => this.render();
    InputBank.add({ id: 'buttons', type: ['b', 'start'], action: () => this.exit() });
  }

  exit(): void {
    this.images = {};
    this.backTo();
    playSound('MenuNo');
  }

  render(): void {
    const ctx = Render.context;
    if (!ctx) return;
    ctx.clearRect(0, 0, Render.renderWidth, Render.renderHeight);
    for (const layer of [1, 2, 3]) Render.clearTVSlice(layer);
    drawPicture(ctx, this.pageIMG, 0, 0);
    ctx.fillStyle = '#FFF';
    for (const id of Object.keys(this.awards)) {
      if (this.isHeld(id) || !hasOwn(AWARD_SLOTS, id)) continue;
      const [x, y] = AWARD_SLOTS[id];
      ctx.fillRect(x, y, 81, 83);
    }
    ClickBank.add({ id: 'backButton', x: 473, y: 651, w: 346, h: 60, click: () => this.exit() });
  }

  isHeld(id: string): boolean {
    return hasOwn(this.__awardsData, id) && this.__awardsData[id] === 1;
  }

  /** Grants one award once; only ids the state holds can be granted. */
  unlockAward(id: string, doSave = true, funcCall?: () => void): boolean {
    if (!hasOwn(this.__awardsData, id) || this.__awardsData[id] === 1) return false;
    this.__awardsData[id] = 1;
    if (doSave) this.saveAwards(funcCall);
    return true;
  }

  saveAwards(funcCall?: () => void): void {
    const done = () => funcCall?.();
    FileIO.saveFile(AWARDS_FILE, this.__awardsData, done, done);
  }

  /**
   * Grants every candidate that is not yet held, saves once when any was, and hands the
   * granted ids on after that save (at once when none was granted).
   */
  unlockBatch(candidates: readonly string[], then: (granted: string[]) => void): string[] {
    const granted = candidates.filter((id) => this.unlockAward(id, false));
    if (granted.length === 0) then(granted);
    else this.saveAwards(() => then(granted));
    return granted;
  }

  /** The popup of a newly granted award; a stamp without a reward number gives none. */
  showPopup(id: string, doc: Document | null = Render.doc): HTMLImageElement | null {
    if (!doc || !hasOwn(this.awards, id)) return null;
    const src = awardPopupPath(this.awards[id].stamp);
    const wrapper = doc.getElementById('wrapper');
    if (!src || !wrapper) return null;
    const img = doc.createElement('img');
    img.id = 'newawards';
    img.className = 'newawards';
    img.src = src;
    img.addEventListener('click', () => {
      for (const el of Array.from(doc.getElementsByClassName('newawards'))) el.remove();
    });
    wrapper.appendChild(img);
    return img;
  }

  /** The batch as the extras grant: the first granted award gets its popup once saved. */
  unlockWithPopup(candidates: readonly string[]): string[] {
    return this.unlockBatch(candidates, (granted) => {
      if (granted.length > 0) this.showPopup(granted[0]);
    });
  }
}

export const Awards = new AwardsObject();
