/*
 * Checks the option popups of editor pieces from placement to the data their buttons write. The
 * placement rules are tested as plain functions; the rest goes through PopupLevel, which keeps the
 * last popup a piece asked for so that a test can read its texts and press its buttons. Buttons
 * change the piece's attr, and the popup has to be asked for again to show the new state. Picking
 * another piece also needs a selection on the level, whose specialClick hook takes the next press.
 * The last test plays a generated level to see that a path really moves the platform.
 */
import { describe, expect, it } from 'vitest';
import { EditorLevel } from '../../../src/editor/EditorLevel';
import type { EditorElement } from '../../../src/editor/elements/EditorElement';
import {
  keepsPopup,
  popupPlace,
  type OptionButton,
  type PopupText,
} from '../../../src/editor/optionPopupRules';
import { STEPPERS, stepped, shownValue } from '../../../src/editor/elements/elementOptions';
import { LevelRun } from '../../../tools/levels/LevelRun';
import type { LevelNode, RawLevelCode } from '../../../src/play/engine/LevelFormats';
import { ADVANCED_ENTRIES } from '../../../src/editor/hudPalette';
import { createFromEntry } from '../../../src/editor/hudMenuCreate';

// The outlines stored levels give these pieces, relative to their boxes.
const TRIANGLE_DOWN = [
  { x: 0, y: 0 },
  { x: 80, y: 100 },
  { x: 160, y: 0 },
];
/**
 * A slanted band 40 high in a 100 by 100 box, its top edge going from y 0 at the left to y 60 at
 * the right.
 */
const RAMP_LEFT = [
  { x: 0, y: 0 },
  { x: 100, y: 60 },
  { x: 100, y: 100 },
  { x: 0, y: 40 },
];
/**
 * RAMP_LEFT mirrored, each x becoming 100 - x. The nodes start at another corner, which is why
 * shapes are compared through corners.
 */
const RAMP_RIGHT = [
  { x: 100, y: 0 },
  { x: 100, y: 40 },
  { x: 0, y: 100 },
  { x: 0, y: 60 },
];

/** A piece's corners relative to a point, as a sorted list (the order does not change the shape). */
const corners = (code: { data?: unknown }, x: number, y: number): string[] =>
  ((code.data as { nodes: LevelNode[] }).nodes ?? [])
    .map((n) => `${Number(n.x) - x},${Number(n.y) - y}`)
    .sort();

describe('option popup placement (a 360 x 130 popup)', () => {
  // piece box on the screen, then the place and the rule that put it there
  it.each([
    ['above the piece', [500, 600, 400, 500], [370, 245, 'above']],
    ['a: below when above is too high', [500, 600, 100, 180], [370, 205, 'a']],
    ['b: right of a piece at the left edge', [0, 100, 300, 400], [125, 285, 'b']],
    ['c: left of a piece at the right edge', [1180, 1280, 300, 400], [795, 285, 'c']],
    ['d: below right in the top-left corner', [0, 100, 50, 150], [125, 175, 'd']],
    ['e: below left in the top-right corner', [1180, 1280, 50, 150], [795, 175, 'e']],
    ['f: right, at the height above', [0, 100, 155, 255], [125, 0, 'f']],
    ['g: left, at the height above', [1180, 1280, 155, 255], [795, 0, 'g']],
    ['h: screen centre when nothing fits', [500, 600, 20, 600], [460, 295, 'h']],
  ] as const)('%s', (_, [L, R, T, B], [x, y, rule]) => {
    // The popup keeps 25 away from the piece. Above a piece at 500 to 600 it is centred, x = 550 -
    // 180 = 370 and y = 400 - 130 - 25 = 245. With the top at 100 that y would be -55, so rule a
    // puts it below, at 180 + 25 = 205. The centre in rule h is that of a 1280 by 720 screen.
    expect(popupPlace({ L, R, T, B }, 360, 130)).toEqual({ x, y, rule });
  });

  it('keeps only a dragged popup of the same picture', () => {
    expect(keepsPopup({ img: 'options/Blast.png', dragged: true }, 'options/Blast.png')).toBe(true);
    expect(keepsPopup({ img: 'options/Blast.png', dragged: false }, 'options/Blast.png')).toBe(false);
    expect(keepsPopup({ img: 'options/Blast.png', dragged: true }, 'options/Lift.png')).toBe(false);
    expect(keepsPopup(null, 'options/Blast.png')).toBe(false);
  });
});

/**
 * The arguments of one popupOptions call, kept together.
 */
type Shown = {
  el: EditorElement;
  img: string;
  clicks: Record<string, OptionButton<EditorElement>>;
  texts: Record<string, PopupText>;
};

/** A level that records the popups its pieces ask for. */
class PopupLevel extends EditorLevel {
  /**
   * Stays null until a piece asks for a popup, which is how the tests see that a piece has none.
   */
  shown: Shown | null = null;
  popupOptions(el: EditorElement, img: string, clicks: Shown['clicks'], texts: Shown['texts']): void {
    this.shown = { el, img, clicks, texts };
  }
}

/**
 * Puts one piece at 400, 300 into a fresh level. Both popup and press ask the piece for its popup
 * again, so what they see matches the data at that moment and not an earlier state.
 */
function pieceWithPopup(type: string, attr: Record<string, unknown> = {}) {
  const level = new PopupLevel();
  const id = level.addObject(null, { type, x1: 400, y1: 300, attr })!;
  const el = level.element(id)!;
  const popup = () => {
    el.popupOptions();
    return level.shown!;
  };
  // Building the popup first matters: the buttons on offer depend on the state, as with cancel,
  // which is pressed after a pick has begun.
  const press = (key: string) => popup().clicks[key]!.click(el);
  return { level, el, popup, press };
}

describe('piece options', () => {
  it('step a setting within its range and show it, a balloon rising as a negative speed', () => {
    const bomb = pieceWithPopup('Bomb');
    expect(bomb.el.data.attr.force).toBe(2.5); // a new bomb has a blast
    bomb.press('more');
    expect(bomb.el.data.attr.force).toBe(2.75);
    expect(bomb.popup().texts.value!.text).toBe('2.75');

    const balloon = pieceWithPopup('Balloon');
    expect(balloon.popup().texts.value!.text).toBe('0.84'); // play's rise without a setting
    balloon.press('more');
    // The step is 0.25 from the shown default: 0.84 + 0.25 = 1.09, stored with a minus because
    // rising is negative, while the popup shows it positive.
    expect(balloon.el.data.attr.forceY).toBe(-1.09);

    const platform = pieceWithPopup('Platform', { speed: 0.3 });
    platform.press('more');
    // 0.3 is the upper end of the range, so the press changes nothing. The twenty presses down
    // then stop at the lower end, 0.025.
    expect(platform.el.data.attr.speed).toBe(0.3);
    for (let i = 0; i < 20; i++) platform.press('less');
    expect(platform.el.data.attr.speed).toBe(0.025);
    expect(pieceWithPopup('Block').popup()).toBeNull();
  });

  it('read a stored text setting as a number', () => {
    expect(shownValue(STEPPERS.Blade!, { speed: '0.15' })).toBe(0.15);
    // Text that is no number counts as unset, so the step starts from the default: 0.84 - 0.25 =
    // 0.59, negated.
    expect(stepped(STEPPERS.Balloon!, { forceY: 'junk' }, -1)).toBe(-0.59);
  });

  it('give a portal an exit beside it, paired, until that exit is deleted', () => {
    const { level, el, popup, press } = pieceWithPopup('PortalEnter');
    expect(popup().img).toBe('options/Portal.png');
    press('exit');
    const exitID = el.data.attr.exitID as string;
    const exit = level.element(exitID)!;
    expect(exit.type).toBe('PortalExit');
    // The new exit carries its own key as its level id, and the portal stores that same id.
    expect(exit.data.attr).toMatchObject({ id: exitID, type: 'exit' });
    expect(exit.data.x1).toBe(el.data.x2 + 40);
    expect(popup().img).toBe('options/PortalLinked.png');
    level.deleteObject(exitID);
    // Deleting the exit must clear the portal's reference as well, or the portal would still point
    // at a piece that is gone.
    expect(el.data.attr.exitID).toBeUndefined();
    expect(popup().img).toBe('options/Portal.png');
  });

  it('let a portal pick an exit already in the level with the next press on a piece', () => {
    const { level, el, popup, press } = pieceWithPopup('PortalEnter');
    const hooks = { specialClick: null, specialClickCancel: null } as NonNullable<EditorLevel['selection']>;
    level.selection = { ...hooks, selectedID: el.id, removeResizeTags() {}, updateResizeTags() {} };
    // The spread made a new object, so sel has to be read back from the level to see the hooks
    // that a pick sets.
    const sel = level.selection;
    const block = level.addObject(null, { type: 'Block', x1: 700, y1: 300 })!;
    // a loaded exit is known by its level id, not its key
    const exitKey = level.addObject('k1', { type: 'PortalExit', x1: 900, y1: 300, attr: { id: 'ex' } })!;

    press('pick');
    expect(popup().img).toBe('options/PortalPick.png');
    // A block is no exit: the press ends the pick, leaves the portal unpaired and brings back the
    // plain popup.
    sel.specialClick!(block, { x: 0, y: 0 });
    expect([el.data.attr.exitID, sel.specialClick, level.shown!.img]).toEqual([
      undefined,
      null,
      'options/Portal.png',
    ]);

    press('pick');
    press('cancel');
    expect([sel.specialClick, popup().img]).toEqual([null, 'options/Portal.png']);

    press('pick');
    sel.specialClick!(exitKey, { x: 0, y: 0 });
    expect(el.data.attr.exitID).toBe('ex');
    // a paired portal changes its exit the same way
    const other = level.addObject(null, { type: 'PortalExit', x1: 1000, y1: 500 })!;
    press('pick');
    sel.specialClick!(other, { x: 0, y: 0 });
    // This exit was added without an id of its own, so the portal refers to it by its key.
    expect(el.data.attr.exitID).toBe(other);
    expect([sel.specialClick, sel.specialClickCancel, level.shown!.img]).toEqual([
      null,
      null,
      'options/PortalLinked.png',
    ]);
  });

  it('tie a balloon to the pieces picked one press at a time, until it lets go or they leave', () => {
    const { level, el, popup, press } = pieceWithPopup('Balloon');
    const hooks = { specialClick: null, specialClickCancel: null } as NonNullable<EditorLevel['selection']>;
    level.selection = { ...hooks, selectedID: el.id, removeResizeTags() {}, updateResizeTags() {} };
    // A pick lasts for one press, so tie has to be pressed again before every piece.
    const pick = (id: string) => {
      press('tie');
      level.selection!.specialClick!(id, { x: 0, y: 0 });
    };
    const star = level.addObject(null, { type: 'Star', x1: 400, y1: 500 })!;
    const block = level.addObject(null, { type: 'Block', x1: 600, y1: 500, attr: { id: 'b1' } })!;
    const wall = level.addObject(null, { type: 'Wall', x1: 0, y1: 0 })!;
    press('tie');
    expect(popup().img).toBe('options/BalloonPick.png');
    press('cancel');
    pick(star);
    pick(block);
    pick(block);
    pick(wall); // play ties no balloon to a wall
    // Four picks leave two entries. The second press on the block adds no duplicate, and the wall
    // is refused. The block is listed by its own id b1; the star had none and was given its key as
    // id, so that the list can name it.
    expect([el.data.attr.connects, level.element(star)!.data.attr.id]).toEqual([`${star},b1`, star]);
    expect([level.selection!.specialClick, popup().img]).toEqual([null, 'options/Lift.png']);

    level.deleteObject(star);
    expect(el.data.attr.connects).toBe('b1');
    press('untie');
    expect(el.data.attr.connects).toBeUndefined();
  });

  it('turn a triangle over and a palette ramp round, each written as the outline play reads', () => {
    const tri = pieceWithPopup('BlockTriangle');
    expect(tri.popup()).toMatchObject({ img: 'options/Direction.png', texts: { way: { text: 'Up' } } });
    tri.press('turn');
    const code = tri.el.generateCode()!;
    expect(code.attr.dir).toBe('down');
    // The triangle was placed at 400, 300, so taking that off gives corners relative to its box.
    expect(corners(code, 400, 300)).toEqual(corners({ data: { nodes: TRIANGLE_DOWN } }, 0, 0));
    expect(tri.popup().texts.way!.text).toBe('Down');

    const level = new PopupLevel();
    level.size = 'Open';
    // The pointer state handed to createFromEntry: nothing selected or dragged, and the view not
    // panned.
    const pointer = { mode: '', dragElement: null, selectedID: null, selectedIDs: [], zero: { x: 0, y: 0 } };
    const angle = ADVANCED_ENTRIES.find((e) => e.name === 'bounceAngle')!;
    const ramp = createFromEntry(level, pointer, angle, { x: 450, y: 350 }) as EditorElement;
    const written = ramp.generateCode()!;
    expect([written.type, written.attr.dir]).toEqual(['Polygon', 'left']);
    // A ramp created at pointer 450, 350 has its box corner at 400, 300, since the 100 by 100 box
    // is centred on the pointer.
    expect(corners(written, 400, 300)).toEqual(corners({ data: { nodes: RAMP_LEFT } }, 0, 0));
    ramp.popupOptions();
    level.shown!.clicks.turn!.click(ramp);
    const turned = ramp.generateCode()!;
    expect(turned.attr.dir).toBe('right');
    expect(corners(turned, 400, 300)).toEqual(corners({ data: { nodes: RAMP_RIGHT } }, 0, 0));
    // a copy of its data (as the editor's duplicate makes) is the same ramp
    const copy = level.element(level.addObject(null, { ...structuredClone(ramp.data), type: 'Bounce' })!)!;
    // The copy is added as type Bounce and still written as a Polygon, so the ramp's shape lives
    // in its data and not in the type.
    expect(copy.generateCode()).toMatchObject({ type: 'Polygon', data: turned.data });
    expect(pieceWithPopup('Bounce').popup()).toBeNull(); // a bar has no way to turn
  });

  it("tidy the paths that name a deleted point, and take an owner's points with it", () => {
    const { level, el, press } = pieceWithPopup('Blade');
    press('point');
    press('point');
    // The path is a comma-separated list that starts with the owner's id, followed by its points
    // in order.
    const [own, p1, p2] = String(el.data.attr.points).split(',');
    level.deleteObject(p1!);
    expect(el.data.attr.points).toBe(`${own},${p2}`);
    level.deleteObject(p2!);
    // Once the last point is gone the path is emptied, not left as a list holding just the owner.
    expect(el.data.attr.points).toBe('');

    press('point');
    const point = String(el.data.attr.points).split(',')[1]!;
    const counter = level.blockCounter;
    level.deleteObject(el.id);
    expect(level.element(point)).toBeUndefined();
    // The counter falls by the blade's own cost alone, although its point is deleted along with
    // it.
    expect(level.blockCounter).toBe(counter - el.blockCounter);
  });

  it('lay a path for a platform: points a step apart after its start, and the way it runs', () => {
    const { level, el, popup, press } = pieceWithPopup('Platform');
    expect(popup()).toMatchObject({ img: 'options/Path.png', texts: { kind: { text: 'Bounce' } } });
    press('point');
    press('point');
    const [own, p1, p2] = String(el.data.attr.points).split(',');
    expect(own).toBe(el.id);
    // Points and platform differ in size, so the path is compared by centres.
    const centre = (id: string) => {
      const d = level.element(id)!.data;
      return [d.x1 + d.width / 2, d.y1 + d.height / 2];
    };
    expect(level.element(p1!)!.type).toBe('PlatformPoint');
    // The platform's centre is 400 + 200 / 2 = 500, and the points follow 160 apart: 660, then
    // 820.
    expect([centre(p1!), centre(p2!)]).toEqual([
      [660, 320],
      [820, 320],
    ]);
    expect(el.data.attr).toMatchObject({
      id: el.id,
      xPoint: { x: 500, y: 320, w: 200, h: 40 },
      point_on: el.id,
      point_dir: 1,
    });
    expect(level.element(p2!)!.data.attr.id).toBe(p2);
    press('kind');
    press('kind');
    expect(popup().texts.kind!.text).toBe('Teleport');
    // The third press returns to Bounce, so the kinds go round in a cycle of three.
    press('kind');
    expect(el.data.attr.point_type).toBe('Bounce');
  });

  it('give a platform a path that play runs', () => {
    const { level, el, press } = pieceWithPopup('Platform');
    press('point');
    // a falling star keeps the run going: a level without one is won at once
    level.addObject(null, { type: 'Star', x1: 1000, y1: 0 });
    const run = new LevelRun(level.generateLevelCode() as unknown as RawLevelCode, { lift: 1.65 });
    // The body's position times 30 is in level units, which lets it be compared with the piece's
    // x1 and width below.
    const x = () => run.engine.platforms[0]!.b!.getBody().getPosition().x * 30;
    const start = x();
    for (let i = 0; i < 60; i++) run.step();
    expect(run.outcome).toBe('none');
    expect(start).toBeCloseTo(el.data.x1 + el.data.width / 2, 0);
    // The margin of 20 tells real travel along the path from small physics jitter.
    expect(x()).toBeGreaterThan(start + 20);
  });
});
