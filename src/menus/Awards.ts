import { AWARD_TABLE } from './awardTable';

/** The game's awards: the table and the held state, saved whole as "awards.txt". */
export class AwardsObject {
  __awardsData: Record<string, number> = {};
  awards = AWARD_TABLE;
}

export const Awards = new AwardsObject();
