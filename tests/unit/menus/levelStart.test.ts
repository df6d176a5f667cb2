import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadLevel, sectionPictures, type LevelStartHost } from '../../../src/menus/levelStart';
import { __Worlds } from '../../../src/menus/Worlds';
import { Game } from '../../../src/play/Game';

describe('level start', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('hands over once, with the last of two quick requests', () => {
    vi.useFakeTimers();
    const init = vi.spyOn(Game, 'init').mockImplementation(() => {});
    const host: LevelStartHost = { isPostingToMiiverse: false, loadingHandle: null };
    loadLevel(host, 'sp', 'A', 'A-12');
    loadLevel(host, 'sp', 'A', 'A-13');
    expect(host.isPostingToMiiverse).toBe(true);
    expect(init).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(init).toHaveBeenCalledOnce();
    expect(init).toHaveBeenCalledWith('sp', 'A', 'A-13');
    expect([Game.chosenBG, Game.chosenBGIndex, Game.chosenBGMusic]).toEqual(['bg2', 1, 'bg2']);
    expect(host.loadingHandle).toBeNull();
  });

  it('dresses a section with its overwrites, and puts the world own pictures back after them', () => {
    const b = __Worlds.B;
    expect(sectionPictures(b, 'bg2', 1)).toEqual({
      ground_hor: 'world1/ground_hor.png',
      ground_vert: 'world1/ground_vert.png',
      block_round: 'world1/BeachOctagon.png',
      ground_overlay: 'etc/BeachBaseOverlay.png',
    });
    expect(sectionPictures(b, 'bg3', 2)).toEqual({
      ground_hor: 'world2/BarWall.png',
      ground_vert: 'world2/BarWall2.png',
      block_round: 'world2/BarOctagon.png',
      ground_overlay: 'etc/BarCosmicBaseOverlay.png',
    });
  });

  it('follows the section in list pictures, and touches only the overlay in world C', () => {
    const c = sectionPictures(__Worlds.C, 'bg2', 1);
    expect(c.ground_overlay).toBe('etc/ElecBaseOverlay2.png');
    expect(c.ground_hor).toBe('world3/ElecBase2.png');
    expect(c.block_square).toBeUndefined();
    const d = sectionPictures(__Worlds.D, 'bg3', 2);
    expect(d.ground_hor).toBe('world4/FactBase1.png');
    expect(d.block_round).toBe('world4/FactoryOctagon1.png');
  });
});
