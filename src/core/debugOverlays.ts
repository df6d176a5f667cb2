// The frame's debug overlays, each drawn only under its switch on the frame object; the game leaves
// every switch off.
import type { ConsoleMemoryStats } from './console/consolePlatform';
import { STAGE_HEIGHT, STAGE_WIDTH } from './stageFit';

const FONT = '"Noto Sans"';
const STATS_BAND = 50;
const STATS_PARTS: [keyof ConsoleMemoryStats, string][] = [
  ['used', ' Used | '],
  ['graphics', ' Graphics | '],
  ['code', ' Code | '],
  ['heap', ' Heap | '],
  ['register', ' Register | '],
  ['webkit', ' Webkit'],
];
/** Frames over which the timing overlay averages its draw time. */
export const TIME_WINDOW = 20;

type OverlayContext = Pick<
  CanvasRenderingContext2D,
  'save' | 'restore' | 'fillRect' | 'fillText' | 'fillStyle' | 'font' | 'textAlign' | 'textBaseline'
>;

/** Bytes as kilobytes, or as megabytes above 1024 of them, with two decimals. */
export function memoryText(bytes: number): string {
  const kb = bytes / 1024;
  return kb > 1024 ? `${(kb / 1024).toFixed(2)}MB` : `${kb.toFixed(2)}KB`;
}

export function statsLine(stats: ConsoleMemoryStats): string {
  return STATS_PARTS.map(([key, label]) => memoryText(stats[key]) + label).join('');
}

/** A black band across the bottom of the stage with the console's memory in one centred line. */
export function drawStatsBand(ctx: OverlayContext, stats: ConsoleMemoryStats): void {
  ctx.save();
  ctx.fillStyle = 'black';
  ctx.fillRect(0, STAGE_HEIGHT - STATS_BAND, STAGE_WIDTH, STATS_BAND);
  ctx.fillStyle = 'white';
  ctx.font = `30px ${FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(statsLine(stats), STAGE_WIDTH / 2, STAGE_HEIGHT - STATS_BAND / 2);
  ctx.restore();
}

function mean(values: number[]): number {
  return values.length === 0 ? 0 : values.reduce((sum, v) => sum + v, 0) / values.length;
}

/** Keeps the last `max` values, newest last. */
export function keepLast(values: number[], value: number, max: number): void {
  values.push(value);
  if (values.length > max) values.splice(0, values.length - max);
}

export interface FrameTimes {
  refreshRate: number;
  /** Draw times of the last frames, this one last. */
  drawTimes: number[];
  /** Picture draws of the last frames, this one last. */
  drawCounts: number[];
}

export function timeLines({ refreshRate, drawTimes, drawCounts }: FrameTimes): [string, string] {
  const current = Math.round(drawTimes.at(-1) ?? 0);
  return [
    `${Math.round(mean(drawTimes))} | ${refreshRate} = ${current}`,
    `${Math.round(mean(drawCounts))} | ${drawCounts.at(-1) ?? 0}`,
  ];
}

/** A black box at the top left: mean and current draw time, then mean and current picture draws. */
export function drawTimeBox(ctx: OverlayContext, times: FrameTimes): void {
  const [first, second] = timeLines(times);
  ctx.save();
  ctx.fillStyle = 'black';
  ctx.fillRect(0, 0, 200, 60);
  ctx.fillStyle = 'white';
  ctx.font = `20px ${FONT}`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.fillText(first, 5, 5);
  ctx.fillText(second, 5, 32);
  ctx.restore();
}
