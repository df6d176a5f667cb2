// The developer screen: the worlds, then a world's levels as boxes; a level opens in the editor or
// shows as its text form. Its saves change the level table for the run and keep a copy among the
// player's own levels under the level's id.
import { ClickBank, addRegion } from '../core/ClickBank';
import { FileIO } from '../core/FileIO';
import { InputBank } from '../core/InputBank';
import { Render } from '../core/Render';
import { hasOwn } from '../core/Registry';
import { SplashScreen } from '../core/SplashScreen';
import { playSound } from '../core/playSound';
import { saveCustomLevels, type CustomLevelMap } from '../core/records/CustomLevels';
import type { LevelRecord } from '../play/engine/LevelFormats';
import { EditorDisplay } from './EditorDisplay';
import {
  GRID_BOX,
  LEVEL_ROW,
  WORLD_ROW,
  developerLevelSize,
  gridBoxes,
  nextLevelID,
  worldLevelIDs,
} from './editorWorldRules';
import { levelNumber, levelTextForm } from './levelTextForm';
import { openLevelTextPanel } from './levelTextPanel';

/** The tables the screen lists, handed over when the page starts. */
export interface DeveloperTables {
  levels: Record<string, LevelRecord>;
  /** The world letters in the world table's order. */
  worlds(): string[];
}

const DEV_STARS: [number, number] = [3, 4];

export class EditorWorldObject {
  area = '';
  worldID = '';
  levelID = '';
  tables: DeveloperTables = { levels: {}, worlds: () => [] };

  init(area = '', worldID = '', levelID = ''): void {
    ClickBank.clearAll();
    InputBank.clearAll();
    playSound('MenuNo');
    this.area = area;
    this.worldID = worldID;
    this.levelID = levelID;
    Render.renderControl = () => this.render();
    InputBank.add({ id: 'buttons', type: 'b' });
  }

  render(): void {
    ClickBank.clearAll();
    Render.renderClear('all');
    const ctx = Render.context;
    if (!ctx) return;
    ctx.fillStyle = '#FFF';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.font = '48px Verdana';
    if (this.area === 'world') {
      ctx.fillText(`World ${this.worldID}, Level Select`, 640, 35);
      this.renderLevelGrid(ctx);
    } else {
      ctx.fillText('World Select', 640, 35);
      this.renderWorldList(ctx);
    }
  }

  private renderWorldList(ctx: CanvasRenderingContext2D): void {
    ctx.font = '18px Verdana';
    const worlds = this.tables.worlds();
    gridBoxes(worlds.length, WORLD_ROW).forEach(([x, y], i) => {
      const letter = worlds[i]!;
      box(ctx, x, y, letter, letter === this.worldID);
      addRegion(`_${letter}`, { x, y, ...GRID_BOX }, () => {
        this.area = 'world';
        this.worldID = letter;
      });
    });
  }

  private renderLevelGrid(ctx: CanvasRenderingContext2D): void {
    ctx.font = '18px Verdana';
    const ids = worldLevelIDs(Object.keys(this.tables.levels), this.worldID);
    const boxes = gridBoxes(ids.length + 1, LEVEL_ROW);
    ids.forEach((id, i) => {
      const [x, y] = boxes[i]!;
      box(ctx, x, y, id, id === this.levelID);
      addRegion(`_${id}`, { x, y, ...GRID_BOX }, () => this.openLevel(id));
      const below = y + GRID_BOX.h + 5;
      box(ctx, x, below, 'C', false);
      addRegion(`_${id}code`, { x, y: below, ...GRID_BOX }, () => this.displayCode(this.worldID, id));
    });
    const added = nextLevelID(this.worldID, ids);
    const [x, y] = boxes[ids.length]!;
    box(ctx, x, y, '+', false);
    addRegion(`_${added}`, { x, y, ...GRID_BOX }, () => this.openLevel(added));
  }

  private openLevel(levelID: string): void {
    this.levelID = levelID;
    this.editLevel(this.worldID, levelID);
  }

  editLevel(_worldID: string, levelID: string): void {
    const record = this.record(levelID);
    EditorDisplay.size = developerLevelSize(this.worldID);
    const { area, worldID } = this;
    EditorDisplay.init(
      record ? structuredClone(record.code) : undefined,
      () => this.init(area, worldID, levelID),
      () => this.saveLevel(levelID),
      { title: levelNumber(levelID) },
    );
  }

  /**
   * Keeps the edited level in the table for the run and as an own level. Answers the id it stored
   * under, which an upload then sends, or false when storage refused it.
   */
  private saveLevel(levelID: string): string | false {
    const code = EditorDisplay.generateLevelCode();
    const title = levelNumber(levelID);
    const record = this.record(levelID);
    if (record) record.code = structuredClone(code.objs);
    else this.tables.levels[levelID] = { title, stars: [...DEV_STARS], code: structuredClone(code.objs) };
    const store = SplashScreen.customLevels as CustomLevelMap;
    store[levelID] = { title, stars: [...DEV_STARS], code: structuredClone({ ...code }) };
    return saveCustomLevels(FileIO, store) && levelID;
  }

  displayCode(_worldID: string, levelID: string): void {
    const record = this.record(levelID);
    if (!record) return;
    const stars = Array.isArray(record.stars) ? record.stars : [];
    const text = levelTextForm(levelID, { stars, code: structuredClone(record.code) });
    openLevelTextPanel(Render.doc ?? document, text);
  }

  private record(levelID: string): LevelRecord | undefined {
    return hasOwn(this.tables.levels, levelID) ? this.tables.levels[levelID] : undefined;
  }
}

/** A box of the grid with its label centred, outlined red when it is the chosen one. */
function box(ctx: CanvasRenderingContext2D, x: number, y: number, label: string, chosen: boolean): void {
  ctx.strokeStyle = chosen ? 'red' : '#FFF';
  ctx.lineWidth = 1;
  ctx.strokeRect(x, y, GRID_BOX.w, GRID_BOX.h);
  ctx.fillText(label, x + GRID_BOX.w / 2, y + GRID_BOX.h / 2);
}

export const EditorWorld = new EditorWorldObject();
