import { Registry, type RegistryEntry } from './Registry';
import type { Rect } from './layout';
import { toStagePoint, type StagePoint } from './stageFit';

/** The part of a pointer event that a click region needs. */
export interface PagePointer {
  pageX: number;
  pageY: number;
}

export type ClickHandler = (id: string, entry: VaultEntry, point: StagePoint) => void;

/** One click region, kept as the caller's own record. */
export interface VaultEntry extends RegistryEntry {
  id: string;
  x: number;
  y: number;
  w: number;
  h: number;
  click?: ClickHandler;
  held?: ClickHandler;
  data?: unknown;
}

interface DelayedClick {
  ttl: number;
  e: PagePointer | null;
}

/** Closed rectangle test; a negative width or height holds no point. */
export function regionHolds(entry: VaultEntry, point: StagePoint): boolean {
  return (
    point.x >= entry.x && point.x <= entry.x + entry.w && point.y >= entry.y && point.y <= entry.y + entry.h
  );
}

export class ClickBankObject extends Registry<VaultEntry> {
  zoom = 1;
  zeroX = 0;
  zeroY = 0;
  heldClicks: DelayedClick[] = [];
  heldE: PagePointer | null = null;
  lastE: PagePointer | null = null;

  /** Reads the stage zoom at the moment of a click; set by the composition root. */
  currentZoom: () => number = () => 1;

  init(topLayer: HTMLElement): void {
    this.zoom = 1;
    topLayer.addEventListener('click', (e) => this.click(e));
    topLayer.addEventListener('pointerdown', (e) => {
      this.heldE = e;
      this.lastE = e;
    });
    topLayer.addEventListener('pointerup', () => {
      this.heldE = null;
    });
  }

  stagePoint(e: PagePointer): StagePoint {
    return toStagePoint(e.pageX, e.pageY, this.zoom, this.zeroX, this.zeroY);
  }

  click(e: PagePointer): void {
    if (this.vaultCount === 0) return;
    this.zoom = this.currentZoom();
    const point = this.stagePoint(e);
    // Walk the ids current at the start; each is looked up again in whatever set is
    // current now, so a handler that empties or swaps the set stops the old regions.
    for (const id of this.ids()) {
      const entry = this.get(id);
      if (!entry?.click) continue;
      if (regionHolds(entry, point)) entry.click(id, entry, point);
    }
  }

  clickHeld(): void {
    if (this.vaultCount === 0 || this.heldE === null) return;
    this.zoom = this.currentZoom();
    const point = this.stagePoint(this.heldE);
    for (const id of this.ids()) {
      const entry = this.get(id);
      if (entry?.held && regionHolds(entry, point)) entry.held(id, entry, point);
    }
  }

  delayClickByOneFrame(): void {
    this.heldClicks.push({ ttl: 2, e: this.lastE });
  }

  triggerDelayClicks(): void {
    if (this.heldClicks.length === 0) return;
    const pending: DelayedClick[] = [];
    for (const entry of this.heldClicks) {
      entry.ttl -= 1;
      if (entry.ttl > 0) pending.push(entry);
      else if (entry.e) this.click(entry.e);
    }
    this.heldClicks = pending;
  }

  /** Debug drawing of every region; only under the registry debug switch. */
  render(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = 'purple';
    ctx.globalAlpha = 0.4;
    for (const id of this.ids()) {
      const entry = this.vault[id];
      ctx.fillRect(entry.x, entry.y, entry.w, entry.h);
    }
    ctx.globalAlpha = 1;
  }
}

export const ClickBank = new ClickBankObject();

/** A click region over a rectangle of the stage. */
export function addRegion(id: string, at: Rect, click: () => void): void {
  ClickBank.add({ id, x: at.x, y: at.y, w: at.w, h: at.h, click });
}
