/*
 * Draws the music player and registers its click regions in the same pass, so what can be clicked
 * follows what is shown. The handlers only call methods of the menu, which holds the chosen CD,
 * the track index and the playing sound that the next draw reads.
 */
import { addRegion } from '../core/ClickBank';
import { Render } from '../core/Render';
import { drawPicture, isDrawable, type ImageEntry } from '../core/images';
import { playSound } from '../core/playSound';
import { MUSIC_PLAYER, type Rect } from '../core/layout';
import type { ExtrasMenuState } from './ExtrasMenuState';
import { nextRotation, shownCDs, titleFontSize } from './musicPlayerRules';
import { musicTier } from './starRewards';

/** A picture's own size; nothing while it has not loaded, so its region has no area. */
function sizeOf(img: ImageEntry | undefined): { w: number; h: number } {
  return isDrawable(img) ? { w: img.naturalWidth, h: img.naturalHeight } : { w: 0, h: 0 };
}

function drawCDs(menu: ExtrasMenuState, ctx: CanvasRenderingContext2D, tier: number): void {
  const y = MUSIC_PLAYER.cdY;
  // Slots are fixed by CD order, so hidden CDs leave gaps: at tier 2 Beach sits at x 35 and Menu,
  // sixth in order, at 35 + 5 * 207 = 1070.
  for (const { name, x } of shownCDs(menu.cds, tier)) {
    const img = menu.images[`${name}CD`];
    const { w, h } = sizeOf(img);
    if (name === menu.cd) {
      ctx.save();
      // Moves the origin to the CD's centre so that it spins in place.
      ctx.translate(x + w / 2, y + h / 2);
      ctx.rotate((menu.cdRotate * Math.PI) / 180);
      drawPicture(ctx, img, -w / 2, -h / 2);
      ctx.restore();
      // Advances per drawn frame, 144 frames to a full turn; a paused track keeps its angle.
      if (menu.cdMusic && !menu.cdMusic.paused) menu.cdRotate = nextRotation(menu.cdRotate);
    } else {
      drawPicture(ctx, img, x, y);
    }
    const slot: Rect = { x, y, w, h };
    addRegion(`play_${name}`, slot, () => menu.musicPlayer_PlayCD(name));
  }
}

function drawTitle(ctx: CanvasRenderingContext2D, title: string): void {
  const [x, y] = MUSIC_PLAYER.titleAt;
  const setFont = (size: number) => (ctx.font = `${size}px "German Beauty"`);
  const size = titleFontSize((s) => {
    setFont(s);
    return Render.splitText(ctx, title, MUSIC_PLAYER.titleWidth).length === 1;
  });
  // Needed when no size fits: the last one tried was 34, while the result is 32.
  setFont(size);
  ctx.fillStyle = '#FFF';
  ctx.strokeStyle = '#FFF';
  ctx.lineWidth = 2;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.strokeText(title, x, y);
  ctx.fillText(title, x, y);
  // Only the baseline is put back; font, colours and alignment stay as set here.
  ctx.textBaseline = 'top';
}

/** The music player view: CDs by music tier, pads, track buttons, title and play/pause. */
export function renderMusicPlayer(menu: ExtrasMenuState, ctx: CanvasRenderingContext2D): void {
  const tier = musicTier(menu.starsCount);
  drawPicture(ctx, menu.images[`MusicPlayer${tier}`], 0, 0);
  addRegion('back', MUSIC_PLAYER.back, () => {
    menu.changeArea('');
    playSound('MenuBack');
  });
  drawCDs(menu, ctx, tier);
  const pads = ['btn_L', 'btn_R', 'btn_ZL', 'btn_ZR'];
  MUSIC_PLAYER.pads.forEach((at, i) => addRegion(pads[i], at, () => menu.musicPlayer_PlayCDSoundEffect(i)));
  addRegion('prev', MUSIC_PLAYER.prev, () => menu.musicPlayer_PlayCDTrack(-1));
  addRegion('next', MUSIC_PLAYER.next, () => menu.musicPlayer_PlayCDTrack(1));
  const cd = menu.cd === null ? undefined : menu.cds[menu.cd];
  // With no CD chosen there is neither title nor play button.
  if (!cd) return;
  const track = cd.tracks[menu.cdMusicIndex];
  if (track) drawTitle(ctx, track.title);
  // The picture shows what a press will do, not the present state.
  const button = menu.images[menu.cdMusic && !menu.cdMusic.paused ? 'Pause' : 'Play'];
  const [x, y] = MUSIC_PLAYER.playPauseAt;
  drawPicture(ctx, button, x, y);
  addRegion('playpause', { x, y, ...sizeOf(button) }, () => menu.musicPlayer_PlayPauseCDTrack());
}
