// Bonus pack "A": levels 1 to 45 in page order.
import { PACK_A_1 } from './packA1';
import { PACK_A_16, PACK_A_16_DRAFTS } from './packA16';
import { PACK_A_31, PACK_A_31_DRAFTS } from './packA31';

export const PACK_A = [...PACK_A_1, ...PACK_A_16, ...PACK_A_31];

/** Levels being written, played by the solver and the pictures only. */
export const PACK_A_DRAFTS = [...PACK_A_16_DRAFTS, ...PACK_A_31_DRAFTS];
