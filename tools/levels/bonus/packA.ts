// Bonus pack "A": levels 1 to 45 in page order.
import { PACK_A_1 } from './packA1';

export const PACK_A = [...PACK_A_1];
