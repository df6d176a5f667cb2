/** Degrees to radians (`piToA` of the frame object). */
export const DEGREES_TO_RADIANS = Math.PI / 180;
/** Radians to degrees (`piToR` of the frame object). */
export const RADIANS_TO_DEGREES = 180 / Math.PI;

export function degs_to_rads(degs: number): number {
  return degs / RADIANS_TO_DEGREES;
}

export function rads_to_degs(rads: number): number {
  return rads * RADIANS_TO_DEGREES;
}
