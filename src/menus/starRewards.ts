/** The star-reward table and the tiers of the extras that follow the main-game star total. */

export interface StarReward {
  /** Star threshold. */
  s: number;
  /** Reward picture in "media/extras/". */
  i: string;
}

export const STARS_UNLOCK: readonly StarReward[] = [
  { s: 90, i: 'CAReward1.png' },
  { s: 180, i: 'CAReward2.png' },
  { s: 270, i: 'CAReward3.png' },
  { s: 360, i: 'CAReward4.png' },
  { s: 450, i: 'CAReward5.png' },
  { s: 45, i: 'MusicReward1.png' },
  { s: 135, i: 'MusicReward2.png' },
  { s: 225, i: 'MusicReward3.png' },
  { s: 315, i: 'MusicReward4.png' },
  { s: 405, i: 'MusicReward5.png' },
];

export const TOP_TIER = 6;

const clampTier = (k: number) => Math.min(TOP_TIER, Math.max(1, k));

/** Concept-art tier 1 to 6: a new tier every 90 stars. */
export function conceptArtTier(stars: number): number {
  return clampTier(Math.floor(stars / 90) + 1);
}

/** Music tier 1 to 6: tier 2 from 45 stars, then a new tier every 90. */
export function musicTier(stars: number): number {
  if (!(stars >= 45)) return 1;
  return clampTier(Math.floor((stars - 45) / 90) + 2);
}

/** The sum of `stars` over the main-game area of a progress store; bonus entries carry none. */
export function mainGameStarTotal(store: unknown): number {
  const sp = (store as { sp?: unknown } | null)?.sp;
  if (typeof sp !== 'object' || sp === null) return 0;
  let total = 0;
  for (const world of Object.values(sp as Record<string, unknown>)) {
    if (typeof world !== 'object' || world === null) continue;
    for (const entry of Object.values(world as Record<string, unknown>)) {
      const stars = (entry as { stars?: unknown } | null)?.stars;
      if (typeof stars === 'number' && Number.isFinite(stars)) total += stars;
    }
  }
  return total;
}
