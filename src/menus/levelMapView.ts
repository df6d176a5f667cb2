/*
 * Draws the level-select map of one world and moves the pointer on it. A call of drawLevelMap
 * paints links, tiles and pointer on the menu's own small canvas, registers the click regions,
 * then copies that canvas onto the stage over the world's picture. The handlers change state kept
 * on the menu, such as the scroll offset or the pointer, and the next draw shows the result.
 * walkPointer moves the pointer by timer; while levelMapNextPointer is set, tile taps and further
 * walks are refused.
 */
import { ClickBank, type VaultEntry } from '../core/ClickBank';
import { Render } from '../core/Render';
import { drawPicture, isDrawable, loadImage } from '../core/images';
import { FULL_STAGE, LEVEL_MAP } from '../core/layout';
import { pictureAsset } from '../core/assetManifest';
import type { MainMenuState } from './MainMenuState';
import { __Worlds, type WorldRecord } from './Worlds';
import {
  cellCentre,
  levelNumbers,
  levelStats,
  mapLines,
  scrollBy,
  starPictureName,
  tileRegion,
  tileState,
  walkTarget,
  type WalkDirection,
} from './levelMapRules';
import { levelEntry, mainArea, worldProgress, type WorldProgress } from '../core/records/progressRules';
import { playSound } from '../core/playSound';

const MAP_SIZE = 400;
const POINTER_RADIUS = 25 / 3;
/**
 * Stands in for the picture's own size until it has loaded; 280 by 70 applies when the manifest
 * has no entry for it.
 */
const BACK_BUTTON_SIZE = pictureAsset('media/mainmenu/BackButton.png') ?? { width: 280, height: 70 };

/** The menu's own copy of a world's progress: the level map never reads the live store. */
function mapProgress(menu: MainMenuState, world: string): WorldProgress {
  return worldProgress(mainArea(menu.saveGameLevels), world);
}

function drawMap(menu: MainMenuState, world: string, record: WorldRecord, progress: WorldProgress): void {
  const canvas = menu.levelMapCanvas;
  const ctx = menu.levelMapContext;
  if (!canvas || !ctx) return;
  // Setting the size empties the surface and resets its transform.
  canvas.width = MAP_SIZE;
  canvas.height = MAP_SIZE;
  // Lines, tiles and pointer below are placed in map coordinates, so this one shift scrolls them
  // together.
  ctx.translate(menu.levelMapXOffset, 0);
  ctx.lineWidth = 2;
  for (const line of mapLines(record.levels, progress)) {
    ctx.strokeStyle = line.lit ? (world === 'C' ? '#666' : '#EEE') : '#AAA';
    ctx.beginPath();
    ctx.moveTo(line.from.x, line.from.y);
    ctx.lineTo(line.to.x, line.to.y);
    ctx.stroke();
  }
  const half = LEVEL_MAP.tileSize / 2;
  for (const n of levelNumbers(record.levels)) {
    const centre = cellCentre(record.levels[String(n)].node);
    const locked = tileState(n, record.levels, progress) === 'locked';
    const tile = Render.images[`mainmenu_world${world}${locked ? 'Lock' : 'Open'}`];
    drawPicture(ctx, tile, centre.x - half, centre.y - half, LEVEL_MAP.tileSize, LEVEL_MAP.tileSize);
  }
  const pointer = menu.levelMapPointer;
  // Painted after the tiles so that it lies on top. During a walk the node is a point between two
  // levels, not a level's own node.
  if (pointer) {
    const at = cellCentre(pointer.node);
    ctx.fillStyle = 'red';
    ctx.beginPath();
    ctx.arc(at.x, at.y, POINTER_RADIUS, 0, Math.PI * 2);
    ctx.fill();
  }
  // Drops the scroll shift, so the arrows keep their place while the map moves beneath them.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  const [ax, ay] = LEVEL_MAP.arrowsAt;
  drawPicture(ctx, Render.images[`mainmenu_world${world}Arrows`], ax, ay, 236, 56);
}

/** Open and completed tiles of the visible strip take taps; locked ones and the rest do not. */
function addTileRegions(
  menu: MainMenuState,
  world: string,
  record: WorldRecord,
  progress: WorldProgress,
): void {
  for (const n of levelNumbers(record.levels)) {
    if (tileState(n, record.levels, progress) === 'locked') continue;
    // The region is worked out for the current offset, so it goes stale as soon as the map
    // scrolls.
    const region = tileRegion(cellCentre(record.levels[String(n)].node), menu.levelMapXOffset);
    if (!region) continue;
    ClickBank.add({
      id: `levelselect_${n}`,
      ...region,
      data: { world, level: n },
      click: (_id: string, entry: VaultEntry) =>
        clickTile(menu, entry.data as { world: string; level: number }),
    });
  }
}

/**
 * The first tap on a tile moves the pointer there; a tap on the tile that already holds the
 * pointer starts the level, or only plays "MenuNo" while a start is pending.
 */
function clickTile(menu: MainMenuState, tile: { world: string; level: number }): void {
  if (menu.levelMapNextPointer) return;
  if (tile.level === menu.levelMapPointer?.id) {
    if (menu.isPostingToMiiverse) playSound('MenuNo');
    else menu.selectLevel('sp', tile.world, tile.level);
  } else {
    // Selecting a level never scrolls the map, even when the tile lies on the screen's edge.
    const offset = menu.levelMapXOffset;
    menu.selectWorld('sp', tile.world, tile.level);
    menu.levelMapXOffset = offset;
  }
  ClickBank.clearAll();
}

function addControls(menu: MainMenuState, world: string, record: WorldRecord): void {
  // A larger offset draws the map further right and uncovers what lies to its left, hence 1 for
  // the left button and -1 for the right. The regions are cleared because they match the old
  // offset; the next draw adds them again.
  const scroll = (screens: number) => () => {
    menu.levelMapXOffset = scrollBy(menu.levelMapXOffset, screens, record.maxScreen);
    ClickBank.clearAll();
  };
  ClickBank.add({ id: 'levelselect_left', ...LEVEL_MAP.left, click: scroll(1) });
  ClickBank.add({ id: 'levelselect_right', ...LEVEL_MAP.right, click: scroll(-1) });
  ClickBank.add({
    id: 'levelselect_bottom',
    ...LEVEL_MAP.playPanel,
    click: () => {
      // Read at the click rather than when the region is added, so a pointer moved in between
      // still counts.
      const pointer = menu.levelMapPointer;
      if (pointer) menu.selectLevel('sp', world, pointer.id);
      ClickBank.clearAll();
    },
  });
}

function outlinedText(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  fill: string,
  line: string,
  maxWidth?: number,
) {
  // The outline goes first and the fill covers its inner half, which leaves about one pixel of the
  // 2-pixel line showing around the letters.
  ctx.strokeStyle = line;
  ctx.lineWidth = 2;
  ctx.strokeText(text, x, y, maxWidth);
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y, maxWidth);
}

/** The pointer's level, its stars and the world's star count, beside the map. */
export function drawLevelStats(
  menu: MainMenuState,
  ctx: CanvasRenderingContext2D,
  worlds: Record<string, WorldRecord>,
): void {
  const pointer = menu.levelMapPointer;
  const world = menu.world;
  // The own-property test keeps an inherited name such as "toString" from passing as a world.
  if (!pointer || world === null || !Object.prototype.hasOwnProperty.call(worlds, world)) return;
  const record = worlds[world];
  const progress = mapProgress(menu, world);
  ctx.save();
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.font = '68px SingleSleeve';
  const [lx, ly] = LEVEL_MAP.levelText;
  outlinedText(ctx, `Level ${pointer.id}`, lx, ly, '#F57B15', '#FCFF36');
  const name = starPictureName(levelEntry(progress, pointer.id), record.title);
  if (name) {
    // The picture is requested the first time it is needed and then kept in Render.images. Without
    // this test every frame would start a new load; until it is drawable the stars are left out.
    if (!Object.prototype.hasOwnProperty.call(Render.images, name)) {
      Render.images[name] = loadImage(`media/mainmenu/${name}.png`);
    }
    const picture = Render.images[name];
    if (isDrawable(picture)) {
      const [cx, cy] = LEVEL_MAP.starPictureCentre;
      drawPicture(ctx, picture, cx - picture.naturalWidth / 2, cy - picture.naturalHeight / 2);
    }
  }
  const { earned, total } = levelStats(progress);
  ctx.font = '46px SingleSleeve';
  // Centred between the map frame's left border and the scroll arrows, narrowed to fit there.
  ctx.textAlign = 'center';
  const [sx, sy] = LEVEL_MAP.starsText;
  outlinedText(ctx, `${earned}/${total}`, sx, sy, '#FCFF36', '#F57B15', LEVEL_MAP.starsTextWidth);
  ctx.restore();
}

function drawBackButton(menu: MainMenuState, ctx: CanvasRenderingContext2D): void {
  const picture = Render.images.backbutton;
  const drawable = isDrawable(picture);
  const w = drawable ? picture.naturalWidth : BACK_BUTTON_SIZE.width;
  const h = drawable ? picture.naturalHeight : BACK_BUTTON_SIZE.height;
  // Keeps 10 pixels free below the button: a height of 70 puts its top 80 above the stage's lower
  // edge.
  const y = FULL_STAGE.h - h - 10;
  drawPicture(ctx, picture, 10, y);
  ClickBank.add({
    id: 'backButton',
    x: 10,
    y,
    w,
    h,
    click: () => {
      if (menu.isPostingToMiiverse) {
        playSound('MenuNo');
        return;
      }
      menu.changeArea('worldselect');
      playSound('MenuBack');
    },
  });
}

export function drawLevelMap(
  menu: MainMenuState,
  ctx: CanvasRenderingContext2D,
  worlds: Record<string, WorldRecord>,
): void {
  const world = menu.world;
  if (world === null || !Object.prototype.hasOwnProperty.call(worlds, world)) return;
  const record = worlds[world];
  const progress = mapProgress(menu, world);
  drawMap(menu, world, record, progress);
  addTileRegions(menu, world, record, progress);
  addControls(menu, world, record);
  // Fills the whole stage, so it must come before the map, the stats and the back button or it
  // would hide them.
  drawPicture(ctx, Render.images[`mainmenu_world${world}`], 0, 0, FULL_STAGE.w, FULL_STAGE.h);
  if (menu.levelMapCanvas) {
    const { x, y, w, h } = LEVEL_MAP.map;
    // Scales the full 400 by 400 surface into the map frame.
    drawPicture(ctx, menu.levelMapCanvas, 0, 0, MAP_SIZE, MAP_SIZE, x, y, w, h);
  }
  menu._renderLevelStats();
  drawBackButton(menu, ctx);
}

const WALK_STEP_MS = 50;

/** Walks the pointer to a linked level in a direction; false when no walk can start. */
export function walkPointer(menu: MainMenuState, dir: WalkDirection): boolean {
  const pointer = menu.levelMapPointer;
  const world = menu.world;
  // False is returned just for these cases and for an unknown world; a press towards a missing
  // link or a locked level returns true below, though nothing moves.
  if (menu.area !== 'levelselect' || menu.levelMapNextPointer || !pointer || world === null) return false;
  const record = __Worlds[world];
  if (!record) return false;
  const target = walkTarget(pointer.id, dir, record.levels, mapProgress(menu, world));
  if (!target) return true;
  if (!target.allowed) {
    playSound('Locked');
    return true;
  }
  // Both nodes are copied, so the steps below can't alter the world's record.
  const node = [...record.levels[String(target.level)].node];
  const prevNode = [...pointer.node];
  // Marks the walk as running, which blocks tile taps and other walks until the timer clears it.
  menu.levelMapNextPointer = { id: target.level, node, prevNode };
  playSound(`Map${1 + Math.floor(Math.random() * 4)}`);
  // Half the way per step. From [2, 3] to [4, 3] the step is [1, 0]: the pointer stands at [3, 3]
  // at once, at [4, 3] after 50 ms, and the walk ends at 100 ms.
  const step = [(node[0] - prevNode[0]) / 2, (node[1] - prevNode[1]) / 2];
  const at = [...prevNode];
  const move = () => {
    at[0] += step[0];
    at[1] += step[1];
    pointer.node = [...at];
  };
  move();
  const timer = Render.timers.setInterval(() => {
    // Compared with a tolerance, since adding fractional halves need not hit the target exactly.
    if (Math.abs(at[0] - node[0]) < 0.1 && Math.abs(at[1] - node[1]) < 0.1) {
      Render.timers.clearInterval(timer);
      // The pointer takes the new level's id only on arrival; until then it keeps the old id while
      // its node moves.
      menu.levelMapPointer = { id: target.level, node: [...node] };
      menu.levelMapNextPointer = null;
      return;
    }
    move();
  }, WALK_STEP_MS);
  return true;
}
